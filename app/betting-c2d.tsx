import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function BettingC2dScreen() {
  return <PlaceholderScreen name="betting-c2d" />;
}

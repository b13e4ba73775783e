import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function BettingC1dScreen() {
  return <PlaceholderScreen name="betting-c1d" />;
}

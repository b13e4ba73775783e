import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function BettingScreen() {
  return <PlaceholderScreen name="betting" />;
}

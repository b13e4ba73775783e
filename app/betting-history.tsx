import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function BettingHistoryScreen() {
  return <PlaceholderScreen name="betting-history" />;
}

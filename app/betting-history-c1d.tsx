import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function BettingHistoryC1dScreen() {
  return <PlaceholderScreen name="betting-history-c1d" />;
}

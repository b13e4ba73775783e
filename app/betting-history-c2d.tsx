import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function BettingHistoryC2dScreen() {
  return <PlaceholderScreen name="betting-history-c2d" />;
}

import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function Lottery1dBettingHistoryScreen() {
  return <PlaceholderScreen name="lottery-1d-betting-history" />;
}

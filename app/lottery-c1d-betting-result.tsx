import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function LotteryC1dBettingResultScreen() {
  return <PlaceholderScreen name="lottery-c1d-betting-result" />;
}

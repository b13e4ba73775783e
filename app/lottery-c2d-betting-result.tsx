import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function LotteryC2dBettingResultScreen() {
  return <PlaceholderScreen name="lottery-c2d-betting-result" />;
}

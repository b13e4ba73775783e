import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function LotteryBettingResultScreen() {
  return <PlaceholderScreen name="lottery-betting-result" />;
}

import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function LotteryC1dScreen() {
  return <PlaceholderScreen name="lottery-c1d" />;
}

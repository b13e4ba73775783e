import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function LotteryC2dScreen() {
  return <PlaceholderScreen name="lottery-c2d" />;
}

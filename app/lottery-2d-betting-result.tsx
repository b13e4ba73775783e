import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function Lottery2dBettingResultScreen() {
  return <PlaceholderScreen name="lottery-2d-betting-result" />;
}

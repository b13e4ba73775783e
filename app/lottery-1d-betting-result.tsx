import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function Lottery1dBettingResultScreen() {
  return <PlaceholderScreen name="lottery-1d-betting-result" />;
}

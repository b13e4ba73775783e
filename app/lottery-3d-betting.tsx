import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function Lottery3dBettingScreen() {
  return <PlaceholderScreen name="lottery-3d-betting" />;
}

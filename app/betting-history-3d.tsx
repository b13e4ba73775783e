import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function BettingHistory3dScreen() {
  return <PlaceholderScreen name="betting-history-3d" />;
}

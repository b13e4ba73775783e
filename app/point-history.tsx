import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function PointHistoryScreen() {
  return <PlaceholderScreen name="point-history" />;
}

import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function WinnerList3dScreen() {
  return <PlaceholderScreen name="winner-list-3d" />;
}

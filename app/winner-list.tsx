import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function WinnerListScreen() {
  return <PlaceholderScreen name="winner-list" />;
}

import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function WinnerListC2dScreen() {
  return <PlaceholderScreen name="winner-list-c2d" />;
}

import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function WinnerListC1dScreen() {
  return <PlaceholderScreen name="winner-list-c1d" />;
}

import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function WinnerList1dScreen() {
  return <PlaceholderScreen name="winner-list-1d" />;
}

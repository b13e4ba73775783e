import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function LuckyHistory3dScreen() {
  return <PlaceholderScreen name="lucky-history-3d" />;
}

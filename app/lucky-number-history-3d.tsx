import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function LuckyNumberHistory3dScreen() {
  return <PlaceholderScreen name="lucky-number-history-3d" />;
}

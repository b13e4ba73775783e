import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function LuckyNumberHistory1dScreen() {
  return <PlaceholderScreen name="lucky-number-history-1d" />;
}

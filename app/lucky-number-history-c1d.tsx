import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function LuckyNumberHistoryC1dScreen() {
  return <PlaceholderScreen name="lucky-number-history-c1d" />;
}

import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function LuckyNumberHistoryC2dScreen() {
  return <PlaceholderScreen name="lucky-number-history-c2d" />;
}

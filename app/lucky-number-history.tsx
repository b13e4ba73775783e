import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function LuckyNumberHistoryScreen() {
  return <PlaceholderScreen name="lucky-number-history" />;
}

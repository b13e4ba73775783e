import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function CashoutHistoryScreen() {
  return <PlaceholderScreen name="cashout-history" />;
}

import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function CashoutScreen() {
  return <PlaceholderScreen name="cashout" />;
}

import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function CashoutDetailsScreen() {
  return <PlaceholderScreen name="cashout-details" />;
}

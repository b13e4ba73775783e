import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function PaymentDetailsScreen() {
  return <PlaceholderScreen name="payment-details" />;
}

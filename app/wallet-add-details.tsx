import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function WalletAddDetailsScreen() {
  return <PlaceholderScreen name="wallet-add-details" />;
}

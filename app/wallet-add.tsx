import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function WalletAddScreen() {
  return <PlaceholderScreen name="wallet-add" />;
}

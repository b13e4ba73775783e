/*
 * Opens cash-out on the list of saved wallets.
 */
import { SavedWalletList } from '@/components/wallet/SavedWalletList';

export default function CashOutScreen() {
  return <SavedWalletList />;
}

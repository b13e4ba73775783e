/*
 * Shows the cash-out method list, passing it no props.
 */
import { CashOutMethodList } from '@/components/wallet/CashOutMethodList';

export default function WalletAddScreen() {
  return <CashOutMethodList />;
}

/*
 * Route wrapper that renders the cash-out history list without props.
 */
import { CashOutHistoryList } from '@/components/wallet/CashOutHistoryList';

export default function CashOutHistoryScreen() {
  return <CashOutHistoryList />;
}

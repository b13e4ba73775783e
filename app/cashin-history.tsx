/*
 * Route wrapper that renders the cash-in history list without props.
 */
import { CashInHistoryList } from '@/components/wallet/CashInHistoryList';

export default function CashInHistoryScreen() {
  return <CashInHistoryList />;
}

/*
 * Feeds the shared lucky number screen from the crypto 1D query, with draw details on and loading
 * at the list's end off.
 */
import { LuckyNumberScreen } from '@/components/history/LuckyNumberScreen';
import { LuckyHistoryService, type LuckyHistoryQuery } from '@/services/LuckyHistoryService';

const load = (query: LuckyHistoryQuery) => LuckyHistoryService.getCrypto1DLuckyHistory(query);

export default function LuckyNumberHistoryCrypto1DPage() {
  return (
    <LuckyNumberScreen load={load} loadOnEndReached={false} backTo="/lottery-c1d" showDrawDetails />
  );
}

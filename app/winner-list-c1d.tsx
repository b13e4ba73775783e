/*
 * Feeds the shared winner list screen from the crypto 1D query, with loading at the list's end
 * off.
 */
import { WinnerListScreen } from '@/components/history/WinnerListScreen';
import { WinnerService, type WinnerQuery } from '@/services/WinnerService';

const load = (query: WinnerQuery) => WinnerService.getCrypto1DWinnerList(query);

export default function WinnerListCrypto1DPage() {
  return <WinnerListScreen load={load} loadOnEndReached={false} backTo="/lottery-c1d" />;
}

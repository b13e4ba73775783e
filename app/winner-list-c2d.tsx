/*
 * Feeds the shared winner list screen from the crypto 2D query, with loading at the list's end
 * off.
 */
import { WinnerListScreen } from '@/components/history/WinnerListScreen';
import { WinnerService, type WinnerQuery } from '@/services/WinnerService';

const load = (query: WinnerQuery) => WinnerService.getCrypto2DWinnerList(query);

export default function WinnerListCrypto2DPage() {
  return <WinnerListScreen load={load} loadOnEndReached={false} backTo="/lottery-c2d" />;
}

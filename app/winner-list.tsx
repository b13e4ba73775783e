/*
 * Feeds the shared winner list screen from the general winner query and points back to the 2D
 * lobby.
 */
import { WinnerListScreen } from '@/components/history/WinnerListScreen';
import { WinnerService, type WinnerQuery } from '@/services/WinnerService';

const load = (query: WinnerQuery) => WinnerService.getWinnerList(query);

export default function WinnerListPage() {
  return <WinnerListScreen load={load} backTo="/lottery-2d" />;
}

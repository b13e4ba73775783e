/*
 * Sets up the shared bet-history screen for the 3D lottery by supplying its query, texts and look.
 * Everything here is a module constant, so the screen gets the same objects on each render.
 */
import { BetHistoryScreen, type BetHistoryTexts } from './BetHistoryScreen';
import type { List3DLook } from './frame3d';
import { pagedByMoreFlag } from './lists3d';
import { BetHistoryService, type BetHistoryQuery } from '@/services/BetHistoryService';

/**
 * Awaits the reply before converting it with `pagedByMoreFlag`; a rejected request skips the
 * conversion and rejects to the caller.
 */
const load = async (query: BetHistoryQuery) =>
  pagedByMoreFlag(await BetHistoryService.getBetHistory3D(query));

/**
 * Mixes two kinds of text: the entries up to `footer` are dictionary keys that the screen
 * translates, while the last three are literal English.
 */
const TEXTS: BetHistoryTexts = {
  title: 'betHistory3D',
  loading: 'loading3DBetHistory',
  empty: 'no3DBetsFound',
  end: 'noMoreBetsToLoad',
  details: 'betDetails3D',
  claim: 'claimStatus',
  footer: 'tapToViewDetails',
  reply: '3D bet history',
  log: 'Error loading 3D bets:',
  failure: 'Failed to load 3D bet history. Please try again.',
};

/**
 * Passing this object is also what switches the shared screen to its 3D filter form and row
 * layout.
 */
const LOOK: List3DLook = { icon: '🎲', countLabel: 'totalBets', filterTitle: 'filter3DBetHistory' };

/** The signed-in customer's own 3D bets with their filter and a details dialog. */
export function BetHistory3DPage() {
  return (
    <BetHistoryScreen
      load={load}
      backTo="/lottery-3d"
      texts={TEXTS}
      look3D={LOOK}
      testID="bet-history-3d"
    />
  );
}

export default BetHistory3DPage;

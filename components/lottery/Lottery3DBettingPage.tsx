/*
 * Lets a customer pick 3D numbers page by page, set one amount and pass the bet on to the summary
 * route. The selection lives in a store outside React state, and a map of records beside it holds
 * the figures each chosen number was read with; the two must change together, because checking and
 * building the bet look records up by number. Page reads replace the view and refresh the records
 * of chosen numbers, while the round action reads the offered pages and adds to both. Placing a
 * bet checks everything against one snapshot and then leaves the page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { AlertModal } from '@/components/AlertModal';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import type { LotteryConfig } from '@/constants/lotteries';
import { useModal, type AlertType } from '@/hooks/useModal';
import { usePainted } from '@/hooks/usePainted';
import { useInert } from '@/platform/inert';
import { useAuth } from '@/providers/AuthProvider';
import { useLanguage } from '@/providers/LanguageProvider';
import { formatAmount, readAmount, unavailableMessage, type CellState } from '@/utils/betting';
import {
  buildBet3DItems,
  buildSummaryParams,
  canChoose3D,
  checkPlaceBet3D,
  DEFAULT_MINIMUM_3D,
  generatePageOptions,
  getProgressInfo,
  indexPages,
  pagesToOffer,
  readNumberPage,
  roundAdditions,
  type ChosenRecord,
  type NumberPage,
  type PlaceBet3DRefusal,
} from '@/utils/betting3d';

import { BalanceHeader } from './BalanceHeader';
import { PageGrid } from './PageGrid';
import { AmountRow, PageChips, SelectedBadges, type PageChipsHandle } from './PagedGridBars';
import { PlaceBetBar } from './PlaceBetBar';
import { createSelectionStore } from './selectionStore';
import { useHistoryBack } from '@/components/history/useHistoryBack';

export interface Lottery3DBettingPageProps {
  config: LotteryConfig;
}

// The window width is read once in a run of the app, when the page is first used.
let tileSize: number | null = null;
/**
 * Takes 48 off the window width for the space around the tiles and rounds down, so a row never
 * comes out wider than the space. A width of 390 with 5 columns gives 342 / 5 = 68.4, so 68. The
 * first call's column count fixes the size; later calls get the stored number whatever they pass.
 */
function tileSizeOnce(columns: number): number {
  if (tileSize === null) tileSize = Math.floor((Dimensions.get('window').width - 48) / columns);
  return tileSize;
}

/** The figures of the page on view; before the first reply, those of no page. */
interface PageOnView {
  /** The page these numbers came from; 0 for none. */
  page: number;
  /**
   * In the order the reply gave them, which is also the order of the grid.
   */
  numbers: NumberPage['numbers'];
  /**
   * The page's records by number, where a press on a tile finds the entry and the cap it is judged
   * by.
   */
  index: Map<string, ChosenRecord>;
  /**
   * Null is shown as "-" in the amount row and goes on as null to the bet check and the summary.
   */
  minimum: number | null;
  /**
   * The limit in its unparsed form, kept for the summary's parameters; calculations here use
   * `overallCap`.
   */
  overallRaw: unknown;
  overallCap: number;
}

/**
 * Serves as the initial state, so the amount row has a default minimum to show and the grid an
 * empty list before any reply lands.
 */
const NO_PAGE: PageOnView = {
  page: 0,
  numbers: [],
  index: new Map(),
  minimum: DEFAULT_MINIMUM_3D,
  overallRaw: '0',
  overallCap: 0,
};

/** "K" and the balance as stored; "0.00" when missing, empty or 0. */
function balanceLabel(balance: unknown): string {
  // Only a numeric 0 gets the two decimals: 0 gives "K0.00", the text "0" gives "K0" and "1500.50"
  // gives "K1500.50". Values of other types fall back to "K0.00".
  if (balance === undefined || balance === null || balance === '' || balance === 0) return 'K0.00';
  return typeof balance === 'string' || typeof balance === 'number' ? `K${balance}` : 'K0.00';
}

/**
 * The 3D betting page: one page of 100 numbers on view, a selection kept across pages (each
 * chosen number with the record it was read with), one amount, the round, and the hand-over
 * to the summary.
 */
export function Lottery3DBettingPage({ config }: Lottery3DBettingPageProps) {
  const router = useRouter();
  const { user, isAuthenticated, refreshBalance } = useAuth();
  const { t } = useLanguage();
  const { alertModal, showAlert, hideAlert } = useModal();

  // The initialiser function runs once, so the store lasts as long as the page. The page reads it
  // through `getSnapshot` at a press and does not subscribe; the bars and the grid are handed the
  // store itself, so choosing a number need not redraw the page.
  const [store] = useState(() => createSelectionStore());
  const { update: updateSelection } = store;
  // The record each chosen number was read with, by number.
  const records = useRef(new Map<string, ChosenRecord>());
  // The page asked for, set at the press of a chip. `view.page` follows when that page's reply
  // lands, so the two differ during a read.
  const [pageOnView, setPageOnView] = useState(1);
  // Ten pages are offered until the first reply brings the real count, which may be null; the
  // helpers that build the chips and the round's range take null too.
  const [pageCount, setPageCount] = useState<number | null>(10);
  const [view, setView] = useState<PageOnView>(NO_PAGE);
  // Starts true because the first read begins in an effect, after the first draw.
  const [loading, setLoading] = useState(true);
  const statusLive = usePainted();
  const [amount, setAmount] = useState('');
  const [roundRunning, setRoundRunning] = useState(false);

  const mounted = useRef(true);
  // The number of the newest read; a reply compares its own number with this one.
  const readSeq = useRef(0);
  // A ref and not state, so a second press sees it at once, before React has drawn the disabled
  // look.
  const roundBusy = useRef(false);
  // Set when a bet is handed over and not cleared again, so a double press cannot send the
  // customer to the summary twice.
  const leaving = useRef(false);
  const pageCountRef = useRef(pageCount);
  const tRef = useRef(t);
  // Without a dependency list this copies the values after each render. Callbacks read the refs
  // and so keep their identity when the language or the page count changes.
  useEffect(() => {
    pageCountRef.current = pageCount;
    tRef.current = t;
  });

  useEffect(() => {
    // Set again in the effect body because React's strict mode runs the cleanup and the effect a
    // second time in development; without this the ref would stay false and replies would be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reads the button text through `tRef`, so it does not depend on `t`. If it did, a language
  // change would renew `fetchLotteryData` as well and the first-page effect would load page 1
  // again.
  const alert = useCallback(
    (title: string, message: string, type: AlertType = 'error') =>
      showAlert({ title, message, buttonText: tRef.current('ok'), type }),
    [showAlert],
  );

  const loadPage = config.loadNumberPage;

  // The caller shows the loading view; only the newest read lands, so an older answer never
  // replaces a newer one.
  const fetchLotteryData = useCallback(
    async (page = 1) => {
      if (!loadPage) return;
      // Asking for page 2 (read 2) and then page 5 (read 3) leaves the counter at 3, so the answer
      // to read 2 finds 2 !== 3 and is ignored, however late it comes.
      const seq = ++readSeq.current;
      try {
        const read = readNumberPage(await loadPage(page), page);
        // An unreadable reply joins failed requests in the catch below, so both end in the same
        // alert and leave the old view standing.
        if (!read) throw new Error('3D lottery data reply without data or pagination');
        if (!mounted.current || seq !== readSeq.current) return;
        const index = indexPages([read]);
        // Chosen numbers of this page take its fresh figures.
        for (const [n, record] of index) if (records.current.has(n)) records.current.set(n, record);
        // The numbers, index, minimum and caps go in as one object, so no render can mix the tiles
        // of one page with the limits of another.
        setView({
          page,
          numbers: read.numbers,
          index,
          minimum: read.minimum,
          overallRaw: read.overallRaw,
          overallCap: read.overallCap,
        });
        setPageCount(read.pageCount);
      } catch (error) {
        console.error('Error fetching lottery data:', error);
        // A superseded or unmounted read is still logged but raises no alert; the newer read
        // reports for itself.
        if (mounted.current && seq === readSeq.current) {
          alert(tRef.current('error'), 'Failed to fetch lottery data. Please try again.');
        }
      } finally {
        // An older read that ends first must leave the cover up, since the newer one is still
        // running.
        if (mounted.current && seq === readSeq.current) setLoading(false);
      }
    },
    [loadPage, alert],
  );

  useEffect(() => {
    const openFirstPage = async () => {
      await fetchLotteryData(1);
    };
    openFirstPage();
  }, [fetchLotteryData]);

  const pageView = useRef<View>(null);
  const chips = useRef<PageChipsHandle>(null);
  // The chip of the page change in progress takes the focus back once the page is in reach
  // again and no alert (of a failed read, or any other) stands over it.
  const focusChip = useRef<number | null>(null);
  const inReach = useRef(false);
  // From an alert's show until it has gone, fade included.
  const alertUp = useRef(false);
  // Called from both sides, when the page becomes reachable and when an alert has gone; whichever
  // comes last passes the guard. Clearing `focusChip` afterwards makes it act once per page
  // change, so a later alert does not pull the focus back to the chip.
  const returnFocus = useCallback(() => {
    if (!inReach.current || alertUp.current || focusChip.current === null) return;
    chips.current?.focus(focusChip.current);
    focusChip.current = null;
  }, []);
  const onReachable = useCallback(() => {
    inReach.current = true;
    returnFocus();
  }, [returnFocus]);
  const pageProps = useInert(pageView, loading, onReachable);
  // Only raises the flag. A hidden alert does not lower it here, because `onAlertClosed` does that
  // once the alert has gone.
  useLayoutEffect(() => {
    if (alertModal.visible) alertUp.current = true;
  });
  const onAlertClosed = useCallback(
    (focusFree: boolean) => {
      alertUp.current = false;
      // The customer has put the focus somewhere meanwhile: it stays there.
      if (!focusFree) focusChip.current = null;
      returnFocus();
    },
    [returnFocus],
  );

  // The refs are set before the state that brings up the cover, so the focus return finds the new
  // chip and waits for the end of this load.
  const handlePageChange = useCallback(
    (page: number) => {
      inReach.current = false;
      focusChip.current = page;
      setPageOnView(page);
      setLoading(true);
      fetchLotteryData(page);
    },
    [fetchLotteryData],
  );

  const pageSize = config.pageSize;
  const pageOptions = useMemo(
    () => generatePageOptions(pageCount, pageSize),
    [pageCount, pageSize],
  );

  // Memoised, like `cells` below, so typing an amount hands the grid the same array and map as
  // before.
  const gridNumbers = useMemo(() => view.numbers.map((e) => e.bet_number), [view.numbers]);
  const fillColor = config.fillColor;
  // Works out what each tile shows. A configured `fillColor` wins over the colour from the
  // progress figures. `blocked` comes from the entry's own flag and `full` from its progress
  // against the cap, so a tile can be one without the other.
  const cells = useMemo(() => {
    const map = new Map<string, CellState>();
    for (const entry of view.numbers) {
      const info = getProgressInfo(entry, view.overallCap);
      map.set(entry.bet_number, {
        fill: info.percentage,
        color: fillColor ? fillColor(info.percentage) : info.color,
        blocked: entry.block === 'yes',
        full: info.isBlocked,
      });
    }
    return map;
  }, [view, fillColor]);

  // Toggles a number. Removal comes first and needs no check, so a chosen number can be dropped
  // even after it has filled up. For an addition the record must be on the page in view and still
  // open to choice; otherwise the same array goes back, meaning no change.
  const handleNumberSelect = useCallback(
    (n: string) =>
      updateSelection((sel) => {
        if (sel.includes(n)) {
          records.current.delete(n);
          return sel.filter((x) => x !== n);
        }
        const record = view.index.get(n);
        if (!record || !canChoose3D(record.entry, record.overallCap)) return sel;
        records.current.set(n, record);
        return [...sel, n];
      }),
    [updateSelection, view.index],
  );

  // Needs no record from the view, so a badge can remove a number that was chosen on another page.
  const removeNumber = useCallback(
    (n: string) =>
      updateSelection((sel) => {
        records.current.delete(n);
        return sel.filter((x) => x !== n);
      }),
    [updateSelection],
  );

  const clearAllSelected = useCallback(() => {
    records.current.clear();
    // An empty selection is returned as it is, so its identity does not change for nothing.
    updateSelection((sel) => (sel.length === 0 ? sel : []));
  }, [updateSelection]);

  // Reads the offered pages one after another, then adds the numbers that `roundAdditions` derives
  // from the selection. The reads go around `readSeq`, so a round neither cancels a page change
  // nor alters the page in view.
  const handleRoundClick = useCallback(async () => {
    // The selection at the press is what the round is built from; the customer may go on choosing
    // while the pages load.
    const atPress = store.getSnapshot();
    if (atPress.length === 0) {
      alert(tRef.current('error'), 'Please select at least one number first.');
      return;
    }
    if (roundBusy.current || !loadPage) return;
    roundBusy.current = true;
    setRoundRunning(true);
    try {
      const pages: NumberPage[] = [];
      // Fixed before the loop, so a page count that changes meanwhile does not move the end of
      // this run.
      const last = pagesToOffer(pageCountRef.current, pageSize);
      for (let page = 1; page <= last; page++) {
        // Each page has its own try: with page 3 of 10 failing, the round still works from the
        // other nine.
        try {
          const read = readNumberPage(await loadPage(page), page);
          if (!read) throw new Error('no page data');
          pages.push(read);
        } catch {
          console.log(`Page ${page} not available, skipping...`);
        }
      }
      if (!mounted.current) return;
      const index = indexPages(pages);
      // Gets the current selection as well as the one at the press, since numbers may have been
      // added or removed during the reads.
      const added = roundAdditions(atPress, store.getSnapshot(), index);
      if (added.length === 0) {
        alert('No New Numbers', 'All permutations are already selected or blocked.', 'info');
        return;
      }
      // The `!` relies on `roundAdditions` returning only numbers found in `index`. Records go in
      // before the selection grows, so no chosen number is without its record.
      for (const n of added) records.current.set(n, index.get(n)!);
      updateSelection((sel) => [...sel, ...added]);
      alert('Round Applied', `Added ${added.length} new numbers: ${added.join(', ')}`, 'success');
    } catch (error) {
      console.error('Error in handleRoundClick:', error);
      if (mounted.current) alert(tRef.current('error'), 'Failed to apply round. Please try again.');
    } finally {
      // The ref is released on every way out, including the early returns; the state is touched
      // only while the page is mounted.
      roundBusy.current = false;
      if (mounted.current) setRoundRunning(false);
    }
  }, [alert, loadPage, pageSize, store, updateSelection]);

  // The parsed figure serves the checks and the bar, while the header's text is made from the raw
  // balance.
  const balance = readAmount(user?.balance);

  // Turns each kind of refusal into its alert. Figures such as the minimum, the total and the
  // affected numbers come with the refusal, so nothing is calculated again here.
  const refusalAlert = (refusal: PlaceBet3DRefusal) => {
    switch (refusal.kind) {
      case 'empty':
        return alert(t('error'), t('pleaseSelectNumber'));
      case 'amount':
        return alert(t('error'), t('pleaseEnterBetAmount'));
      case 'minimum':
        return alert(
          t('error'),
          t('betAmountLessThanDefault').replace('{amount}', formatAmount(refusal.minimum)),
        );
      case 'balance':
        return alert(
          t('insufficientBalance'),
          `Your balance (${formatAmount(balance)}) is insufficient. Total bet amount: ` +
            formatAmount(refusal.total),
        );
      case 'limit':
        return alert(
          t('bettingLimitExceeded'),
          `The following numbers exceed their betting limits:\n${refusal.numbers.join(', ')}` +
            '\n\nPlease reduce your bet amount or remove these numbers.',
        );
      case 'unavailable':
        return alert(t('error'), unavailableMessage(refusal.numbers));
    }
  };

  // Not awaited, so neither an alert nor the move to the summary waits for it; the catch keeps a
  // failure from becoming an unhandled rejection.
  const startBalanceRefresh = () => {
    refreshBalance().catch((error) => console.error('Failed to fetch balance:', error));
  };

  // The order matters: login comes before any check, so a guest is not told about amounts first,
  // and `leaving` is set only after the checks pass, so a refused bet can be corrected and tried
  // again.
  const handlePlaceBet = () => {
    if (!isAuthenticated) {
      router.push(config.routes.login as never);
      return;
    }
    if (leaving.current) return;
    // One snapshot feeds the check, the items and the summary parameters, so all three speak of
    // the same numbers.
    const selection = store.getSnapshot();
    const outcome = checkPlaceBet3D({
      selection,
      amountText: amount,
      records: records.current,
      minimum: view.minimum,
      balance,
    });
    if (!outcome.ok) {
      if (outcome.refreshBalance) startBalanceRefresh();
      refusalAlert(outcome.refusal);
      return;
    }
    startBalanceRefresh();
    leaving.current = true;
    const items = buildBet3DItems(selection, outcome.amount, records.current, new Date());
    // `replace` takes this page out of the history, unlike the `push` to login, which leaves it
    // underneath with its selection.
    router.replace({
      pathname: config.routes.review as never,
      params: buildSummaryParams({
        items,
        selection,
        amountText: amount,
        minimum: view.minimum,
        overallRaw: view.overallRaw,
      }),
    });
  };

  // The bar gets one handler for the page's life, so a render of the page leaves it alone.
  const placeBetRef = useRef(handlePlaceBet);
  // Refreshed after each render, so the stable handler runs with the latest amount, minimum and
  // balance.
  useEffect(() => {
    placeBetRef.current = handlePlaceBet;
  });
  const onPlaceBet = useCallback(() => placeBetRef.current(), []);

  const handleLogin = useCallback(
    () => router.push(config.routes.login as never),
    [router, config.routes.login],
  );

  const goBack = useHistoryBack(config.routes.lobby as never);

  const alertView = (
    <AlertModal
      visible={alertModal.visible}
      title={alertModal.options.title}
      message={alertModal.options.message}
      buttonText={alertModal.options.buttonText ?? t('ok')}
      type={alertModal.options.type ?? 'error'}
      onPress={hideAlert}
      onClosed={onAlertClosed}
    />
  );

  // Needs the user record too, as a signed-in state without one has no balance to show.
  const signedIn = isAuthenticated && user != null;
  const placeBetLabelOf = useCallback(
    (count: number, total: number) => `${t('placeBet')} (${count}) - ${formatAmount(total)}`,
    [t],
  );
  const defaultText = `${t('default')}: ${view.minimum === null ? '-' : formatAmount(view.minimum)}`;

  return (
    <LinearGradient colors={GRADIENT} style={styles.page}>
      <StatusBar style="light" />
      {/* The page stays mounted under the loading cover: the chip row keeps its place and a
          new page only changes what the mounted tiles show. Nothing in it can be reached
          while the cover stands. */}
      <View ref={pageView} style={styles.page} testID="betting-3d-page" {...pageProps}>
        <BalanceHeader
          title={t('3DLotteryBetting')}
          balance={balance}
          balanceText={signedIn ? balanceLabel(user?.balance) : null}
          onBack={goBack}
          backTestID="betting-back"
          balanceTestID="betting-balance"
          titleSize={18}
        />
        <PageChips
          ref={chips}
          options={pageOptions}
          current={pageOnView}
          label={t('selectRange')}
          countLabel={t('pages')}
          onSelect={handlePageChange}
        />
        <SelectedBadges
          store={store}
          title={t('selectedNumbers')}
          clearLabel={t('clearAll')}
          onRemove={removeNumber}
          onClearAll={clearAllSelected}
        />
        <AmountRow
          store={store}
          label={t('betAmount')}
          placeholder={t('enterAmount')}
          defaultText={defaultText}
          amount={amount}
          roundRunning={roundRunning}
          onChangeAmount={setAmount}
          onRound={handleRoundClick}
        />
        <View style={styles.grid}>
          <PageGrid
            numbers={gridNumbers}
            topKey={view.page}
            columns={config.columns}
            store={store}
            cells={cells}
            colors={config.colors}
            onSelect={handleNumberSelect}
            cellHeight={tileSizeOnce(config.columns)}
          />
        </View>
        <PlaceBetBar
          store={store}
          amount={amount}
          balance={balance}
          signedIn={signedIn}
          placeBetLabel={t('placeBet')}
          loginLabel={t('login')}
          onPlaceBet={onPlaceBet}
          onLogin={handleLogin}
          labelOf={placeBetLabelOf}
          strict
        />
      </View>
      {loading ? (
        <LinearGradient
          colors={GRADIENT}
          style={StyleSheet.absoluteFill}
          testID="betting-3d-loading"
        />
      ) : null}
      {/* The live region stays in the page, empty but for a cover's loading text, so screen
          readers say that text once as it comes in (on the first load too, as the region is
          drawn empty first); the spinner beside it is not named. */}
      <View style={styles.status} role="status" aria-live="polite" testID="betting-3d-status">
        {loading && statusLive ? (
          <>
            <View aria-hidden>
              <LoadingSpinner size="large" color="#00d4ff" />
            </View>
            <Text style={styles.loadingText}>{t('loading')}</Text>
          </>
        ) : null}
      </View>
      {alertView}
    </LinearGradient>
  );
}

export default Lottery3DBettingPage;

/**
 * Shared by the page and its loading cover, so the cover blends in with what it hides.
 */
const GRADIENT = ['#0f0c29', '#1a1040', '#0b0b1e'] as const;

/**
 * `status` lies over the whole page even when empty; without `pointerEvents: 'none'` it would take
 * the touches meant for the grid.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  status: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  loadingText: { color: '#fff', fontSize: 16, marginTop: 12 },
  grid: { flex: 1, paddingHorizontal: 10, paddingTop: 8 },
});

/*
 * Runs a betting page from the section's data to the review route. The section is fetched into an
 * index of entries and an overall figure, from which come the cells' states and the one selectable
 * test that taps, reverse, quick picks and round all pass through. The selection sits in a store
 * outside React state, so the page reads a snapshot of it when a bet is placed. checkPlaceBet then
 * either refuses, which opens a dialog, or lets the page replace itself with the review.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertModal } from '@/components/AlertModal';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import type { LotteryConfig } from '@/constants/lotteries';
import { useModal } from '@/hooks/useModal';
import { useAuth } from '@/providers/AuthProvider';
import { useLanguage } from '@/providers/LanguageProvider';
import { readLotteryNumbers, readOverallAmount } from '@/services/LotteryService';
import {
  buildReviewParams,
  canSelect,
  cellStateOf,
  checkPlaceBet,
  formatAmount,
  indexNumbers,
  mergeNumbers,
  placeBetMessage,
  readAmount,
  reversesOf,
  toggleNumber,
  type CellState,
  type NumberEntry,
} from '@/utils/betting';
import {
  numbersOfCategories,
  ROUND_MIN_DIGITS,
  roundNumbers,
  toggleInList,
  type BettingCategory,
} from '@/utils/quickPicks';

import { AmountBar } from './AmountBar';
import { BalanceHeader } from './BalanceHeader';
import { InsufficientBalanceDialog } from './InsufficientBalanceDialog';
import { NumberGrid } from './NumberGrid';
import { QuickPickSheet } from './QuickPickSheet';
import { RoundSheet } from './RoundSheet';
import { ScreenBackdrop } from './ScreenBackdrop';
import { PlaceBetBar } from './PlaceBetBar';
import { createSelectionStore } from './selectionStore';
import { useHistoryBack } from '@/components/history/useHistoryBack';

export interface GridBettingPageProps {
  config: LotteryConfig;
  /** The section's label; nothing is fetched without it. */
  section: string | undefined;
  /**
   * Passed on to the review untouched; the fetch uses the section label.
   */
  sectionId: string | undefined;
}

interface NumberData {
  /**
   * Entries by number. A number without an entry is looked up as undefined, which cellStateOf and
   * canSelect both receive.
   */
  index: Map<string, NumberEntry>;
  overall: number;
  /**
   * The figure as the reply gave it, kept beside the parsed one because the review parameters take
   * the raw value.
   */
  overallRaw: unknown;
  /** `default_amount` of the first entry, shown as the page's default. */
  firstDefault: unknown;
}

/** A minimum worth showing: a number or numeric text that is not 0 ("0.00" included). */
const hasValue = (v: unknown) =>
  (typeof v === 'number' || typeof v === 'string') && readAmount(v) !== 0;

/**
 * A grid betting page: pick numbers by tap, reverse, quick picks or round, type one amount,
 * and go on to the review once the amount, minimums, limits and balance pass.
 */
export function GridBettingPage({ config, section, sectionId }: GridBettingPageProps) {
  const router = useRouter();
  // While the session loads, user may not be there yet, so the balance stays null rather than
  // being fixed at a wrong amount.
  const { user, isLoading: sessionLoading } = useAuth();
  const { t } = useLanguage();
  const { alertModal, showAlert, hideAlert } = useModal();

  // The data of the section last read; null data when that read failed.
  const [loaded, setLoaded] = useState<{ section: string; data: NumberData | null } | null>(null);
  // The selection lives in a store: a tap wakes the tapped cell and the bars that show the
  // count, not the whole page.
  const [store] = useState(() => createSelectionStore());
  const { update: updateSelection } = store;
  // Kept as typed; checkPlaceBet and the review both take the text.
  const [amount, setAmount] = useState('');
  // The balance as it was when the page opened (once the stored session has been read).
  const [balance, setBalance] = useState<number | null>(() =>
    sessionLoading ? null : readAmount(user?.balance),
  );
  // The total stays when the dialog closes, so its text does not change on the way out.
  const [insufficient, setInsufficient] = useState({ visible: false, total: 0 });
  const [quickOpen, setQuickOpen] = useState(false);
  // Choices wait here until applied and do not touch the selection before that.
  const [chosenKeys, setChosenKeys] = useState<BettingCategory[]>([]);
  const [roundOpen, setRoundOpen] = useState(false);
  const [chosenDigits, setChosenDigits] = useState<number[]>([]);
  const [sameDigit, setSameDigit] = useState(true);
  // The grid's width, for lotteries whose cells are squares of a share of it.
  const [gridWidth, setGridWidth] = useState(0);

  // A ref and not state, because a second tap may come before a render; the new value is visible
  // at once.
  const leaving = useRef(false);
  // Latest texts for the failure alert, without making the fetch depend on them.
  const tRef = useRef(t);
  // Keeps t out of the fetch effect's dependencies: with t listed there, a change of language
  // would fetch the section again.
  useEffect(() => {
    tRef.current = t;
  }, [t]);

  // The session may still be loading when a deep link opens the page: copy once it is read.
  if (balance === null && !sessionLoading) setBalance(readAmount(user?.balance));

  // Derived by comparing sections instead of using a flag. When the section goes from A to B, the
  // data still says A, so that very render shows the spinner and never A's numbers under B's
  // title.
  const loading = loaded === null || loaded.section !== section;
  // Null while loading and after a failed read; readers below fall back on an undefined index and
  // an overall of 0.
  const data = loaded && !loading ? loaded.data : null;

  const { loadNumberData } = config;
  useEffect(() => {
    if (!section) return;
    // Only the reply to the section now shown is kept; one that lands after leaving is dropped.
    let current = true;
    const fetchLotteryData = async () => {
      try {
        const reply = await loadNumberData(section);
        if (!current) return;
        const list = readLotteryNumbers(reply);
        const overallRaw = readOverallAmount(reply);
        // Undefined when the list is empty, which the object check below turns into no default.
        const first: unknown = list[0];
        // Section and data are stored in one update, since loading is judged by the section they
        // carry.
        setLoaded({
          section,
          data: {
            index: indexNumbers(list),
            overall: readAmount(overallRaw),
            overallRaw,
            firstDefault:
              typeof first === 'object' && first !== null
                ? (first as NumberEntry).default_amount
                : undefined,
          },
        });
      } catch (error) {
        // Logged before the check, so a failure is recorded even when its section is no longer
        // shown.
        console.error('Error fetching lottery data:', error);
        if (!current) return;
        // Storing null data under this section ends the loading state. Without it the spinner
        // would stay behind the alert.
        setLoaded({ section, data: null });
        const tr = tRef.current;
        showAlert({
          title: tr('error'),
          message: 'Failed to fetch lottery data',
          buttonText: tr('ok'),
          type: 'error',
        });
      }
    };
    fetchLotteryData();
    // Runs on leaving and before a fetch for another section. The request itself is not cancelled;
    // its result is ignored.
    return () => {
      current = false;
    };
  }, [section, loadNumberData, showAlert]);

  const index = data?.index;
  const overall = data?.overall ?? 0;

  // Built from the config's numbers and not from the reply, so each configured number has a state
  // even if the reply omits it. Memoised so that typing an amount does not hand the grid a new
  // map.
  const cells = useMemo(() => {
    const map = new Map<string, CellState>();
    for (const n of config.numbers) map.set(n, cellStateOf(index?.get(n), overall));
    return map;
  }, [config.numbers, index, overall]);

  // The single rule for what may enter the selection. Its identity changes with the section's
  // data, which in turn renews the handlers built on it.
  const selectable = useCallback(
    (n: string) => canSelect(index?.get(n), overall),
    [index, overall],
  );

  // The updater form works on the store's latest selection, so quick taps in a row build on one
  // another and the handler need not depend on the selection.
  const handleNumberSelect = useCallback(
    (n: string) => updateSelection((sel) => toggleNumber(sel, n, selectable)),
    [selectable, updateSelection],
  );

  const handleRButton = useCallback(() => {
    // An empty selection is returned as the same array, so nothing new is created when there is
    // nothing to reverse.
    updateSelection((sel) =>
      sel.length === 0 ? sel : mergeNumbers(sel, reversesOf(sel), selectable),
    );
  }, [selectable, updateSelection]);

  const handleClearSelection = useCallback(() => updateSelection(() => []), [updateSelection]);

  const handleBettingTypeSelect = useCallback((key: BettingCategory) => {
    setChosenKeys((keys) => toggleInList(keys, key));
  }, []);

  // Adds to the selection instead of replacing it, still subject to selectable. The choices are
  // then cleared, so the sheet opens empty next time.
  const applyBettingCategories = useCallback(() => {
    const added = numbersOfCategories(chosenKeys);
    updateSelection((sel) => mergeNumbers(sel, added, selectable));
    setQuickOpen(false);
    setChosenKeys([]);
  }, [chosenKeys, selectable, updateSelection]);

  const handleQuickDigitSelect = useCallback((d: number) => {
    setChosenDigits((digits) => toggleInList(digits, d));
  }, []);

  const generateQuickCombinations = useCallback(() => {
    // Too few digits leaves the sheet open with the digits kept, so the user can add to them. The
    // message spells out 3, so it has to be changed along with ROUND_MIN_DIGITS.
    if (chosenDigits.length < ROUND_MIN_DIGITS) {
      showAlert({
        title: t('error'),
        message: 'Please select at least 3 digits',
        buttonText: t('ok'),
        type: 'error',
      });
      return;
    }
    const added = roundNumbers(chosenDigits, sameDigit);
    updateSelection((sel) => mergeNumbers(sel, added, selectable));
    // The digits are reset but sameDigit keeps its setting for the next round.
    setChosenDigits([]);
    setRoundOpen(false);
  }, [chosenDigits, sameDigit, selectable, showAlert, t, updateSelection]);

  const openQuick = useCallback(() => setQuickOpen(true), []);
  // Closing drops the choices, while dismissQuick below merely hides the sheet and keeps them for
  // the next opening.
  const closeQuick = useCallback(() => {
    setQuickOpen(false);
    setChosenKeys([]);
  }, []);
  const dismissQuick = useCallback(() => setQuickOpen(false), []);
  // The quick sheet is hidden first so that the two are not open together. Its chosen categories
  // are kept.
  const openRound = useCallback(() => {
    setQuickOpen(false);
    setRoundOpen(true);
  }, []);
  // Same split as for the quick sheet: cancel forgets the digits, dismissRound keeps them.
  const cancelRound = useCallback(() => {
    setRoundOpen(false);
    setChosenDigits([]);
  }, []);
  const dismissRound = useCallback(() => setRoundOpen(false), []);
  const toggleSameDigit = useCallback(() => setSameDigit((v) => !v), []);

  // Shows and checks as 0 until the session's balance has been copied.
  const balanceCopy = balance ?? 0;

  const handlePlaceBet = () => {
    if (leaving.current) return;
    // Read at the moment of the tap: the page does not subscribe to the store, so no rendered
    // value of the selection exists here.
    const selection = store.getSnapshot();
    // After a failed read an empty map stands in for the index, so the check still runs, with no
    // entries and an overall of 0.
    const outcome = checkPlaceBet({
      selection,
      amountText: amount,
      index: index ?? new Map(),
      overall,
      balance: balanceCopy,
    });
    if (!outcome.ok) {
      const { refusal } = outcome;
      // A balance refusal has its own dialog, which shows the total and offers a deposit; the
      // other refusals share the general alert.
      if (refusal.kind === 'balance') {
        setInsufficient({ visible: true, total: refusal.total });
      } else {
        showAlert({
          title: t('error'),
          message: placeBetMessage(refusal, t),
          buttonText: t('ok'),
          type: 'error',
        });
      }
      return;
    }
    // Set after the check has passed, so a refused attempt can be repeated at once. From here on
    // further taps are ignored, which prevents a second navigation.
    leaving.current = true;
    // Replace takes this page out of the history, so going back from the review does not return to
    // it. The same snapshot that was checked is sent, not a fresh read.
    router.replace({
      pathname: config.routes.review as never,
      params: buildReviewParams({
        selection,
        section: section ?? '',
        sectionId: sectionId ?? '',
        amountText: amount,
        overallRaw: data?.overallRaw,
      }),
    });
  };

  // Spreads the old state so that only visible changes.
  const closeInsufficient = useCallback(
    () => setInsufficient((s) => ({ ...s, visible: false })),
    [],
  );
  // The dialog is closed first because push keeps this page mounted; it would still be open on
  // return from the wallet.
  const handleDeposit = () => {
    closeInsufficient();
    router.push(config.routes.wallet as never);
  };

  const handleLogin = () => router.push(config.routes.login as never);

  // Called above the early returns, since it is a hook; the lobby route is passed to it as an
  // argument.
  const goBack = useHistoryBack(config.routes.lobby as never);

  // One element used by both the loading and the main view, so an alert raised in either can be
  // seen.
  const alert = (
    <AlertModal
      visible={alertModal.visible}
      title={alertModal.options.title}
      message={alertModal.options.message}
      buttonText={alertModal.options.buttonText ?? t('ok')}
      type={alertModal.options.type ?? 'info'}
      onPress={hideAlert}
    />
  );

  // Must come before the loading check: without a section nothing is fetched, so loading would
  // stay true and the spinner would never end.
  if (!section) {
    return (
      <ScreenBackdrop gradient={config.look?.gradient}>
        <StatusBar style="light" />
        <View style={styles.centre} testID="betting-no-section">
          <Text style={styles.notice}>{t('noSectionSelected')}</Text>
          <Pressable accessibilityRole="button" onPress={goBack} style={styles.noticeButton}>
            <Text style={styles.noticeButtonText}>←</Text>
          </Pressable>
        </View>
      </ScreenBackdrop>
    );
  }

  if (loading) {
    return (
      <ScreenBackdrop gradient={config.look?.gradient}>
        <StatusBar style="light" />
        <View style={styles.centre} testID="betting-loading">
          <LoadingSpinner size="large" color={config.look?.spinner ?? '#FFD700'} />
          <Text style={styles.loadingText}>Loading...</Text>
        </View>
        {alert}
      </ScreenBackdrop>
    );
  }

  // An absent default, or one that reads as 0, gives null in place of a text. A default of 500
  // gives the translated word, a colon and the formatted amount.
  const defaultText = hasValue(data?.firstDefault)
    ? `${t('default')}: ${formatAmount(readAmount(data?.firstDefault))}`
    : null;

  // Cell height follows the measured grid: a width of 360 with a cellShare of 0.18 gives 64.8,
  // rounded to 65. Before the first layout the width is 0 and the height stays undefined, as it
  // does for configs without a share. The measured width includes the grid's side padding of 10.
  // Both sheets are mounted only when the config has quick picks.
  return (
    <ScreenBackdrop gradient={config.look?.gradient}>
      <StatusBar style="light" />
      <View style={styles.page} testID="betting-page">
        <BalanceHeader
          title={`${t('betting')} - ${section}`}
          balance={balanceCopy}
          onBack={goBack}
          backTestID="betting-back"
          balanceTestID="betting-balance"
          titleSize={18}
        />

        <AmountBar
          label={t('betAmount')}
          defaultText={defaultText}
          amount={amount}
          store={store}
          showQuick={config.quickPicks}
          showReverse={config.reverse}
          placeholder={config.amountPlaceholder}
          centred={config.amountCentred}
          onChangeAmount={setAmount}
          onReverse={handleRButton}
          onQuick={openQuick}
          onClear={handleClearSelection}
        />

        <Text style={styles.gridLabel}>{t('selectNumbers')}</Text>
        <View
          style={[styles.grid, config.gridMaxHeight ? { maxHeight: config.gridMaxHeight } : null]}
          onLayout={config.cellShare ? (e) => setGridWidth(e.nativeEvent.layout.width) : undefined}
        >
          <NumberGrid
            numbers={config.numbers}
            columns={config.columns}
            store={store}
            cells={cells}
            colors={config.colors}
            onSelect={handleNumberSelect}
            bounces={config.gridBounces ?? true}
            cellHeight={
              config.cellShare && gridWidth > 0
                ? Math.round(gridWidth * config.cellShare)
                : undefined
            }
          />
        </View>

        <PlaceBetBar
          store={store}
          amount={amount}
          balance={balanceCopy}
          signedIn={user != null}
          placeBetLabel={t('placeBet')}
          loginLabel={t('login')}
          onPlaceBet={handlePlaceBet}
          onLogin={handleLogin}
        />
      </View>

      <InsufficientBalanceDialog
        visible={insufficient.visible}
        total={insufficient.total}
        balance={balanceCopy}
        onDeposit={handleDeposit}
        onClose={closeInsufficient}
      />
      {config.quickPicks ? (
        <>
          <QuickPickSheet
            visible={quickOpen}
            chosen={chosenKeys}
            colors={config.colors}
            roundLabel={t('roundquickNumberSelection')}
            onToggle={handleBettingTypeSelect}
            onApply={applyBettingCategories}
            onClose={closeQuick}
            onDismiss={dismissQuick}
            onOpenRound={openRound}
          />
          <RoundSheet
            visible={roundOpen}
            digits={chosenDigits}
            sameDigit={sameDigit}
            title={t('roundquickNumberSelection')}
            sameDigitLabel={t('samedigitcombination')}
            onToggleDigit={handleQuickDigitSelect}
            onToggleSameDigit={toggleSameDigit}
            onApply={generateQuickCombinations}
            onCancel={cancelRound}
            onDismiss={dismissRound}
          />
        </>
      ) : null}
      {alert}
    </ScreenBackdrop>
  );
}

export default GridBettingPage;

/**
 * The grid takes the space left between the bars through flex 1, unless the config's gridMaxHeight
 * caps it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loadingText: { color: '#fff', fontSize: 16, marginTop: 12 },
  notice: { color: '#fff', fontSize: 16, textAlign: 'center' },
  noticeButton: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  noticeButtonText: { color: '#fff', fontSize: 20, fontWeight: '700' },
  gridLabel: {
    color: '#fff',
    fontSize: 15,
    fontWeight: '600',
    marginHorizontal: 16,
    marginBottom: 8,
  },
  grid: { flex: 1, paddingHorizontal: 10 },
});

/*
 * Builds editable rows from the route parameters, merges per-number data into them and posts the
 * checked result as one bet. The data read starts on opening and lands in `rows` and `overall`; a
 * confirm made before that waits for a read and works on the returned values. Checking and
 * building the submission are left to checkConfirm, and the outcome appears in the success or
 * error dialog. `busy` and `done` guard the post at once, while `submitting` and `submitted` show
 * the same on the buttons.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingSpinner } from '@/components/LoadingSpinner';
import { isGridNumber, type LotteryConfig } from '@/constants/lotteries';
import { useAuth } from '@/providers/AuthProvider';
import { useLanguage } from '@/providers/LanguageProvider';
import { apiClient } from '@/services/ApiClient';
import { readLotteryNumbers, readOverallAmount } from '@/services/LotteryService';
import {
  buildReviewRows,
  checkConfirm,
  firstParam,
  formatAmount,
  indexNumbers,
  mergeRowData,
  PARAM_PROBLEM_MESSAGES,
  parsePlainAmount,
  readAmount,
  readReviewParams,
  refusedBetMessage,
  reviewTotal,
  submitErrorMessage,
  type BetResult,
  type NumberIndex,
  type ReviewRow,
} from '@/utils/betting';

import { BalanceHeader } from './BalanceHeader';
import { ErrorDialog, ResetDialog, SuccessDialog } from './BetReviewDialogs';
import { BetReviewRow, REVIEW_COLUMNS } from './BetReviewRow';
import { ScreenBackdrop } from './ScreenBackdrop';
import { useSharedRead } from './useSharedRead';
import { useHistoryBack } from '@/components/history/useHistoryBack';
import { isRecord } from '@/utils/records';

export interface BetReviewPageProps {
  config: LotteryConfig;
  /** The route parameters as the router hands them over. */
  params: Record<string, unknown>;
}

/** The fresh per-number data: its entries and overall cap. */
interface Fresh {
  /**
   * The read returns this as well as storing it, because a confirm that waits for it still holds
   * the `rows` and `overall` of its own render.
   */
  index: NumberIndex;
  overall: number;
}

/**
 * The review of a grid bet: one editable row per number, checked against fresh per-number
 * data, posted once. A lottery whose review follows its `section` parameter starts afresh
 * from the parameters whenever that changes.
 */
export function BetReviewPage(props: BetReviewPageProps) {
  // The section becomes the React key: going from section A to section B unmounts the old
  // BetReview, so its once-only state and its refs start anew. For other lotteries the key is
  // constant, and later parameter changes do not reset the rows.
  const section = props.config.reviewFollowsSection ? firstParam(props.params.section) : null;
  return <BetReview key={section ?? ''} {...props} />;
}

function BetReview({ config, params }: BetReviewPageProps) {
  const router = useRouter();
  const { user, refreshBalance } = useAuth();
  const { t } = useLanguage();

  // Parameters are read once, when the review (re)starts.
  const [read] = useState(() => readReviewParams(params, (n) => isGridNumber(config, n)));
  // Filled from the parameters without waiting for the server, so the list is there on the first
  // render.
  const [rows, setRows] = useState<ReviewRow[]>(() => buildReviewRows(read));
  // The betting page's overall cap, for lotteries that let it stand in for a failed read.
  const [paramCap] = useState(() =>
    config.capFromParamsOnFailure ? parsePlainAmount(firstParam(params.overallAmount) ?? '') : null,
  );
  // The overall cap of the data read here; null until a read has succeeded.
  const [overall, setOverall] = useState<number | null>(null);
  // Covers the whole confirm, including a wait for the data, not just the post.
  const [submitting, setSubmitting] = useState(false);
  // Set after an accepted bet and not cleared again, so Reset and Confirm stay disabled behind the
  // success dialog.
  const [submitted, setSubmitted] = useState(false);
  const [resetVisible, setResetVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [lastResult, setLastResult] = useState<BetResult | null>(null);

  const mounted = useRef(true);
  // One post at a time, and none after a placed bet, whatever reaches handleConfirm.
  const busy = useRef(false);
  const done = useRef(false);

  useEffect(() => {
    // Repeated here because StrictMode in development runs the cleanup and then the effect again,
    // which would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Reads the per-number data and merges it into the rows as they stand when it lands. */
  const fetchLotteryData = useSharedRead(
    useCallback(async (): Promise<Fresh> => {
      const reply = await config.loadNumberData(read.section);
      const index = indexNumbers(readLotteryNumbers(reply));
      const cap = readAmount(readOverallAmount(reply));
      if (mounted.current) {
        // The updater gets the newest list, so the merge does not start from the rows as they were
        // when the read began.
        setRows((list) => mergeRowData(list, index));
        setOverall(cap);
      }
      // Returned even when the page is gone; the mounted check guards the state alone.
      return { index, overall: cap };
    }, [config, read.section]),
  );

  useEffect(() => {
    // With no section, a parameter problem or no numbers, nothing is read on opening.
    if (read.section && read.problem === null && read.numbers.length > 0) fetchLotteryData();
  }, [fetchLotteryData, read]);

  const handleAmountChange = useCallback((index: number, text: string) => {
    // The text is kept exactly as typed, so half-finished input survives; the rows go to
    // checkConfirm when the user confirms.
    setRows((list) => list.map((row, i) => (i === index ? { ...row, amount: text } : row)));
  }, []);

  const handleRemoveItem = useCallback((index: number) => {
    // The index is a position in the current list: with rows 0, 1 and 2, removing 1 makes the old
    // row 2 the new row 1. Every row is then drawn with its new index.
    setRows((list) => list.filter((_, i) => i !== index));
  }, []);

  const calculateTotalAmount = () => reviewTotal(rows);

  const handleReset = () => setResetVisible(true);
  // Empties the list but stays on the page, where Confirm is then disabled because there are no
  // rows.
  const confirmReset = () => {
    setRows([]);
    setResetVisible(false);
  };

  const showError = (message: string) => {
    if (!mounted.current) return;
    setErrorText(message);
    setErrorVisible(true);
  };

  const handleConfirm = async () => {
    // Refs and not state, as a second tap can arrive before the render that disables the button.
    if (busy.current || done.current) return;
    busy.current = true;
    setSubmitting(true);
    try {
      // Local copies, because state set during the wait below does not reach this running call.
      let current = rows;
      let cap = overall;
      // Only null means the cap is unknown; a cap of 0 counts as read. With a parameter problem or
      // no rows the wait is skipped and checkConfirm gets the case as it is.
      if (cap === null && read.problem === null && rows.length > 0) {
        // The caps come only from the data read here; read it again if it is not in yet.
        const fresh = await fetchLotteryData();
        if (fresh) {
          // The read has merged the index into state already, but this call still holds the older
          // `rows`, so the merge is made again for the check.
          current = mergeRowData(rows, fresh.index);
          cap = fresh.overall;
        } else if (paramCap !== null) {
          // The cap from the parameters comes last, after the stored one and a new read. It
          // replaces the cap alone: `current` stays without new per-number data.
          cap = paramCap;
        } else {
          showError('Failed to fetch lottery data. Please try again.');
          return;
        }
      }
      // The cap falls to 0 here only where the read was skipped for a parameter problem or an
      // empty list; otherwise it was set above or the call has returned.
      const outcome = checkConfirm({
        rows: current,
        overall: cap ?? 0,
        section: read.section,
        categoryId: config.categoryId,
        problem: read.problem,
      });
      if (!outcome.ok) {
        showError(outcome.message);
        return;
      }
      let reply: unknown;
      // This inner try covers the post alone, so submitErrorMessage is given request errors and
      // not ones from the code around it. The return still runs the outer finally.
      try {
        reply = await apiClient.post(config.bettingEndpoint, outcome.submission);
      } catch (error) {
        console.log('Error placing bet:', error);
        showError(submitErrorMessage(error));
        return;
      }
      const result = isRecord(reply) ? reply.data : undefined;
      // Without a record under `data` it is unknown whether the bet went through, so `done` stays
      // false and a general failure is shown.
      if (!isRecord(result)) {
        showError('Failed to place bet');
        return;
      }
      // Only the boolean true is a success; a value such as 1 or "true" is shown as a refusal.
      if (result.success === true) {
        // Set before the mounted check and before `busy` is released, so no second post can slip
        // in between.
        done.current = true;
        // The bet has changed the balance: the header and every later page show the new one.
        refreshBalance().catch((error) => console.error('Failed to fetch balance:', error));
        // The balance refresh above runs even if the user has left; the state for the dialog is
        // pointless then.
        if (!mounted.current) return;
        setSubmitted(true);
        // The cast checks nothing. SuccessDialog tests the message and amounts itself before
        // showing them.
        setLastResult(result as unknown as BetResult);
        setSuccessVisible(true);
      } else {
        showError(refusedBetMessage(result));
      }
    } finally {
      // Reached on each way out of the try, so a failed attempt can be repeated; after a success
      // `done` goes on blocking.
      busy.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  // Runs for OK and for a close request alike. `replace` drops the review from the history, so
  // going back does not reopen a placed bet.
  const closeSuccess = () => {
    setSuccessVisible(false);
    router.replace(config.routes.lobby as never);
  };

  const goBack = useHistoryBack(config.routes.lobby as never);

  const renderRow = useCallback(
    ({ item, index }: { item: ReviewRow; index: number }) => (
      <BetReviewRow
        index={index}
        number={item.bet_number}
        amount={item.amount}
        blocked={item.block === 'yes'}
        onChangeAmount={handleAmountChange}
        onRemove={handleRemoveItem}
      />
    ),
    [handleAmountChange, handleRemoveItem],
  );

  const balance = useMemo(() => readAmount(user?.balance), [user]);
  // An empty list is included, so after a reset or the last removal Confirm cannot be pressed.
  const confirmDisabled = submitting || submitted || rows.length === 0;
  const { look } = config;
  // The look's gradient wins over the config's own. With neither, the page keeps its solid
  // background and is returned without a backdrop.
  const gradient = look?.gradient ?? config.reviewGradient;

  // Built once for both cases of the return. With a gradient its background turns transparent,
  // since the solid colour would hide the backdrop behind it.
  const page = (
    <View style={[styles.page, gradient && styles.onBackdrop]} testID="bet-review-page">
      <StatusBar style="light" />
      <BalanceHeader
        title={`${config.texts.reviewTitle}${read.section}`}
        balance={balance}
        onBack={goBack}
        backTestID="review-back"
        balanceTestID="review-balance"
        titleSize={17}
        accent={look?.accent}
      />

      {read.problem ? (
        <Text style={styles.notice} testID="review-param-problem">
          {PARAM_PROBLEM_MESSAGES[read.problem]}
        </Text>
      ) : null}

      <View style={styles.tableHead}>
        <Text style={[styles.headText, { flex: REVIEW_COLUMNS.number }]}>Number</Text>
        <Text style={[styles.headText, { flex: REVIEW_COLUMNS.amount }]}>Amount</Text>
        <Text style={[styles.headText, styles.centred, { flex: REVIEW_COLUMNS.action }]}>
          Action
        </Text>
      </View>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(row) => row.bet_number}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={15}
      />

      <View style={styles.footer}>
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>Total Amount:</Text>
          <Text style={[styles.totalValue, look && { color: look.accent }]} testID="review-total">
            {`${formatAmount(calculateTotalAmount())} MMK`}
          </Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            testID="review-reset"
            accessibilityRole="button"
            accessibilityState={{ disabled: submitting || submitted }}
            disabled={submitting || submitted}
            onPress={handleReset}
            style={[
              styles.button,
              styles.reset,
              look && { backgroundColor: look.reset, borderColor: look.reset },
              (submitting || submitted) && styles.dimmed,
            ]}
          >
            <Text style={styles.resetText}>Reset</Text>
          </Pressable>
          <Pressable
            testID="review-confirm"
            accessibilityRole="button"
            accessibilityState={{ disabled: confirmDisabled, busy: submitting }}
            disabled={confirmDisabled}
            onPress={handleConfirm}
            style={[
              styles.button,
              styles.confirm,
              look && { backgroundColor: look.accent },
              confirmDisabled && styles.dimmed,
            ]}
          >
            {submitting ? (
              <LoadingSpinner color="#000" testID="review-confirm-spinner" />
            ) : (
              <Text style={styles.confirmText}>{`Confirm (${rows.length} bets)`}</Text>
            )}
          </Pressable>
        </View>
      </View>

      <ResetDialog
        visible={resetVisible}
        cancelText={t('cancel')}
        onCancel={() => setResetVisible(false)}
        onConfirm={confirmReset}
      />
      <SuccessDialog
        visible={successVisible}
        title={`${t('success')}!`}
        result={lastResult}
        fallbackMessage={config.texts.successFallback}
        onClose={closeSuccess}
        okColor={look?.success}
      />
      <ErrorDialog
        visible={errorVisible}
        message={errorText}
        buttonText={t('tryAgain')}
        onClose={() => setErrorVisible(false)}
      />
    </View>
  );

  return gradient ? <ScreenBackdrop gradient={gradient}>{page}</ScreenBackdrop> : page;
}

export default BetReviewPage;

/**
 * Order matters where these are combined: `onBackdrop` follows `page` to clear its colour, and the
 * look's colours follow `reset` and `confirm`. `dimmed` changes opacity alone, so a disabled
 * button keeps the lottery's colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#140800' },
  onBackdrop: { backgroundColor: 'transparent' },
  notice: {
    color: '#ffb3b3',
    backgroundColor: 'rgba(231, 76, 60, 0.15)',
    margin: 12,
    padding: 12,
    borderRadius: 10,
    fontSize: 14,
  },
  tableHead: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: 'rgba(255, 215, 0, 0.12)',
  },
  headText: { color: '#FFD700', fontSize: 14, fontWeight: '700' },
  centred: { textAlign: 'center' },
  list: { flex: 1 },
  footer: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 215, 0, 0.3)',
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  totalLabel: { color: '#fff', fontSize: 16 },
  totalValue: { color: '#FFD700', fontSize: 17, fontWeight: '800' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    paddingVertical: 14,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
  },
  reset: {
    flex: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
  },
  resetText: { color: '#fff', fontWeight: '700', fontSize: 15 },
  confirm: { flex: 2, backgroundColor: '#FFD700' },
  confirmText: { color: '#000', fontWeight: '800', fontSize: 15 },
  dimmed: { opacity: 0.4 },
});

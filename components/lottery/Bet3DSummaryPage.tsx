/*
 * Turns the route's `betData` into an editable list of numbers and stakes and posts it as one bet.
 * Opening fills `rows` once and, if there are any, starts a read of their figures into `records`.
 * Edits and removals change `rows` alone; confirming checks those rows against `records`, waiting
 * for a read if none is in yet, and posts what the check hands back. State drives what is drawn,
 * while the refs give callbacks current values without waiting for a render. Messages and
 * questions share one dialog.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { LoadingSpinner } from '@/components/LoadingSpinner';
import type { LotteryConfig } from '@/constants/lotteries';
import { useAuth } from '@/providers/AuthProvider';
import { apiClient } from '@/services/ApiClient';
import { firstParam, formatAmount, refusedBetMessage } from '@/utils/betting';
import {
  checkConfirm3D,
  editedAmount,
  LOAD_FAILURE_3D,
  placeBetFailure3D,
  readBetData,
  readRecordsFor,
  summaryTotal,
  type ChosenRecord,
  type SummaryRow,
} from '@/utils/betting3d';

import { CustomAlert, type AlertButton } from './CustomAlert';
import { useSharedRead } from './useSharedRead';
import { useHistoryBack } from '@/components/history/useHistoryBack';
import { isRecord } from '@/utils/records';

export interface Bet3DSummaryPageProps {
  config: LotteryConfig;
  /** The route parameters as the router hands them over. */
  params: Record<string, unknown>;
}

interface Dialog {
  title: string;
  message: string;
  type: string;
  buttons: AlertButton[];
  /** What the platform's back does while the dialog shows; it hides the dialog otherwise. */
  onBack?: () => void;
}

/**
 * The summary of a 3D bet: the chosen numbers with their stakes, editable and removable,
 * checked against the numbers' figures read here (never those the route carries), and posted
 * once.
 */
export function Bet3DSummaryPage({ config, params }: Bet3DSummaryPageProps) {
  const router = useRouter();
  const { refreshBalance } = useAuth();

  // The bet is read once, when the page opens; null when it cannot be read.
  const [initial] = useState(() => readBetData(firstParam(params.betData)));
  const [rows, setRows] = useState<SummaryRow[]>(() => initial ?? []);
  // The Remove button in the dialog keeps the closure it was made with, so it reads the rows
  // through this ref. That also keeps `rows` out of the dependencies of handleRemoveItem, and so
  // of renderRow.
  const rowsRef = useRef(rows);
  useEffect(() => {
    rowsRef.current = rows;
  }, [rows]);
  // Null means no read has delivered yet and makes handleConfirm read again; an empty map would
  // count as loaded.
  const [records, setRecords] = useState<Map<string, ChosenRecord> | null>(null);
  const [placing, setPlacing] = useState(false);
  const [placed, setPlaced] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // Kept apart from `dialog` so that hiding leaves the title, text and buttons in place while
  // CustomAlert gets visible=false.
  const [dialogVisible, setDialogVisible] = useState(false);

  const mounted = useRef(true);
  // Refs, because a state change shows only in the next render: two quick taps could both see the
  // old state, but the second sees the ref at once. `busy` is released after an attempt; `done`
  // stays set once a bet is accepted.
  const busy = useRef(false);
  const done = useRef(false);

  useEffect(() => {
    // Set again here because React's StrictMode runs effects, their cleanup and the effects once
    // more in development; the initial value alone would then be left false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showAlert = useCallback(
    (title: string, message: string, type: string, buttons: AlertButton[], onBack?: () => void) => {
      // A read or post can end after the page is gone; its message is then dropped.
      if (!mounted.current) return;
      setDialog({ title, message, type, buttons, onBack });
      setDialogVisible(true);
    },
    [],
  );
  const hide = useCallback(() => setDialogVisible(false), []);

  const goBack = useHistoryBack(config.routes.lobby as never);

  // Built from the opening bet, so removing rows does not change it: a bet opened with 012 and 345
  // keeps "012,345" throughout. As a string it compares by value in the dependency list below,
  // where a fresh array would differ on every render.
  const numbersKey = (initial ?? []).map((r) => r.bet_number).join(',');
  const loadPage = config.loadNumberPage;

  /** Reads the figures of the bet's numbers; one read at a time. */
  const fetchRecords = useSharedRead(
    useCallback(async (): Promise<Map<string, ChosenRecord> | null> => {
      // A lottery without a page loader yields null, which handleConfirm reports as a load failure
      // instead of posting.
      if (!loadPage) return null;
      // The empty key needs its own case: splitting it would give a list with one blank number,
      // not an empty list.
      const index = await readRecordsFor(numbersKey ? numbersKey.split(',') : [], loadPage);
      // The map is stored for later confirms and also returned, so that a confirm waiting on this
      // read can use it without a render in between.
      if (mounted.current) setRecords(index);
      return index;
    }, [numbersKey, loadPage]),
  );

  useEffect(() => {
    // Null and an empty list differ: null raises an error whose OK leaves the page, while an empty
    // list shows the page without rows and starts no read.
    if (initial === null) {
      console.error('Error parsing bet data:', firstParam(params.betData));
      showAlert('Error', LOAD_FAILURE_3D, 'error', [
        {
          text: 'OK',
          onPress: () => {
            hide();
            goBack();
          },
        },
      ]);
      return;
    }
    if (initial.length > 0) fetchRecords();
    // Only on opening: the bet is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleEditAmount = useCallback((index: number, text: string) => {
    // The functional update works on the newest list, so quick keystrokes do not overwrite one
    // another. editedAmount gets the row's old amount along with the text.
    setRows((list) =>
      list.map((row, i) =>
        i === index ? { ...row, amount: editedAmount(text, row.amount) } : row,
      ),
    );
  }, []);

  const handleRemoveItem = useCallback(
    (index: number) => {
      showAlert('Remove Bet', 'Are you sure you want to remove this bet?', 'warning', [
        { text: 'Cancel', style: 'cancel', onPress: hide },
        {
          text: 'Remove',
          style: 'destructive',
          onPress: () => {
            // Worked out here rather than inside setRows because its length also decides whether
            // to leave. Of three rows, removing index 1 keeps rows 0 and 2 and stays; removing the
            // one row left goes back.
            const next = rowsRef.current.filter((_, i) => i !== index);
            setRows(next);
            hide();
            if (next.length === 0) goBack();
          },
        },
      ]);
    },
    [goBack, hide, showAlert],
  );

  const handleReset = () => {
    showAlert('Reset All Bets', 'Are you sure you want to clear all bets?', 'warning', [
      { text: 'Cancel', style: 'cancel', onPress: hide },
      {
        text: 'Reset',
        style: 'destructive',
        onPress: () => {
          setRows([]);
          hide();
          goBack();
        },
      },
    ]);
  };

  // Leaves after a placed bet. The balance refresh is not awaited, so a failure is logged without
  // holding up the exit; `replace` takes this page out of the history, so going back does not
  // return to the spent bet.
  const finish = () => {
    hide();
    refreshBalance().catch((error) => console.error('Failed to fetch balance:', error));
    router.replace(config.routes.lobby as never);
  };

  const showError = (message: string) =>
    showAlert('Error', message, 'error', [{ text: 'OK', onPress: hide }]);

  const handleConfirm = async () => {
    if (busy.current || done.current) return;
    // Checked before `busy` is taken, since this return lies outside the try that releases it.
    if (rows.length === 0) {
      showError('No bets to place');
      return;
    }
    busy.current = true;
    try {
      // Uses the figures read on opening if they have arrived. Otherwise it waits for a read, so
      // after an opening read that brought nothing, pressing Confirm tries again.
      const figures = records ?? (await fetchRecords());
      if (!figures) {
        showError(LOAD_FAILURE_3D);
        return;
      }
      // Gives either a message to show or the submission to post; nothing is sent unless `ok` is
      // true.
      const outcome = checkConfirm3D(rows, figures);
      if (!outcome.ok) {
        showError(outcome.message);
        return;
      }
      // The spinner view starts only now, so a failed check leaves the list on screen.
      if (mounted.current) setPlacing(true);
      try {
        const reply: unknown = await apiClient.post(config.bettingEndpoint, outcome.submission);
        const result = isRecord(reply) ? reply.data : undefined;
        console.log('3D bet reply:', result);
        // Thrown so that a reply without usable data takes the same path as a failed request:
        // logged and shown through placeBetFailure3D.
        if (!isRecord(result)) throw new Error('Betting reply without data');
        // Only the boolean true counts. A value of 1 or "true" goes to the refusal message, and
        // `done` stays false so the user can confirm again.
        if (result.success === true) {
          // Set before `busy` is released and whether or not the page is still mounted, leaving no
          // gap in which a second post could start.
          done.current = true;
          if (mounted.current) setPlaced(true);
          showAlert(
            'Bet Placed Successfully',
            'Your bet has been placed successfully!',
            'success',
            [{ text: 'OK', onPress: finish }],
            finish,
          );
        } else {
          showError(refusedBetMessage(result));
        }
      } catch (error) {
        console.error('Error placing bet:', error);
        showError(placeBetFailure3D(error));
      } finally {
        if (mounted.current) setPlacing(false);
      }
    } finally {
      busy.current = false;
    }
  };

  const handleDialogClose = () => {
    // Only the success dialog brings an onBack, which is `finish`; merely hiding it would leave
    // the user on a page whose bet is already placed.
    if (dialog?.onBack) dialog.onBack();
    else hide();
  };

  const renderRow = useCallback(
    ({ item, index }: { item: SummaryRow; index: number }) => (
      <View style={styles.row} testID={`summary-row-${item.bet_number}`}>
        <Text style={[styles.cell, styles.number]}>{item.bet_number}</Text>
        <View style={styles.cell}>
          <TextInput
            testID={`summary-amount-${item.bet_number}`}
            accessibilityLabel={`Amount ${item.bet_number}`}
            style={styles.input}
            value={String(item.amount)}
            onChangeText={(text) => handleEditAmount(index, text)}
            keyboardType="numeric"
          />
        </View>
        <View style={[styles.cell, styles.actions]}>
          <Pressable
            onPress={() => handleRemoveItem(index)}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${item.bet_number}`}
            testID={`summary-remove-${item.bet_number}`}
            style={styles.remove}
          >
            <Text style={styles.removeText}>🗑️</Text>
          </Pressable>
        </View>
      </View>
    ),
    [handleEditAmount, handleRemoveItem],
  );

  // Built once for both returns below: the outcome is raised while `placing` is still true, so the
  // spinner view has to be able to draw it too.
  const alertView = dialog ? (
    <CustomAlert
      visible={dialogVisible}
      title={dialog.title}
      message={dialog.message}
      type={dialog.type}
      buttons={dialog.buttons}
      onClose={handleDialogClose}
    />
  ) : null;

  // This return must stay below the hooks, as React needs the same hook calls in every render. The
  // list unmounts meanwhile, but `rows` lives in this component, so the edits are back if the bet
  // is refused.
  if (placing) {
    return (
      <LinearGradient colors={GRADIENT} style={styles.page}>
        <StatusBar style="light" />
        <View style={styles.centre} testID="summary-placing">
          <LoadingSpinner size="large" color="#00d4ff" />
          <Text style={styles.placingText}>Placing bet...</Text>
        </View>
        {alertView}
      </LinearGradient>
    );
  }

  const confirmOff = rows.length === 0 || placed;

  return (
    <LinearGradient colors={GRADIENT} style={styles.page}>
      <StatusBar style="light" />
      <View style={styles.page} testID="bet-summary-page">
        <View style={styles.header}>
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="summary-back"
            style={styles.back}
          >
            <Text style={styles.backText}>←</Text>
          </Pressable>
          <Text style={styles.title}>Betting Summary</Text>
        </View>

        <View style={styles.summary}>
          <Text style={styles.summaryTitle}>Bet Summary</Text>
          <View style={styles.summaryLine}>
            <Text style={styles.summaryLabel}>Total Bets:</Text>
            <Text style={styles.summaryValue} testID="summary-count">
              {rows.length}
            </Text>
          </View>
          <View style={styles.summaryLine}>
            <Text style={styles.summaryLabel}>Total Amount:</Text>
            <Text style={styles.summaryValue} testID="summary-total">
              {`K${formatAmount(summaryTotal(rows))}`}
            </Text>
          </View>
        </View>

        <View style={styles.tableHead}>
          <Text style={[styles.cell, styles.headText]}>Number</Text>
          <Text style={[styles.cell, styles.headText]}>Amount</Text>
          <Text style={[styles.cell, styles.headText, styles.centred]}>Actions</Text>
        </View>
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(row) => row.bet_number}
          renderItem={renderRow}
          keyboardShouldPersistTaps="handled"
        />

        <View style={styles.footer}>
          <Pressable
            onPress={handleReset}
            accessibilityRole="button"
            testID="summary-reset"
            style={[styles.button, styles.reset]}
          >
            <Text style={styles.resetText}>Reset</Text>
          </Pressable>
          <Pressable
            onPress={handleConfirm}
            disabled={confirmOff}
            accessibilityRole="button"
            accessibilityState={{ disabled: confirmOff }}
            testID="summary-confirm"
            style={[styles.button, styles.confirm, confirmOff && styles.dimmed]}
          >
            <Text style={styles.confirmText}>Confirm Bet</Text>
          </Pressable>
        </View>
      </View>
      {alertView}
    </LinearGradient>
  );
}

export default Bet3DSummaryPage;

/**
 * Can stand below the component because the component body runs at render, after the module has
 * loaded.
 */
const GRADIENT = ['#0f0c29', '#1a1040', '#0b0b1e'] as const;

/**
 * Confirm has flex 2 against Reset's 1, so it takes about two thirds of the footer's free width.
 * `dimmed` is applied last on the button, which lets its grey replace the confirm colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  placingText: { color: '#fff', fontSize: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 50,
    paddingHorizontal: 12,
    paddingBottom: 10,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backText: { color: '#fff', fontSize: 24, fontWeight: '700' },
  title: { flex: 1, color: '#fff', fontSize: 20, fontWeight: '800', marginLeft: 8 },
  summary: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 212, 255, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(0, 212, 255, 0.35)',
  },
  summaryTitle: { color: '#00d4ff', fontSize: 17, fontWeight: '800', marginBottom: 8 },
  summaryLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  summaryLabel: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 15 },
  summaryValue: { color: '#fff', fontSize: 15, fontWeight: '700' },
  tableHead: {
    flexDirection: 'row',
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  headText: { color: '#00d4ff', fontSize: 14, fontWeight: '700' },
  centred: { textAlign: 'center' },
  cell: { flex: 1 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.15)',
  },
  number: { color: '#fff', fontSize: 18, fontWeight: '800', letterSpacing: 1 },
  input: {
    height: 40,
    marginRight: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(0, 212, 255, 0.4)',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    color: '#fff',
    paddingHorizontal: 10,
    fontSize: 15,
  },
  actions: { alignItems: 'center' },
  remove: { padding: 8 },
  removeText: { fontSize: 18 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0, 212, 255, 0.3)',
  },
  button: { paddingVertical: 14, borderRadius: 14, alignItems: 'center', minHeight: 50 },
  reset: {
    flex: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
  },
  resetText: { color: '#fff', fontWeight: '700', fontSize: 15 },
  confirm: { flex: 2, backgroundColor: '#00d4ff' },
  confirmText: { color: '#000', fontWeight: '800', fontSize: 15 },
  dimmed: { opacity: 0.4, backgroundColor: '#555' },
});

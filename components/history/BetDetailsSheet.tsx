/*
 * Shows one bet in a closable sheet: a summary line, its coloured outcome, its figures, then a
 * block for each number that was bet on. The parent owns both the chosen bet and the visibility,
 * and this component only formats them. The bet and its details share the same status helpers, so
 * an outcome has the same text and colour at both levels.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/providers/LanguageProvider';
import type { BetDetail, BetHistoryEntry } from '@/services/BetHistoryService';
import { formatCurrency, formatDate } from '@/utils/format';
import { recordsOf } from '@/utils/records';

import { BetFigureRows, InfoRow } from './InfoRow';
import { SheetModal } from './SheetModal';
import { getStatusColor, getStatusText, shown } from './theme';

/**
 * Visibility and content are separate props, so the sheet may be rendered with no bet at all.
 */
export interface BetDetailsSheetProps {
  visible: boolean;
  title: string;
  /**
   * With null the sheet keeps its title and close sign but has an empty body; the check on `bet`
   * guards every field read below it.
   */
  bet: BetHistoryEntry | null;
  onClose: () => void;
}

/** The details dialog of a bet history: the bet, then each of its numbers. */
export function BetDetailsSheet({ visible, title, bet, onClose }: BetDetailsSheetProps) {
  const { t } = useLanguage();
  // The details pass through `recordsOf` before they are mapped, so the raw field is not assumed
  // here to be a usable list. Blocks are keyed by position because the detail fields used here
  // include no id, and the same number may occur twice; this suits blocks that hold no state.
  return (
    <SheetModal
      visible={visible}
      title={title}
      onClose={onClose}
      showClose
      closeSign="×"
      testID="bet-details"
    >
      {bet ? (
        <View>
          <Text style={styles.summary}>
            {formatDate(bet.date)} - {shown(bet.section)}
          </Text>
          <Text style={[styles.summaryStatus, { color: getStatusColor(bet.win) }]}>
            {getStatusText(bet.win, t)}
          </Text>
          <BetFigureRows row={bet} />
          <Text style={styles.heading}>{t('betDetails')}</Text>
          {recordsOf<BetDetail>(bet.bet_details).map((detail, index) => (
            <View key={index} style={styles.detail} testID={`bet-detail-${index}`}>
              <InfoRow label={t('betNumber')} value={shown(detail.bet_number)} />
              <InfoRow label={t('amount')} value={formatCurrency(detail.amount)} />
              <InfoRow label={t('odd')} value={shown(detail.odd)} />
              <InfoRow
                label={t('status')}
                value={getStatusText(detail.win, t)}
                valueColor={getStatusColor(detail.win)}
              />
            </View>
          ))}
        </View>
      ) : null}
    </SheetModal>
  );
}

export default BetDetailsSheet;

const styles = StyleSheet.create({
  summary: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  summaryStatus: { fontSize: 15, fontWeight: '700', marginTop: 4, marginBottom: 12 },
  heading: { color: '#FFFFFF', fontSize: 17, fontWeight: '800', marginTop: 16, marginBottom: 8 },
  detail: {
    padding: 12,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.12)',
  },
});

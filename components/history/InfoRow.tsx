import { Text, View, type TextStyle } from 'react-native';

import { useLanguage } from '@/providers/LanguageProvider';
import { formatCurrency } from '@/utils/format';

import { historyStyles } from './HistoryListFrame';
import { HISTORY_ACCENT, shown } from './theme';

export interface InfoRowProps {
  label: string;
  value: string;
  valueColor?: string;
  valueStyle?: TextStyle;
  testID?: string;
}

/** A label at the left and its value at the right. */
export function InfoRow({ label, value, valueColor, valueStyle, testID }: InfoRowProps) {
  return (
    <View style={historyStyles.row}>
      <Text style={historyStyles.label}>{label}</Text>
      <Text
        style={[historyStyles.value, valueColor ? { color: valueColor } : null, valueStyle]}
        testID={testID}
      >
        {value}
      </Text>
    </View>
  );
}

/** A bet's or a win's count of numbers, its amount and its reward, as the lists show them. */
export function BetFigureRows({
  row,
}: {
  row: { total_bet?: unknown; total_amount?: unknown; reward_amount?: unknown };
}) {
  const { t } = useLanguage();
  return (
    <>
      <InfoRow label={t('totalBet')} value={shown(row.total_bet)} />
      <InfoRow label={t('totalAmount')} value={formatCurrency(row.total_amount)} />
      <InfoRow
        label={t('rewardAmount')}
        value={formatCurrency(row.reward_amount)}
        valueColor={HISTORY_ACCENT}
      />
    </>
  );
}

export default InfoRow;

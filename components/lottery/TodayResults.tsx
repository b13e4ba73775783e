import { StyleSheet, Text, View } from 'react-native';

import type { SectionResult } from '@/services/LotteryService';
import { displayText } from '@/utils/lottery';
import { recordsOf } from '@/utils/records';

type ResultEntry = Partial<Record<string, unknown>>;

export interface TodayResultsProps {
  results?: readonly (SectionResult | ResultEntry)[] | null;
  /** Which member holds the drawn number: "2d" (2D and crypto) or "1d". */
  resultKey?: '2d' | '1d';
  /** Which member labels a result: its section, or the draw's time. */
  labelKey?: 'section' | 'time';
  /** How a result is shown; as it comes by default. */
  format?: (value: unknown) => string;
  /** Two results to a row, wrapping, instead of all side by side. */
  wrap?: boolean;
}

/** The day's results side by side: the number (or its placeholder) above its section. */
export function TodayResults({
  results,
  resultKey = '2d',
  labelKey = 'section',
  format = displayText,
  wrap = false,
}: TodayResultsProps) {
  const entries = recordsOf<ResultEntry>(results);
  if (entries.length === 0) return null;
  return (
    <View style={[styles.row, wrap && styles.wrap]} testID="today-results">
      {entries.map((entry, index) => {
        return (
          <View
            key={`${displayText(entry[labelKey])}-${index}`}
            style={[styles.box, wrap && styles.half]}
            testID="result-box"
          >
            <Text style={styles.number}>{format(entry[resultKey])}</Text>
            <Text style={styles.section} numberOfLines={1}>
              {displayText(entry[labelKey])}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

export default TodayResults;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 16 },
  wrap: { flexWrap: 'wrap' },
  half: { flexBasis: '45%', flexGrow: 1 },
  box: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.25)',
  },
  number: { color: '#FFD700', fontSize: 20, fontWeight: '700' },
  section: { color: 'rgba(255, 255, 255, 0.75)', fontSize: 12, marginTop: 4 },
});

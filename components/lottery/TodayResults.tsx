import { StyleSheet, Text, View } from 'react-native';

import type { SectionResult } from '@/services/LotteryService';
import { displayText } from '@/utils/lottery';

export interface TodayResultsProps {
  results?: readonly SectionResult[] | null;
  /** Which member holds the drawn number: "2d" (2D and crypto) or "1d". */
  resultKey?: '2d' | '1d';
}

/** The day's results side by side: the number (or its placeholder) above its section. */
export function TodayResults({ results, resultKey = '2d' }: TodayResultsProps) {
  if (!Array.isArray(results) || results.length === 0) return null;
  return (
    <View style={styles.row} testID="today-results">
      {results.map((entry, index) => (
        <View
          key={`${displayText(entry?.section)}-${index}`}
          style={styles.box}
          testID="result-box"
        >
          <Text style={styles.number}>{displayText(entry?.[resultKey])}</Text>
          <Text style={styles.section} numberOfLines={1}>
            {displayText(entry?.section)}
          </Text>
        </View>
      ))}
    </View>
  );
}

export default TodayResults;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 16 },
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

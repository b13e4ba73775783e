import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { lobbyCardStyles } from './lobbyCard';
import { useBlink } from './useBlink';

export interface LiveNumberLine {
  label: string;
  value: string;
}

export interface LiveNumberCardProps {
  title: string;
  /** A control beside the title (e.g. the bet-history button); optional. */
  headerAction?: ReactNode;
  /** Labelled figures under the date, e.g. "Set : " and "Value : ". */
  lines?: readonly LiveNumberLine[];
  /** The live number as shown. */
  number: string;
  /** The number fades to 30 % and back, one phase every `blinkMs`; null: it does not blink. */
  blinkMs?: number | null;
  /** Shown under the number, e.g. the day's results. */
  children?: ReactNode;
  /** Whether today's date stands under the title. */
  showDate?: boolean;
  /** Drawn in place of the lines and the number. */
  body?: ReactNode;
}

function todayText(): string {
  return new Date().toLocaleDateString('en-US', {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
  });
}

/** The card of a lottery lobby with the date, the live figures and the blinking live number. */
export function LiveNumberCard({
  title,
  headerAction,
  lines = [],
  number,
  blinkMs = 1000,
  children,
  showDate = true,
  body,
}: LiveNumberCardProps) {
  const blinkOn = useBlink(body === undefined ? blinkMs : null);
  return (
    <View style={styles.card} testID="live-card">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {headerAction}
      </View>
      {showDate ? (
        <Text style={styles.date} testID="live-date">
          {todayText()}
        </Text>
      ) : null}
      {body !== undefined ? (
        body
      ) : (
        <>
          <View style={styles.lines}>
            {lines.map((line) => (
              <Text key={line.label} style={styles.line}>
                {line.label}
                <Text style={styles.lineValue}>{line.value}</Text>
              </Text>
            ))}
          </View>
          <Text
            style={[styles.number, { opacity: blinkOn ? 1 : 0.3 }]}
            testID="live-number"
            accessibilityLiveRegion="polite"
          >
            {number}
          </Text>
        </>
      )}
      {children}
    </View>
  );
}

export default LiveNumberCard;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 8,
    padding: 16,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
  },
  titleRow: lobbyCardStyles.titleRow,
  title: { color: '#FFD700', fontSize: 18, fontWeight: '700' },
  date: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 14, marginTop: 8 },
  lines: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, gap: 12 },
  line: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 14 },
  lineValue: { color: '#ffffff', fontWeight: '600' },
  number: {
    color: '#FFD700',
    fontSize: 72,
    fontWeight: '800',
    textAlign: 'center',
    marginTop: 8,
    minHeight: 86,
  },
});

/*
 * Draws the body of a lobby from state that its parent holds: `lobby` supplies the live record,
 * the day and the chosen section, and presses go back out through `actions` and
 * `lobby.openPicker`. Two flags steer what appears: an open day with a chosen section shows the
 * section card and the buttons, and a day that is not open shows the lock card. The live tiles and
 * the results list depend on their own data alone, so they can stand above either. Nothing is
 * fetched here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SectionResult } from '@/services/LotteryService';
import { displayText, oneDigitOf, readLive } from '@/utils/lottery';
import { recordsOf } from '@/utils/records';

import { LobbyTile } from './LobbyTile';
import { lobbyCardStyles } from './lobbyCard';
import type { LobbyBodyProps } from './LotteryLobby';
import { useBlink } from './useBlink';

/**
 * Also the glow behind the highlighted digit, which turns white and would otherwise lose its
 * colour.
 */
const CYAN = '#00d4ff';
/**
 * Used with CLOSED for the status text, picked by the same `bettingEnabled` flag that enables the
 * betting tile, so the two agree.
 */
const OPEN = '#4CAF50';
const CLOSED = '#e74c3c';

/** The 1D number, alternating between its plain and its highlighted look. */
function BlinkingDigit({ digit, blinkMs }: { digit: string; blinkMs: number }) {
  // The hook sits in this small component and not in the body, so a change of the highlight
  // redraws the digit without redrawing the cards and buttons.
  const highlighted = useBlink(blinkMs);
  return (
    <Text
      style={[styles.digit, highlighted && styles.digitLit]}
      testID="live-number"
      accessibilityLiveRegion="polite"
    >
      {digit}
    </Text>
  );
}

/**
 * Takes the day's results as unknown, since `day` may be missing, and lets `recordsOf` turn them
 * into a list. The row key joins the section and the index, so two entries of one section still
 * differ: "A-0" and "A-1".
 */
function ResultsList({ results }: { results: unknown }) {
  const entries = recordsOf<SectionResult>(results);
  // With no entries the whole card goes, heading included, so no empty box is left between the
  // live tiles and the section card.
  if (entries.length === 0) return null;
  return (
    <View style={styles.card} testID="today-results">
      <Text style={styles.heading}>Section Results</Text>
      {entries.map((entry, index) => (
        <View key={`${displayText(entry.section)}-${index}`} style={styles.row} testID="result-box">
          <Text style={styles.rowLabel}>{displayText(entry.section)}</Text>
          <Text style={styles.resultValue}>{displayText(entry['1d'])}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The body of the 1D lobby: the live value and 1D number as two tiles, the day's results as
 * rows, the chosen section's times and state, and four buttons.
 */
export function LobbyTilesBody({ config, lobby, signedIn, t, actions }: LobbyBodyProps) {
  // `openToday` and `bettingEnabled` are separate: on an open day betting can be off, which dims
  // the betting tile and shows the closed status but keeps the other buttons in use.
  const { day, openToday, selected, sections, bettingEnabled } = lobby;
  // Runs even when there is no live record, because the test of `lobby.live` comes later, in the
  // markup; `readLive` therefore has to accept an absent record. An empty `value` is shown as
  // "--".
  const { twod, value, time } = readLive(lobby.live);
  // One section leaves nothing to switch to. The button then stays in place, dimmed, without a
  // handler or visible text, and its minimum size keeps the heading row from collapsing. With two
  // sections it opens the picker.
  const canChange = sections.length > 1;
  // Gates both the section card and the button rows, so they come and go together. The null test
  // also narrows `selected` for the card, which reads its times without a further check. On an
  // open day with nothing selected neither these nor the lock card appear.
  const showSection = openToday && selected !== null;

  return (
    <>
      {lobby.live ? (
        <View style={styles.block} testID="live-card">
          <Text style={styles.heading}>{t('liveData')}</Text>
          <View style={styles.tiles}>
            <View style={styles.liveTile}>
              <View>
                <Text style={styles.liveLabel}>Value</Text>
                <Text style={styles.liveTime} testID="live-time">
                  {time}
                </Text>
              </View>
              <Text style={styles.liveValue} testID="live-value">
                {value === '' ? '--' : value}
              </Text>
            </View>
            <View style={styles.liveTile}>
              <Text style={styles.liveLabel}>1D Number</Text>
              <BlinkingDigit digit={oneDigitOf(twod)} blinkMs={config.blinkMs} />
            </View>
          </View>
        </View>
      ) : null}

      <ResultsList results={day?.section_data} />

      {showSection ? (
        <View style={styles.card} testID="current-section">
          <View style={styles.headingRow}>
            <Text style={styles.heading}>{t('currentSection')}</Text>
            <Pressable
              onPress={canChange ? lobby.openPicker : undefined}
              disabled={!canChange}
              style={[styles.change, !canChange && styles.changeOff]}
              accessibilityRole="button"
              // Named even while it shows no label (a day of one section).
              accessibilityLabel={t('changeSection')}
              accessibilityState={{ disabled: !canChange }}
              testID="current-section-button"
            >
              <Text style={styles.changeText}>{canChange ? t('changeSection') : ''}</Text>
            </Pressable>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>Section Time:</Text>
            <Text style={styles.rowValue} testID="current-section-time">
              {displayText(selected.formatted_time)}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>Close Time:</Text>
            <Text style={styles.rowValue}>{displayText(selected.formatted_close_time)}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>Status:</Text>
            <Text
              style={[styles.rowValue, { color: bettingEnabled ? OPEN : CLOSED }]}
              testID="current-section-state"
            >
              {bettingEnabled ? t('open') : t('closed')}
            </Text>
          </View>
        </View>
      ) : null}

      {!openToday ? (
        <View style={styles.card} testID="closed-day">
          <Text style={styles.lock}>🔒</Text>
          <Text style={styles.closedText}>{t('today1DClosed')}</Text>
        </View>
      ) : null}

      {showSection ? (
        <View style={styles.buttons}>
          <View style={styles.buttonRow}>
            <LobbyTile
              icon="🎲"
              label={t('betting')}
              onPress={actions.betting}
              disabled={!bettingEnabled}
              testID="betting-button"
            />
            {signedIn ? (
              <LobbyTile
                icon="📋"
                label={t('bettingHistory')}
                onPress={actions.history}
                testID="betting-history-button"
              />
            ) : null}
          </View>
          <View style={styles.buttonRow}>
            <LobbyTile
              icon="🏆"
              label={t('winners')}
              onPress={actions.winners}
              testID="winners-button"
            />
            <LobbyTile
              icon="🍀"
              label={t('luckyNumbers')}
              onPress={actions.lucky}
              testID="lucky-history-button"
            />
          </View>
        </View>
      ) : null}
    </>
  );
}

export default LobbyTilesBody;

/**
 * `card`, `buttons` and `buttonRow` are taken from the shared lobby styles, so a change there
 * reaches the other lobbies that use them. The lit digit grows by a transform, which does not take
 * part in layout: at 1.15 it looks larger but pushes nothing aside, and `minWidth` keeps narrow
 * and wide digits on the same spot.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 8 },
  heading: { color: '#FFD700', fontSize: 18, fontWeight: '700' },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tiles: { flexDirection: 'row', gap: 12, marginTop: 10 },
  liveTile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderWidth: 1,
    borderColor: 'rgba(0, 212, 255, 0.35)',
  },
  liveLabel: { color: 'rgba(255, 255, 255, 0.85)', fontSize: 14, fontWeight: '600' },
  liveTime: { color: 'rgba(255, 255, 255, 0.6)', fontSize: 12, marginTop: 4 },
  liveValue: { color: '#ffffff', fontSize: 16, fontWeight: '700', flexShrink: 1 },
  digit: { color: CYAN, fontSize: 40, fontWeight: '800', minWidth: 48, textAlign: 'center' },
  digitLit: {
    color: '#ffffff',
    transform: [{ scale: 1.15 }],
    textShadowColor: CYAN,
    textShadowRadius: 12,
    textShadowOffset: { width: 0, height: 0 },
  },
  card: lobbyCardStyles.card,
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  rowLabel: { color: 'rgba(255, 255, 255, 0.75)', fontSize: 15 },
  rowValue: { color: '#ffffff', fontSize: 15, fontWeight: '700' },
  resultValue: { color: CYAN, fontSize: 18, fontWeight: '800' },
  change: {
    minWidth: 60,
    minHeight: 28,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 212, 255, 0.15)',
    borderWidth: 1,
    borderColor: 'rgba(0, 212, 255, 0.5)',
  },
  changeOff: { opacity: 0.4 },
  changeText: { color: CYAN, fontSize: 13, fontWeight: '600' },
  lock: { fontSize: 36, textAlign: 'center' },
  closedText: {
    color: '#ffffff',
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 8,
  },
  buttons: lobbyCardStyles.tiles,
  buttonRow: lobbyCardStyles.tileRow,
});

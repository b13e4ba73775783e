import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CurrentSection, currentSectionLabels } from './CurrentSection';
import { lobbyCardStyles } from './lobbyCard';
import { LobbyTile } from './LobbyTile';
import type { LobbyActions as LobbyRoutesActions } from './LotteryLobby';
import type { LotteryLobbyState } from './useLotteryLobby';

// Blocks of a lobby's day shared by the lobbies: the closed-day card and the two buttons.

export interface ClosedDayCardProps {
  /** The lucky-number history's name: the card's title and its button. */
  luckyLabel: string;
  /** "Today ... is closed". */
  closedText: string;
  accent: string;
  onLuckyHistory: () => void;
  /** Under the closed text; "<luckyLabel> ကို ကြည့်ရှုနိုင်ပါသည်။" without it. */
  noticeText?: string;
}

/** The block of a closed day: the way to the drawn numbers, and the closed notice. */
export function ClosedDayCard({
  luckyLabel,
  closedText,
  accent,
  onLuckyHistory,
  noticeText,
}: ClosedDayCardProps) {
  return (
    <View style={styles.card} testID="closed-day">
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: accent }]}>{luckyLabel}</Text>
        <Pressable
          onPress={onLuckyHistory}
          style={[styles.chip, tinted(accent)]}
          accessibilityRole="button"
        >
          <Text style={[styles.chipText, { color: accent }]}>{luckyLabel}</Text>
        </Pressable>
      </View>
      <View style={styles.notice}>
        <Text style={styles.noticeTitle}>{closedText}</Text>
        <Text style={styles.noticeText}>
          {noticeText ?? (
            <>
              {luckyLabel}
              {' ကို ကြည့်ရှုနိုင်ပါသည်။'}
            </>
          )}
        </Text>
      </View>
    </View>
  );
}

export interface LobbyActionsProps {
  /** An open day shows the two buttons; any other day only `closedText`. */
  open: boolean;
  bettingEnabled: boolean;
  bettingLabel: string;
  luckyLabel: string;
  closedText: string;
  accent: string;
  onBetting: () => void;
  onLuckyHistory: () => void;
}

/** The foot of a lobby: betting and the drawn numbers side by side, or the closed notice. */
export function LobbyActions({
  open,
  bettingEnabled,
  bettingLabel,
  luckyLabel,
  closedText,
  accent,
  onBetting,
  onLuckyHistory,
}: LobbyActionsProps) {
  if (!open) return <ClosedFoot text={closedText} />;
  return (
    <View style={styles.actions}>
      <LobbyTile
        icon="🎲"
        label={bettingLabel}
        onPress={onBetting}
        disabled={!bettingEnabled}
        accent={accent}
        testID="betting-button"
      />
      <LobbyTile
        icon="🍀"
        label={luckyLabel}
        onPress={onLuckyHistory}
        testID="lucky-history-button"
      />
    </View>
  );
}

/** The line under a lobby on a day without betting. */
export function ClosedFoot({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.footClosed} testID={testID}>
      {text}
    </Text>
  );
}

export interface LobbyDayProps {
  lobby: LotteryLobbyState;
  t: (key: string) => string;
  actions: LobbyRoutesActions;
  /** "Today ... is closed". */
  closedText: string;
  accent: string;
}

/**
 * A lobby's day: on an open day the chosen section with the winner list, then Betting beside
 * the lucky numbers; on a closed day the closed card and the closed notice.
 */
export function LobbyDay({ lobby, t, actions, closedText, accent }: LobbyDayProps) {
  const { day, openToday, selected, sections, bettingEnabled } = lobby;
  const luckyLabel = t('luckyNumberHistory');
  return (
    <>
      {day && openToday ? (
        <CurrentSection
          section={selected}
          isOpen={bettingEnabled}
          canChange={sections.length > 1}
          onChange={lobby.openPicker}
          onAction={actions.winners}
          labels={currentSectionLabels(t)}
        />
      ) : null}
      {day && !openToday ? (
        <ClosedDayCard
          luckyLabel={luckyLabel}
          closedText={closedText}
          accent={accent}
          onLuckyHistory={actions.lucky}
        />
      ) : null}
      <LobbyActions
        open={day !== null && openToday}
        bettingEnabled={bettingEnabled}
        bettingLabel={t('betting')}
        luckyLabel={luckyLabel}
        closedText={closedText}
        accent={accent}
        onBetting={actions.betting}
        onLuckyHistory={actions.lucky}
      />
    </>
  );
}

/** A chip in an accent colour (a six-digit hex): a faint fill and a half-strong border. */
export const tinted = (accent: string) => ({
  backgroundColor: `${accent}26`,
  borderColor: `${accent}80`,
});

export const lobbyStyles = StyleSheet.create({
  card: lobbyCardStyles.card,
  titleRow: lobbyCardStyles.titleRow,
  title: { fontSize: 18, fontWeight: '700', flexShrink: 1 },
  chip: {
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 14,
    borderWidth: 1,
  },
  chipText: { fontSize: 13, fontWeight: '600' },
});

const styles = StyleSheet.create({
  ...lobbyStyles,
  notice: {
    marginTop: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: 'rgba(231, 76, 60, 0.15)',
    borderWidth: 1,
    borderColor: 'rgba(231, 76, 60, 0.4)',
  },
  noticeTitle: { color: '#ffffff', fontSize: 16, fontWeight: '700', textAlign: 'center' },
  noticeText: {
    color: 'rgba(255, 255, 255, 0.8)',
    fontSize: 14,
    marginTop: 6,
    textAlign: 'center',
  },
  actions: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginTop: 20 },
  footClosed: {
    color: 'rgba(255, 255, 255, 0.8)',
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 24,
    marginHorizontal: 16,
  },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readLive } from '@/utils/lottery';

import { ClosedDayCard, ClosedFoot, lobbyStyles } from './ClosedDayCard';
import { CurrentSection } from './CurrentSection';
import { LiveNumberCard } from './LiveNumberCard';
import type { LobbyBodyProps } from './LotteryLobby';
import { TodayResults } from './TodayResults';

/**
 * The body of the 2D lobby: one live card with the set, value, number and the day's results,
 * the chosen section with the winner list, and Betting beside the lucky numbers.
 */
export function LobbyCardBody({ config, lobby, signedIn, t, actions }: LobbyBodyProps) {
  const { day, openToday, selected, sections, bettingEnabled } = lobby;
  const { twod, set, value } = readLive(lobby.live);

  return (
    <>
      {lobby.live ? (
        <LiveNumberCard
          title={t('liveData')}
          headerAction={
            signedIn ? (
              <Pressable
                onPress={actions.history}
                style={lobbyStyles.chip}
                accessibilityRole="button"
                testID="betting-history-button"
              >
                <Text style={lobbyStyles.chipText}>📋 {t('bettingHistory')}</Text>
              </Pressable>
            ) : null
          }
          lines={[
            { label: 'Set : ', value: set },
            { label: 'Value : ', value },
          ]}
          number={twod}
          blinkMs={config.blinkMs}
        >
          <TodayResults results={day?.section_data} resultKey="2d" />
        </LiveNumberCard>
      ) : null}

      {day && openToday ? (
        <CurrentSection
          section={selected}
          isOpen={bettingEnabled}
          canChange={sections.length > 1}
          onChange={lobby.openPicker}
          onAction={actions.winners}
          labels={{
            title: t('currentSection'),
            action: t('winnerList'),
            open: t('open'),
            closed: t('closed'),
            changeSection: t('changeSection'),
            noSectionSelected: t('noSectionSelected'),
          }}
        />
      ) : null}

      {day && !openToday ? (
        <ClosedDayCard
          title={t('luckyNumberHistory')}
          buttonLabel={t('luckyNumberHistory')}
          onPress={actions.lucky}
          noticeTitle={t('today2DClosed')}
          noticeText={
            <>
              {t('luckyNumberHistory')}
              {' ကို ကြည့်ရှုနိုင်ပါသည်။'}
            </>
          }
          testID="closed-day"
        />
      ) : null}

      {day && openToday ? (
        <View style={styles.actions}>
          <Pressable
            onPress={bettingEnabled ? actions.betting : undefined}
            disabled={!bettingEnabled}
            style={[styles.actionButton, styles.bettingButton, !bettingEnabled && styles.dimmed]}
            accessibilityRole="button"
            accessibilityState={{ disabled: !bettingEnabled }}
            testID="betting-button"
          >
            <Text style={styles.actionIcon}>🎲</Text>
            <Text style={styles.actionText}>{t('betting')}</Text>
          </Pressable>
          <Pressable
            onPress={actions.lucky}
            style={styles.actionButton}
            accessibilityRole="button"
            testID="lucky-history-button"
          >
            <Text style={styles.actionIcon}>🍀</Text>
            <Text style={styles.actionText}>{t('luckyNumberHistory')}</Text>
          </Pressable>
        </View>
      ) : (
        <ClosedFoot text={t('today2DClosed')} />
      )}
    </>
  );
}

export default LobbyCardBody;

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginTop: 20 },
  actionButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.25)',
  },
  bettingButton: {
    backgroundColor: 'rgba(255, 215, 0, 0.2)',
    borderColor: 'rgba(255, 215, 0, 0.6)',
  },
  dimmed: { opacity: 0.4 },
  actionIcon: { fontSize: 26 },
  actionText: { color: '#ffffff', fontSize: 15, fontWeight: '700', marginTop: 6 },
});

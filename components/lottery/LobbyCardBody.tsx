import { Pressable, StyleSheet, Text } from 'react-native';

import { readLive } from '@/utils/lottery';

import { CurrentSection } from './CurrentSection';
import { ClosedDayCard, LobbyActions, lobbyStyles, tinted } from './LobbyDayBlocks';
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
                style={[lobbyStyles.chip, tinted(GOLD)]}
                accessibilityRole="button"
                testID="betting-history-button"
              >
                <Text style={[lobbyStyles.chipText, styles.gold]}>📋 {t('bettingHistory')}</Text>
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
          luckyLabel={t('luckyNumberHistory')}
          closedText={t('today2DClosed')}
          accent={GOLD}
          onLuckyHistory={actions.lucky}
        />
      ) : null}

      <LobbyActions
        open={day !== null && openToday}
        bettingEnabled={bettingEnabled}
        bettingLabel={t('betting')}
        luckyLabel={t('luckyNumberHistory')}
        closedText={t('today2DClosed')}
        accent={GOLD}
        onBetting={actions.betting}
        onLuckyHistory={actions.lucky}
      />
    </>
  );
}

export default LobbyCardBody;

const GOLD = '#FFD700';

const styles = StyleSheet.create({
  gold: { color: GOLD },
});

/*
 * Puts a live card above the shared day block of a lobby. The card depends on live data alone, so
 * it also appears on a closed day, while the day block gets the whole lobby state and picks its
 * open or closed form itself. The history chip needs a signed-in user.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { readLive } from '@/utils/lottery';

import { LobbyDay, lobbyStyles, tinted } from './LobbyDayBlocks';
import { LiveNumberCard } from './LiveNumberCard';
import type { LobbyBodyProps } from './LotteryLobby';
import { TodayResults } from './TodayResults';

/**
 * The body of the 2D lobby: one live card with the set, value, number and the day's results,
 * the chosen section with the winner list, and Betting beside the lucky numbers.
 */
export function LobbyCardBody({ config, lobby, signedIn, t, actions }: LobbyBodyProps) {
  const { day } = lobby;
  // Runs before the `lobby.live` check below, so it is called without live data too; its values
  // are used only inside the card.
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

      <LobbyDay
        lobby={lobby}
        t={t}
        actions={actions}
        closedText={t('today2DClosed')}
        accent={GOLD}
      />
    </>
  );
}

export default LobbyCardBody;

/**
 * Keep this a six-digit hex: `tinted` appends two alpha digits, giving `#FFD70026` for the fill.
 */
const GOLD = '#FFD700';

const styles = StyleSheet.create({
  gold: { color: GOLD },
});

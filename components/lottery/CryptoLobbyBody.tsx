/*
 * Renders the inner part of a crypto lobby from state its host hands over; it reads no data and
 * keeps no state. The host's lobby object brings both the live feed and the day, and actions
 * brings the navigation. The feed decides the mark, the number box and, when it has a list, the
 * results. The day supplies results otherwise, and LobbyDay takes over the section and betting
 * blocks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CryptoLobbyConfig } from '@/constants/lobbies';
import type { SectionResult } from '@/services/LotteryService';
import {
  feedText,
  INITIAL_FEED,
  oneDigitNumber,
  oneDigitResult,
  type CryptoFeedState,
} from '@/utils/cryptoLobby';
import { recordsOf } from '@/utils/records';

import { JumpingNumber } from './JumpingNumber';
import { LiveNumberCard } from './LiveNumberCard';
import { LobbyDay, lobbyStyles, tinted } from './LobbyDayBlocks';
import type { LobbyBodyProps } from './LotteryLobby';
import { TodayResults } from './TodayResults';

/**
 * Declared above styles because the accent style reads it at module load; LobbyDay and tinted get
 * the same colour.
 */
const ACCENT = '#00d4ff';
const VPN_HINT = 'cyrpto number live အား ကြည့်ရှုရန် vpn ဖွင့်ပေးပါ';

/**
 * The body of a crypto lobby: the feed's mark, the live number, the day's results from the
 * feed (else from the sections read), the chosen section, and the ways on.
 */
export function CryptoLobbyBody({
  config,
  lobby,
  signedIn,
  t,
  actions,
}: LobbyBodyProps<CryptoLobbyConfig>) {
  // The host types live loosely, so the cast is a promise that this lobby's feed is a
  // CryptoFeedState; nothing checks it at run time. Until a value arrives, INITIAL_FEED keeps the
  // reads below valid.
  const feed = (lobby.live as CryptoFeedState | undefined) ?? INITIAL_FEED;
  const { day } = lobby;
  const liveTiles = feed.list.length > 0;
  // A null day passes undefined to recordsOf. The choice made here must match labelKey below: feed
  // entries are labelled by time, day records by section.
  const tiles = liveTiles ? feed.list : recordsOf<SectionResult>(day?.section_data);
  const closedText = t(config.closedKey);

  const renderNumberBox = () => {
    const record = feed.number;
    // Meant for one-digit lobbies whose feed has been polled and is not live; it takes precedence
    // over a record. With polled still false and no record, such a lobby shows no box at all.
    const hint = config.oneDigit && !feed.live && feed.polled;
    if (!record && !hint) {
      return config.oneDigit ? null : <View style={styles.emptyBox} testID="live-number-empty" />;
    }
    // Reached with a record or the hint. The optional reads of record serve the type checker,
    // since the hint branch is the one where it may be null.
    return (
      <LiveNumberCard
        title="🔴 LIVE NUMBER"
        showDate={false}
        number=""
        body={
          hint ? (
            <Text style={styles.hint} testID="vpn-hint">
              {VPN_HINT}
            </Text>
          ) : (
            <View style={styles.numberRow}>
              <View style={styles.half}>
                <Text style={styles.label}>Buy</Text>
                <Text style={styles.buy} testID="live-buy">
                  {feedText(record?.buy)}
                </Text>
              </View>
              <JumpingNumber
                label="Number"
                text={config.oneDigit ? oneDigitNumber(record?.number) : feedText(record?.number)}
                jumpKey={record?.number}
                style={styles.half}
              />
            </View>
          )
        }
      />
    );
  };

  // A fragment without wrapper or scroll view, so the host controls the layout around these
  // blocks. The history button depends on signedIn and sits within the results card, so with no
  // tiles it is absent even for a signed-in user.
  return (
    <>
      <View style={styles.markRow}>
        <View style={[styles.dot, { backgroundColor: feed.live ? '#00ff00' : '#ff0000' }]} />
        <Text style={styles.markText} testID="feed-mark">
          {feed.live ? 'Live' : 'Offline'}
        </Text>
      </View>

      {renderNumberBox()}

      {tiles.length > 0 ? (
        <View style={lobbyStyles.card} testID="lottery-results">
          <View style={lobbyStyles.titleRow}>
            <Text style={[lobbyStyles.title, styles.accent]}>Lottery Results</Text>
            {signedIn ? (
              <Pressable
                onPress={actions.history}
                style={[lobbyStyles.chip, tinted(ACCENT)]}
                accessibilityRole="button"
                testID="betting-history-button"
              >
                <Text style={[lobbyStyles.chipText, styles.accent]}>📋 {t('bettingHistory')}</Text>
              </Pressable>
            ) : null}
          </View>
          <TodayResults
            results={tiles}
            labelKey={liveTiles ? 'time' : 'section'}
            format={config.oneDigit ? oneDigitResult : feedText}
            wrap
          />
        </View>
      ) : null}

      <LobbyDay lobby={lobby} t={t} actions={actions} closedText={closedText} accent={ACCENT} />
    </>
  );
}

export default CryptoLobbyBody;

const styles = StyleSheet.create({
  markRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginBottom: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  markText: { color: 'rgba(255, 255, 255, 0.85)', fontSize: 13, fontWeight: '600' },
  emptyBox: {
    marginHorizontal: 16,
    marginTop: 8,
    height: 120,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
  },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 12 },
  half: { flex: 1, alignItems: 'center' },
  label: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 13 },
  buy: { color: '#ffffff', fontSize: 20, fontWeight: '700', marginTop: 4 },
  hint: { color: '#ffcc66', fontSize: 15, textAlign: 'center', marginTop: 12 },
  accent: { color: ACCENT },
});

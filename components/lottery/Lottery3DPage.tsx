/*
 * Shows the 3D lobby from a single read made on mount. The reply is kept whole as an unknown
 * record, and each render takes the flag, section, opening date and results out of it with type
 * checks, so a malformed part drops out without breaking the rest. The draw-day flag then decides
 * between the closed cards and the tiles that lead to the other routes. If the read fails the
 * record stays null, and the page shows its frame, the numbers heading and the closed foot.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/providers/AuthProvider';
import { useLanguage } from '@/providers/LanguageProvider';
import { LotteryService } from '@/services/LotteryService';
import { parseDateText } from '@/utils/format';
import { displayText } from '@/utils/lottery';

import { ClosedDayCard, ClosedFoot, lobbyStyles } from './LobbyDayBlocks';
import { CurrentSection, currentSectionLabels } from './CurrentSection';
import { LobbyFrame } from './LobbyFrame';
import { lobbyCardStyles } from './lobbyCard';
import { LobbyTile } from './LobbyTile';
import { isRecord } from '@/utils/records';
import { useHistoryBack } from '@/components/history/useHistoryBack';

/** The draw date in the en-US long form with its weekday; the text as sent when unreadable. */
export function longDate(text: unknown): string {
  // The parsed date is formatted in the device's time zone with a fixed locale, so the text stays
  // English whatever language the app uses.
  const date = parseDateText(text);
  if (!date) return displayText(text);
  return date.toLocaleDateString('en-US', {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });
}

/** Whether the draw-day flag is set: true, 1, or the text "1" or "true". */
export function isDrawDay(flag: unknown): boolean {
  // Strict comparisons, so other truthy values do not count: 2, "yes" and "TRUE" all give false,
  // and so does a missing flag.
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

/**
 * The 3D lobby: one read of the sections record. A set `is_opened_today` means a draw day,
 * when betting is closed; otherwise the ways in are offered.
 */
export function Lottery3DPage() {
  const router = useRouter();
  const { isAuthenticated } = useAuth();
  const { t } = useLanguage();

  // Null means not read yet or not readable. The markup tests it separately from the flag, because
  // a missing record also gives a `drawDay` of false.
  const [record, setRecord] = useState<Record<string, unknown> | null>(null);
  const [loading, setLoading] = useState(true);

  // Runs once per mount. The read handles its own errors, so `loadData` gets past the await after
  // a failure too and the spinner ends either way.
  useEffect(() => {
    // Turned off by the cleanup; a reply that comes after the page has gone then sets no state.
    let active = true;
    const fetchSections = async () => {
      try {
        const reply: unknown = await LotteryService.getLotterySections3D();
        // Stands before the check of the reply, so a page that has been left does not log a bad
        // reply as an error.
        if (!active) return;
        // Thrown to reach the catch below, which leaves `record` null just as a failed request
        // does.
        if (!isRecord(reply)) throw new Error('3D sections reply is not a record');
        setRecord(reply);
      } catch (error) {
        console.error('Error fetching sections:', error);
      }
    };
    const loadData = async () => {
      await fetchSections();
      if (active) setLoading(false);
    };
    loadData();
    return () => {
      active = false;
    };
  }, []);

  const handleBack = useHistoryBack('/');
  // Betting replaces the lobby in the history, while the other ways out are pushed on top of it,
  // so going back from those returns here with the record still loaded.
  const handleBetting = () => router.replace('/lottery-3d-betting');
  const handleLuckyNumberHistory = () => router.push('/lucky-history-3d');
  const handleBettingHistory = () => router.push('/betting-history-3d');
  const handleWinnerList = () => router.push('/winner-list-3d');

  // True closes betting on this page: the tiles go, and the closed card and foot take their place.
  const drawDay = isDrawDay(record?.is_opened_today);
  // `data` and `section` are narrowed step by step; if either is missing or not a record, the
  // section card is left out and the closed card still shows.
  const data = isRecord(record?.data) ? record.data : null;
  const section = isRecord(data?.section) ? data.section : null;
  const openingDate = data?.opening_date;
  // Entries that are not records are dropped, so the rows can read their fields directly. A
  // missing or wrongly typed list becomes an empty one and shows the "no data" text, provided the
  // record itself was read.
  const results = Array.isArray(record?.section_data) ? record.section_data.filter(isRecord) : [];

  // There are three outcomes after loading. No record gives the foot alone; a draw day gives the
  // section card (if there is a section), the closed card and the foot; any other day gives the
  // tiles and no foot. The section card is fixed as closed and unchangeable, so its `onChange`
  // does nothing, and its action opens the winner list. A guest gets no history tile, and the
  // winner tile then fills its row, as tiles share the width.
  return (
    <LobbyFrame
      testKey="3d"
      title={t('thai3D')}
      loading={loading}
      loadingText={t('loading')}
      onBack={handleBack}
    >
      {openingDate !== undefined && openingDate !== null && openingDate !== '' ? (
        <View style={lobbyStyles.card} testID="opening-date">
          <Text style={[lobbyStyles.title, styles.gold]}>{t('openingDate')}</Text>
          <Text style={styles.openingDate}>{longDate(openingDate)}</Text>
        </View>
      ) : null}

      <View style={styles.block}>
        <Text style={[lobbyStyles.title, styles.gold]}>{t('3DNumbers')}</Text>
        {record ? (
          results.length > 0 ? (
            <View style={styles.results} testID="results-3d">
              {results.map((entry, index) => (
                <View key={index} style={styles.result} testID="result-3d">
                  <Text style={styles.resultBadge}>{t('lottery')}</Text>
                  <Text style={styles.resultNumber}>{displayText(entry['lucky number'])}</Text>
                  <Text style={styles.resultDate}>{displayText(entry.date)}</Text>
                </View>
              ))}
            </View>
          ) : (
            <Text style={styles.empty}>{t('noLotteryData')}</Text>
          )
        ) : null}
      </View>

      {record && drawDay && section ? (
        <CurrentSection
          section={{ formatted_time: displayText(section.formatted_time) }}
          isOpen={false}
          canChange={false}
          onChange={() => {}}
          onAction={handleWinnerList}
          details={[
            `${t('dateLabel')}: ${displayText(section.date)}`,
            `${t('closeTime')}: ${displayText(section.formatted_close_time)}`,
          ]}
          labels={currentSectionLabels(t)}
        />
      ) : null}

      {record && drawDay ? (
        <ClosedDayCard
          luckyLabel={t('luckyNumberHistory')}
          closedText={t('today3DClosed')}
          noticeText={t('youCanViewLuckyHistory')}
          accent={GOLD}
          onLuckyHistory={handleLuckyNumberHistory}
        />
      ) : null}

      {record && !drawDay ? (
        <View style={styles.actions} testID="actions-3d">
          <View style={styles.actionRow}>
            <LobbyTile
              icon="🎲"
              label={t('betting')}
              onPress={handleBetting}
              testID="betting-button"
            />
            <LobbyTile
              icon="🍀"
              label={t('luckyNumberHistory')}
              onPress={handleLuckyNumberHistory}
              testID="lucky-history-button"
            />
          </View>
          <View style={styles.actionRow}>
            {isAuthenticated ? (
              <LobbyTile
                icon="📋"
                label={t('bettingHistory')}
                onPress={handleBettingHistory}
                testID="betting-history-button"
              />
            ) : null}
            <LobbyTile
              icon="🏆"
              label={t('winnerList')}
              onPress={handleWinnerList}
              testID="winner-list-button"
            />
          </View>
        </View>
      ) : (
        <ClosedFoot text={t('today3DClosedMessage')} testID="closed-3d" />
      )}
    </LobbyFrame>
  );
}

export default Lottery3DPage;

/**
 * Also passed as the accent of the closed-day card, so a change here recolours that card along
 * with the headings; the result styles spell the colour out themselves.
 */
const GOLD = '#FFD700';

/**
 * Results stand two to a row: 48% twice leaves 4%, which `space-between` turns into the gap, and a
 * third one wraps. The badge needs `overflow: 'hidden'` because iOS does not otherwise clip a
 * Text's background to its rounded corners.
 */
const styles = StyleSheet.create({
  gold: { color: GOLD },
  block: { marginHorizontal: 16, marginTop: 16 },
  openingDate: { color: '#ffffff', fontSize: 16, fontWeight: '600', marginTop: 8 },
  results: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  result: {
    width: '48%',
    alignItems: 'center',
    marginTop: 8,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.25)',
  },
  resultBadge: {
    color: '#000',
    backgroundColor: '#FFD700',
    fontSize: 10,
    fontWeight: '800',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
  resultNumber: {
    color: '#FFD700',
    fontSize: 28,
    fontWeight: '800',
    letterSpacing: 2,
    marginTop: 6,
  },
  resultDate: { color: 'rgba(255, 255, 255, 0.75)', fontSize: 12, marginTop: 4 },
  empty: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 14, marginTop: 12 },
  actions: lobbyCardStyles.tiles,
  actionRow: lobbyCardStyles.tileRow,
});

/*
 * Shows a crypto lottery's lobby by joining two sources: the day record read through
 * config.loadSections, and the live state from useCryptoFeed. The read fills the day, preselects
 * the first section and may open the picker; the chosen section then decides whether betting is
 * enabled and which parameters the betting route gets. Results come from the feed when it has a
 * list, else from the day record. A failed read leaves the day null, which hides the section block
 * and the closed-day card while the feed's parts still render.
 */
import { useRouter } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CryptoLobbyConfig } from '@/constants/lotteries';
import { useAuth } from '@/providers/AuthProvider';
import { useLanguage } from '@/providers/LanguageProvider';
import type { LotteryDay, LotterySection, SectionResult } from '@/services/LotteryService';
import { feedText, oneDigitNumber, oneDigitResult } from '@/utils/cryptoLobby';
import { displayText, isSectionOpen, sectionsOf } from '@/utils/lottery';
import { recordsOf } from '@/utils/records';

import { CurrentSection } from './CurrentSection';
import { JumpingNumber } from './JumpingNumber';
import { ClosedDayCard, LobbyActions, lobbyStyles } from './LobbyDayBlocks';
import { LiveNumberCard } from './LiveNumberCard';
import { SectionPicker } from './SectionPicker';
import { TodayResults } from './TodayResults';
import { useCryptoFeed } from './useCryptoFeed';

/**
 * Shared by the loading view and the lobby, so the background does not change when loading ends.
 * The const assertion keeps it a readonly tuple of literals rather than a string array.
 */
export const CRYPTO_GRADIENT = ['#000000', '#1a1a1a', '#2d2d2d', '#0a0a0a'] as const;

/**
 * Fixed text that does not go through t, so it stays the same in whichever language is chosen.
 */
const VPN_HINT = 'cyrpto number live အား ကြည့်ရှုရန် vpn ဖွင့်ပေးပါ';

export interface CryptoLobbyProps {
  config: CryptoLobbyConfig;
}

/**
 * The lobby of a crypto lottery: the live number and the day's results from the realtime
 * database, the day's sections with their open state, and the ways on to betting and the lists.
 */
export function CryptoLobby({ config }: CryptoLobbyProps) {
  const router = useRouter();
  const { isAuthenticated } = useAuth();
  const { t } = useLanguage();
  const feed = useCryptoFeed();

  // Null both before the read and after a failed one; the loading flag tells the two apart.
  const [day, setDay] = useState<LotteryDay | null>(null);
  const [loading, setLoading] = useState(true);
  // Holds the section object itself, so its time and id are at hand for the route without a lookup
  // in the day.
  const [selected, setSelected] = useState<LotterySection | null>(null);
  const [pickerShown, setPickerShown] = useState(false);

  // Taken out of config so that the effect depends on the loader alone: a new config object with
  // the same function does not read again, while a loader created anew on each render would.
  const { loadSections } = config;
  useEffect(() => {
    // Cleared by the cleanup, so a reply that lands after unmounting or after a change of loader
    // cannot overwrite the state.
    let active = true;
    const loadData = async () => {
      try {
        const record = await loadSections();
        if (!active) return;
        const sections = sectionsOf<LotterySection>(record);
        // A reply that is not an object counts as no day, so the optional reads of day further
        // down stay valid.
        setDay(typeof record === 'object' && record !== null ? record : null);
        // The first section is the default. With no sections the selection is left as it is, and
        // on a first load that means null and betting disabled.
        if (sections.length > 0) {
          setSelected(sections[0]);
          // The picker opens by itself when there is a real choice on an open day: three sections
          // open it, a single one does not, and neither does a closed day.
          if (record.is_opened_today === true && sections.length > 1) setPickerShown(true);
        }
      } catch {
        // A failed read leaves the lobby without a day; the feed still shows.
      } finally {
        // Reached after success, failure and the early return alike, hence the second check of the
        // flag.
        if (active) setLoading(false);
      }
    };
    loadData();
    return () => {
      active = false;
    };
  }, [loadSections]);

  // Derived from the day on each render instead of being stored, so the picker's list cannot drift
  // from the record.
  const sections = sectionsOf<LotterySection>(day);
  // Strictly true is required; a missing flag, 1 or the text "true" counts as closed.
  const openToday = day?.is_opened_today === true;

  // One test for both the betting button and the picker's rows, so they agree. It measures against
  // the current_time delivered with the day, and its identity changes only when the day does.
  const isSectionOpenForBetting = useCallback(
    (section: LotterySection) => isSectionOpen(day?.current_time, section),
    [day],
  );

  const handleSectionSelect = useCallback((section: LotterySection) => {
    setSelected(section);
    setPickerShown(false);
  }, []);

  // Replaces the lobby in the history, so going back from betting does not land here again. The id
  // is turned into a string because route parameters travel as text.
  const handleBetting = () => {
    if (!selected) return;
    router.replace({
      pathname: config.routes.betting as never,
      params: { section: displayText(selected.formatted_time), sectionId: String(selected.id) },
    });
  };
  // Returns a handler rather than navigating at once, so it can be called while rendering. Unlike
  // betting, these routes are pushed and the lobby stays beneath them.
  const push = (route: string) => () => router.push(route as never);
  const handleBack = () => {
    // With no history, as when a link opened the lobby directly, back would have nowhere to go, so
    // the root route takes its place.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  // Must stay below the hooks: returning before one of them would change the hook order between
  // renders, which React forbids.
  if (loading) {
    return (
      <LinearGradient colors={CRYPTO_GRADIENT} style={styles.fill}>
        <StatusBar style="light" />
        <View style={styles.loading} testID="crypto-lobby-loading">
          <ActivityIndicator size="large" color="#ffffff" />
          <Text style={styles.loadingText}>
            {config.loadingKey ? t(config.loadingKey) : 'Loading...'}
          </Text>
        </View>
      </LinearGradient>
    );
  }

  const showResult = config.oneDigit ? oneDigitResult : feedText;
  // The source and the label key have to switch together. With an empty feed list and four records
  // in section_data, four tiles appear labelled by section; once the feed has one entry, that
  // single tile appears labelled by time.
  const liveTiles = feed.list.length > 0;
  const tiles = liveTiles ? feed.list : recordsOf<SectionResult>(day?.section_data);
  // Null fails first, so the open test never receives a missing section.
  const bettingEnabled = selected !== null && isSectionOpenForBetting(selected);
  const closedText = t(config.closedKey);

  const renderNumberBox = () => {
    const record = feed.number;
    // Waiting for polled avoids showing the hint before the feed has been tried. Once it holds,
    // the hint wins over a number still at hand: a one-digit lobby with a record, live false and
    // polled true shows the hint.
    const hint = config.oneDigit && !feed.live && feed.polled;
    if (!record && !hint) {
      // With nothing to show, a one-digit lobby drops the box, while the others keep an empty
      // frame 120 high in its place.
      return config.oneDigit ? null : <View style={styles.emptyBox} testID="live-number-empty" />;
    }
    // The body carries the content, so the card's own number is blank. The jump key is the raw
    // number and not its formatted text: two raw values that format alike still count as a change.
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

  // The day decides the lower half: open gives the section block, closed gives the notice card,
  // and null gives neither. LobbyActions is rendered in all three cases and receives open as false
  // unless the day is open. The empty view after the title matches the back button's width of 40,
  // which keeps the title centred.
  return (
    <LinearGradient colors={CRYPTO_GRADIENT} style={styles.fill}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.scroll} testID="crypto-lobby">
        <View style={styles.header}>
          <Pressable
            onPress={handleBack}
            style={styles.backButton}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="crypto-lobby-back"
          >
            <Text style={styles.backText}>←</Text>
          </Pressable>
          <View style={styles.titleBlock}>
            <Text style={styles.title}>{config.title}</Text>
            <View style={styles.markRow}>
              <View style={[styles.dot, { backgroundColor: feed.live ? '#00ff00' : '#ff0000' }]} />
              <Text style={styles.markText} testID="feed-mark">
                {feed.live ? 'Live' : 'Offline'}
              </Text>
            </View>
          </View>
          <View style={styles.backButton} />
        </View>

        {renderNumberBox()}

        {tiles.length > 0 ? (
          <View style={lobbyStyles.card} testID="lottery-results">
            <View style={lobbyStyles.titleRow}>
              <Text style={[lobbyStyles.title, styles.accent]}>Lottery Results</Text>
              {isAuthenticated ? (
                <Pressable
                  onPress={push(config.routes.betHistory)}
                  style={[lobbyStyles.chip, styles.accentBorder]}
                  accessibilityRole="button"
                  testID="betting-history-button"
                >
                  <Text style={[lobbyStyles.chipText, styles.accent]}>
                    📋 {t('bettingHistory')}
                  </Text>
                </Pressable>
              ) : null}
            </View>
            <TodayResults
              results={tiles}
              labelKey={liveTiles ? 'time' : 'section'}
              format={showResult}
              wrap
            />
          </View>
        ) : null}

        {day && openToday ? (
          <CurrentSection
            section={selected}
            isOpen={bettingEnabled}
            canChange={sections.length > 1}
            onChange={() => setPickerShown(true)}
            onAction={push(config.routes.winnerList)}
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
            closedText={closedText}
            accent={ACCENT}
            onLuckyHistory={push(config.routes.luckyHistory)}
          />
        ) : null}

        <LobbyActions
          open={day !== null && openToday}
          bettingEnabled={bettingEnabled}
          bettingLabel={t('betting')}
          luckyLabel={t('luckyNumberHistory')}
          closedText={closedText}
          accent={ACCENT}
          onBetting={handleBetting}
          onLuckyHistory={push(config.routes.luckyHistory)}
        />
      </ScrollView>

      <SectionPicker
        visible={pickerShown}
        sections={sections}
        selectedId={selected?.id ?? null}
        isOpen={isSectionOpenForBetting}
        onSelect={handleSectionSelect}
        onClose={() => setPickerShown(false)}
        labels={{
          title: t('selectSection'),
          open: t('open'),
          closed: t('closed'),
          close: t('close'),
        }}
      />
    </LinearGradient>
  );
}

export default CryptoLobby;

/**
 * Must come before styles, which reads it as the module loads; the component reads it later, when
 * rendering.
 */
const ACCENT = '#00d4ff';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { color: '#ffffff', fontSize: 16 },
  scroll: { paddingBottom: 40 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  backButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  backText: { color: '#ffffff', fontSize: 22 },
  titleBlock: { alignItems: 'center' },
  title: { color: '#ffffff', fontSize: 22, fontWeight: '800' },
  markRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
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
  accentBorder: { borderColor: ACCENT },
});

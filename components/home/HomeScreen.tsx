/*
 * Draws the home tab as one list built from the stored homepage record. readHomeSections splits
 * the record, buildHomeItems flattens the sections into typed items, and renderItem picks a view
 * by the kind of each item. A refresh fetches a record, checks it and hands it to the provider
 * that the shown record comes from. Presses go two ways: lottery tiles turn into a route, while
 * games go to the play controller that PlayGameDialog shares. Announcements have a state of their
 * own, filled after loading and after a refresh.
 */
import { useIsFocused, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BackgroundImage } from '@/components/BackgroundImage';
import { PlayGameDialog } from '@/components/games/PlayGameDialog';
import { Header } from '@/components/Header';
import { WebRefreshButton } from '@/components/WebRefreshButton';
import { shown } from '@/components/history/theme';
import { LiquidGlassCard } from '@/components/LiquidGlassCard';
import { useBalanceRefreshOnFocus } from '@/hooks/useBalanceRefreshOnFocus';
import { usePlayGame } from '@/hooks/usePlayGame';
import { showSystemAlert } from '@/platform/alert';
import { useHomepageData } from '@/providers/HomepageDataProvider';
import { useLanguage } from '@/providers/LanguageProvider';
import { HomepageService, type HomepageData, type HomepageGame } from '@/services/HomepageService';
import { isRecord } from '@/utils/records';

import { AdvancedMarqueeText } from './AdvancedMarqueeText';
import { BannerSwiper } from './BannerSwiper';
import { HomeGameCard, type GameCardPress, type HomeGameCardProps } from './HomeGameCard';
import { HomeSkeleton } from './HomeSkeleton';
import {
  activePopup,
  asText,
  isFlagged,
  lotteryRoute,
  readHomeSections,
  type HomeSections,
} from './homeRecord';
import { PopupModal } from './PopupModal';
import { SectionHeader } from './SectionHeader';

/**
 * Serves both as the thrown error and as the alert text, so the user reads the same sentence
 * whatever made the refresh fail.
 */
const LOAD_FAILED = 'Failed to load homepage data. Please check your internet connection.';
const POPUP_DELAY_MS = 300;
const MARQUEE_COLORS = ['#ffffff', '#e6f3ff', '#cce7ff', '#ffffff'];

type Translate = (key: string) => string;

/**
 * The press handler and test id are left out because renderItem derives both from kind.
 */
type Tile = Omit<HomeGameCardProps, 'onPress' | 'testID'> & { kind: 'lottery' | 'game' };

/**
 * One entry per list row, told apart by kind. The key goes to the list as it is and has to be
 * unique, which is why row keys carry their section name: "hot-row-0" and "new-row-0" can stand
 * side by side.
 */
type HomeItem =
  | { key: string; kind: 'marquee'; text: string }
  | { key: string; kind: 'banners'; sections: HomeSections }
  | { key: string; kind: 'header'; title: string; subtitle: string }
  | { key: string; kind: 'row'; tiles: Tile[]; last: boolean }
  | { key: string; kind: 'noLottery'; dump: string }
  | { key: string; kind: 'football'; game: HomepageGame };

/**
 * The badge argument decides which flag counts, so a game flagged both hot and new shows only HOT
 * in the hot section and only NEW in the new one. Codes pass through asText because the card's
 * handler takes them as strings.
 */
function gameTile(game: HomepageGame, badge: 'hot' | 'new'): Tile {
  return {
    id: game.id,
    name: game.name,
    image: game.image,
    g_code: asText(game.g_code),
    cate_code: asText(game.cate_code),
    p_code: asText(game.p_code),
    isHot: badge === 'hot' && isFlagged(game.is_hot),
    isNew: badge === 'new' && isFlagged(game.is_new),
    kind: 'game',
  };
}

/** A grid as rows of three tiles. */
function gridRows(section: string, tiles: Tile[]): HomeItem[] {
  const rows: HomeItem[] = [];
  // Seven tiles give i = 0, 3 and 6, so rows of 3, 3 and 1 with keys 0, 1 and 2. Only the row at 6
  // is last, as 6 + 3 >= 7; with six tiles it is the row at 3. An empty list gives no rows.
  for (let i = 0; i < tiles.length; i += 3) {
    rows.push({
      key: `${section}-row-${i / 3}`,
      kind: 'row',
      tiles: tiles.slice(i, i + 3),
      last: i + 3 >= tiles.length,
    });
  }
  return rows;
}

/** The scrolling column's content, top to bottom, of the stored record. */
export function buildHomeItems(sections: HomeSections, t: Translate): HomeItem[] {
  // The marquee is always the first item. The welcome text stands in only for a null or undefined
  // header text.
  const items: HomeItem[] = [
    { key: 'marquee', kind: 'marquee', text: sections.headerText ?? t('welcomeToPelloran') },
  ];
  if (sections.banners.length > 0) items.push({ key: 'banners', kind: 'banners', sections });

  if (sections.lottery.length > 0) {
    items.push({
      key: 'lottery-header',
      kind: 'header',
      title: `🎲 ${t('lotteryGames')}`,
      subtitle: t('tryYourLuck'),
    });
    const tiles = sections.lottery.map<Tile>((l) => ({
      id: l.id,
      name: l.name,
      image: l.image,
      kind: 'lottery',
    }));
    items.push(...gridRows('lottery', tiles));
  } else {
    // An empty lottery list still takes up its place with a notice, unlike the other sections,
    // which disappear when they have nothing to show.
    items.push({ key: 'no-lottery', kind: 'noLottery', dump: sections.lotteryDump });
  }

  const gameSection = (
    key: string,
    games: HomepageGame[],
    title: string,
    subtitle: string,
    badge: 'hot' | 'new',
  ) => {
    // Header and rows are added together or not at all, so no title is left standing above an
    // empty grid.
    if (games.length === 0) return;
    items.push({ key: `${key}-header`, kind: 'header', title, subtitle });
    items.push(
      ...gridRows(
        key,
        games.map((g) => gameTile(g, badge)),
      ),
    );
  };

  // The order of these calls is the order on screen. Buffalo games use the hot flag for their
  // badge, as the hot section does.
  gameSection('buffalo', sections.buffalo, `🐃 ${t('buffaloGames')}`, t('wildAdventures'), 'hot');
  if (sections.football) {
    items.push({
      key: 'football-header',
      kind: 'header',
      title: `⚽ ${t('footballGame')}`,
      subtitle: t('sportsAction'),
    });
    items.push({ key: 'football', kind: 'football', game: sections.football });
  }
  gameSection('hot', sections.hot, `🔥 ${t('hotGames')}`, t('trendingNow'), 'hot');
  gameSection('new', sections.fresh, `✨ ${t('newGames')}`, t('freshReleases'), 'new');
  return items;
}

/** The home tab: everything comes from the homepage record that the splash screen preloaded. */
export function HomeScreen() {
  const router = useRouter();
  const { t } = useLanguage();
  const { homepageData, setHomepageData, isLoading } = useHomepageData();
  const play = usePlayGame('home');
  useBalanceRefreshOnFocus();
  // A dialog is drawn over the whole app: the announcement waits while another screen is in front.
  const focused = useIsFocused();

  const [refreshing, setRefreshing] = useState(false);
  // State changes show up only in the next render, so two calls in quick succession could both
  // read refreshing as false. The ref changes at once and stops the second one; the state only
  // drives the spinners.
  const refreshingRef = useRef(false);
  // Entry and flag share one state so that they reach PopupModal in the same render. The modal
  // springs open when the flag turns true, and by then it needs the entry to draw.
  const [popup, setPopup] = useState<{ entry: ReturnType<typeof activePopup>; visible: boolean }>({
    entry: null,
    visible: false,
  });

  // Spinner and popup changes render this component again; the memos keep the same sections and
  // items through them. A new record rebuilds both, a new translate function only the items.
  const sections = useMemo(() => readHomeSections(homepageData), [homepageData]);
  const items = useMemo(() => buildHomeItems(sections, t), [sections, t]);

  // A stored record with an active announcement shows it 300 ms later; never cancelled.
  useEffect(() => {
    // Nothing is scheduled during the load; the effect runs again when isLoading turns false.
    if (isLoading) return;
    const entry = activePopup(homepageData);
    if (entry) setTimeout(() => setPopup({ entry, visible: true }), POPUP_DELAY_MS);
  }, [homepageData, isLoading]);

  // Resets the flag along with the entry, so a later announcement turns it from false to true
  // again and gets its opening animation.
  const handlePopupClose = useCallback(() => setPopup({ entry: null, visible: false }), []);

  const fetchHomepageData = useCallback(async () => {
    if (refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    try {
      const response = await HomepageService.getHomepageData();
      // A reply without a record in its data would blank the tab: keep what is shown.
      if (!isRecord(response) || response.success === false || !isRecord(response.data)) {
        // Thrown into the catch below, so an unusable reply ends like a failed request: one alert,
        // and the stored record is not touched. A reply without a success field passes, since only
        // an explicit false is refused.
        throw new Error(LOAD_FAILED);
      }
      const data = response.data as HomepageData;
      setHomepageData(data);
      // Reads the announcement from the reply itself, because this callback does not see the
      // stored record. It is shown on the next frame instead of after the 300 ms delay.
      const entry = activePopup(data);
      if (entry) requestAnimationFrame(() => setPopup({ entry, visible: true }));
    } catch {
      showSystemAlert('Error', LOAD_FAILED);
    } finally {
      // Runs after success and failure alike. If the ref stayed true, each later refresh would
      // return at the first line.
      refreshingRef.current = false;
      setRefreshing(false);
    }
  }, [setHomepageData]);

  const handleCategoryPress = useCallback(
    (id: unknown) => {
      const route = lotteryRoute(id);
      // An id without a route is only logged, and the user stays on this tab.
      if (route === null) {
        console.log('Navigate to category:', id);
        return;
      }
      router.push(route as never);
    },
    [router],
  );

  // Taking the function out of the controller lets the callback below depend on it alone and not
  // on the whole play object.
  const { handleGamePress } = play;
  const handleTilePress = useCallback<GameCardPress>(
    (id, name, image, g_code, cate_code, p_code) =>
      handleGamePress({ id, name, image, g_code, cate_code, p_code }),
    [handleGamePress],
  );
  // A lottery tile needs only its id to find a route, so the other five arguments are dropped.
  const handleLotteryPress = useCallback<GameCardPress>(
    (id) => handleCategoryPress(id),
    [handleCategoryPress],
  );

  // Unlike a grid tile, the football card hands over the codes as they stand in the record and
  // passes true as a second argument. Without a usable image the frame keeps its height of 200 and
  // shows just the name band.
  const renderFootballGame = (game: HomepageGame) => {
    const image = typeof game.image === 'string' && game.image !== '' ? game.image : null;
    return (
      <Pressable
        onPress={() =>
          handleGamePress(
            {
              id: game.id,
              name: game.name,
              image: game.image,
              g_code: game.g_code,
              cate_code: game.cate_code,
              p_code: game.p_code,
            },
            true,
          )
        }
        accessibilityRole="button"
        testID="football-card"
        style={({ pressed }) => [styles.football, pressed && styles.pressed]}
      >
        <LiquidGlassCard borderRadius={16} padding={0} margin={0}>
          <View style={styles.footballFrame}>
            {image ? (
              <Image source={{ uri: image }} style={styles.footballImage} resizeMode="cover" />
            ) : null}
            <View style={styles.footballBand}>
              <Text style={styles.footballName} numberOfLines={1}>
                {shown(game.name)}
              </Text>
              {isFlagged(game.is_hot) ? <Text style={styles.hotPill}>🔥 HOT</Text> : null}
            </View>
          </View>
        </LiquidGlassCard>
      </Pressable>
    );
  };

  const renderItem = ({ item }: { item: HomeItem }) => {
    switch (item.kind) {
      case 'marquee':
        return (
          <AdvancedMarqueeText
            text={item.text}
            speed={30}
            showShimmer
            gradientColors={MARQUEE_COLORS}
            style={styles.marquee}
          />
        );
      case 'banners':
        return <BannerSwiper banners={item.sections.banners} />;
      case 'header':
        return <SectionHeader title={item.title} subtitle={item.subtitle} />;
      // The kind of each tile selects its handler and its test id, so lottery and game grids share
      // this one branch. The last row of a grid gets extra space below it.
      case 'row':
        return (
          <View style={[styles.row, item.last && styles.lastRow]}>
            {item.tiles.map((tile, i) => (
              <HomeGameCard
                key={i}
                id={tile.id}
                name={tile.name}
                image={tile.image}
                g_code={tile.g_code}
                cate_code={tile.cate_code}
                p_code={tile.p_code}
                isHot={tile.isHot}
                isNew={tile.isNew}
                onPress={tile.kind === 'lottery' ? handleLotteryPress : handleTilePress}
                testID={tile.kind === 'lottery' ? 'lottery-shortcut' : 'home-game-card'}
              />
            ))}
          </View>
        );
      case 'noLottery':
        return (
          <LiquidGlassCard style={styles.noLottery}>
            <Text style={styles.noLotteryTitle} testID="no-lottery">
              {`🎲 ${t('noLotteryData')}`}
            </Text>
            <Text style={styles.noLotteryDump} numberOfLines={3} testID="no-lottery-data">
              {`Lottery data: ${item.dump}`}
            </Text>
          </LiquidGlassCard>
        );
      case 'football':
        return renderFootballGame(item.game);
    }
  };

  // The skeleton needs both conditions: a reload over an existing record keeps the list on screen,
  // and a finished load without a record goes on to the normal layout. The return comes after all
  // hooks, so their order does not change between the two.
  if (isLoading && homepageData === null) {
    return (
      <BackgroundImage>
        <StatusBar style="light" />
        <HomeSkeleton />
      </BackgroundImage>
    );
  }

  // The web button and the pull gesture call the same fetch and show the same refreshing state, so
  // the guard covers both. When the tab loses focus the popup is hidden but its entry is kept, and
  // it shows again on return.
  return (
    <BackgroundImage>
      <StatusBar style="light" />
      <View style={styles.root} testID="home-screen">
        <Header
          onLoginPress={() => router.push('/login')}
          onRegisterPress={() => router.push('/register')}
          onCashInPress={() => router.push('/cashin')}
        />
        <FlatList
          data={items}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          ListHeaderComponent={
            Platform.OS === 'web' ? (
              <View style={styles.refreshRow}>
                <WebRefreshButton
                  refreshing={refreshing}
                  onPress={fetchHomepageData}
                  testID="home-refresh"
                />
              </View>
            ) : null
          }
          ListFooterComponent={<View style={styles.endSpace} />}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={fetchHomepageData}
              tintColor="#FFFFFF"
              colors={['#FFFFFF']}
            />
          }
          // A usual record fits at once; only long game lists are drawn as they scroll in.
          initialNumToRender={16}
          windowSize={7}
          testID="home-list"
        />
      </View>
      <PopupModal
        popup={popup.entry}
        visible={popup.visible && focused}
        onClose={handlePopupClose}
      />
      <PlayGameDialog controller={play} />
    </BackgroundImage>
  );
}

export default HomeScreen;

/**
 * The name band is laid over the bottom of the football picture, and the frame's hidden overflow
 * rounds its corners. The 200 of endSpace lets the last items scroll well above the bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  marquee: { marginTop: 8, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  lastRow: { marginBottom: 20 },
  noLottery: { marginHorizontal: 16, alignItems: 'center' },
  noLotteryTitle: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', textAlign: 'center' },
  noLotteryDump: {
    marginTop: 6,
    color: 'rgba(255, 255, 255, 0.7)',
    fontSize: 12,
    textAlign: 'center',
  },
  football: { marginHorizontal: 24, marginBottom: 20 },
  footballFrame: { height: 200, borderRadius: 16, overflow: 'hidden' },
  footballImage: { width: '100%', height: 200 },
  footballBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  footballName: { flex: 1, color: '#FFFFFF', fontSize: 18, fontWeight: '900' },
  hotPill: {
    marginLeft: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#E53935',
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: '800',
  },
  endSpace: { height: 200 },
  refreshRow: { paddingHorizontal: 16, paddingTop: 8 },
  pressed: { opacity: 0.8 },
});

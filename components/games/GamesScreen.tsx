import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { BackgroundImage } from '@/components/BackgroundImage';
import { Header } from '@/components/Header';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { WebRefreshButton } from '@/components/WebRefreshButton';
import { shown } from '@/components/history/theme';
import { useBalanceRefreshOnFocus } from '@/hooks/useBalanceRefreshOnFocus';
import { ALL_CATEGORY, useGamesLobby, type GamesLobby } from '@/hooks/useGamesLobby';
import { usePlayGame } from '@/hooks/usePlayGame';
import { useTheme } from '@/hooks/useTheme';
import { useLanguage } from '@/providers/LanguageProvider';
import type { Game, GameProvider } from '@/services/GamesService';
import { rowKey } from '@/utils/records';

import { CategoryChips } from './CategoryChips';
import { GAME_ROW_HEIGHT, GameCard } from './GameCard';
import { GamesSkeleton } from './GamesSkeleton';
import { PlayGameDialog } from './PlayGameDialog';
import { ProviderCard } from './ProviderCard';

const COLUMNS = 3;

// Rows, not cards, are the list's items: 3 rows are the first 9 cards, 2 rows a batch of 6.
const GRID_WINDOW = {
  initialNumToRender: 3,
  maxToRenderPerBatch: 2,
  windowSize: 10,
  removeClippedSubviews: true,
} as const;

const gameRowLayout = (_: unknown, index: number) => ({
  length: GAME_ROW_HEIGHT,
  offset: GAME_ROW_HEIGHT * index,
  index,
});

type Content = 'game-skeleton' | 'provider-skeleton' | 'providers' | 'games';

function contentOf(lobby: GamesLobby): Content {
  if (lobby.gamesLoading && lobby.games.length === 0) return 'game-skeleton';
  if (lobby.view === 'providers') return lobby.providersLoading ? 'provider-skeleton' : 'providers';
  return 'games';
}

function titleOf(lobby: GamesLobby, chipName: string | undefined, t: (key: string) => string) {
  if (lobby.selectedProvider) return `${shown(lobby.selectedProvider.name)} ${t('games')}`;
  if (lobby.selectedCategory === ALL_CATEGORY) return t('allGames');
  if (lobby.view === 'games') return chipName ?? '';
  return t('providers');
}

/** The casino lobby: categories, providers, search and a paged grid of games. */
export function GamesScreen() {
  const router = useRouter();
  const { t } = useLanguage();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const lobby = useGamesLobby();
  const play = usePlayGame('games');
  useBalanceRefreshOnFocus();

  const gameWidth = (width - 30) / COLUMNS;
  const providerWidth = (width - 48) / COLUMNS;
  const content = contentOf(lobby);
  const providerList = content === 'providers' || content === 'provider-skeleton';
  const { chips: chipsOf } = lobby;
  const chips = useMemo(() => chipsOf(t('allGames')), [chipsOf, t]);
  const selectedChip = chips.find((chip) => chip.id === lobby.selectedCategory);
  const showSearch = lobby.view === 'games' || lobby.selectedCategory === ALL_CATEGORY;
  const { handleGamePress } = play;
  const { handleProviderPress } = lobby;

  const renderGameItem: ListRenderItem<Game> = useCallback(
    ({ item }) => <GameCard game={item} width={gameWidth} onPress={handleGamePress} />,
    [gameWidth, handleGamePress],
  );
  const renderProviderItem: ListRenderItem<GameProvider> = useCallback(
    ({ item }) => (
      <ProviderCard provider={item} width={providerWidth} onPress={handleProviderPress} />
    ),
    [handleProviderPress, providerWidth],
  );

  const header = (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.sectionTitle}>{t('categories')}</Text>
        <WebRefreshButton
          refreshing={lobby.refreshing}
          onPress={lobby.onRefresh}
          testID="games-refresh"
        />
      </View>
      {lobby.categoriesLoading ? (
        <View style={styles.loadingRow}>
          <LoadingSpinner size="small" color={theme.yellow} />
          <Text style={styles.loadingText}>{t('loadingCategories')}</Text>
        </View>
      ) : (
        <CategoryChips
          chips={chips}
          selected={lobby.selectedCategory}
          onSelect={lobby.selectCategory}
        />
      )}
      {lobby.selectedCategory !== ALL_CATEGORY ? (
        <View style={styles.switchRow}>
          {(['games', 'providers'] as const).map((mode) => {
            const active = lobby.view === mode;
            return (
              <Pressable
                key={mode}
                onPress={() => lobby.setView(mode)}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                testID={`games-switch-${mode}`}
                style={[styles.switchButton, active && { backgroundColor: theme.yellow }]}
              >
                <Text style={[styles.switchText, active && styles.switchTextActive]}>
                  {mode === 'games' ? t('games') : t('provider')}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <Text style={[styles.sectionTitle, styles.gridTitle]} testID="games-title">
        {titleOf(lobby, selectedChip?.name, t)}
      </Text>
      {showSearch ? (
        <View style={styles.search}>
          <Text style={styles.searchMark}>🔍</Text>
          <TextInput
            value={lobby.searchText}
            onChangeText={lobby.handleSearchChange}
            placeholder={t('searchGames')}
            placeholderTextColor="rgba(255, 255, 255, 0.5)"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.searchInput}
            testID="games-search-input"
          />
          {lobby.searchText !== '' ? (
            <Pressable
              onPress={() => lobby.handleSearchChange('')}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              testID="games-search-clear"
              hitSlop={8}
            >
              <Text style={styles.clear}>✕</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );

  const footer =
    content === 'games' && lobby.pagination?.hasMore ? (
      <Pressable
        onPress={lobby.loadMoreGames}
        disabled={lobby.loadingMore}
        accessibilityRole="button"
        accessibilityState={{ disabled: lobby.loadingMore, busy: lobby.loadingMore }}
        testID="games-load-more"
        style={({ pressed }) => [styles.loadMore, pressed && styles.pressed]}
      >
        {lobby.loadingMore ? (
          <View style={styles.loadingRow}>
            <LoadingSpinner size="small" color="#000000" />
            <Text style={styles.loadMoreText}>{t('loadingMoreGames')}</Text>
          </View>
        ) : (
          <Text style={styles.loadMoreText}>{t('loadMoreGames')}</Text>
        )}
      </Pressable>
    ) : null;

  const refreshControl = (
    <RefreshControl
      refreshing={lobby.refreshing}
      onRefresh={lobby.onRefresh}
      tintColor="#FFFFFF"
      colors={['#FFFFFF']}
    />
  );

  const skeleton =
    content === 'game-skeleton' ? (
      <GamesSkeleton kind="games" width={providerWidth} />
    ) : content === 'provider-skeleton' ? (
      <GamesSkeleton kind="providers" width={providerWidth} />
    ) : null;

  return (
    <BackgroundImage>
      <StatusBar style="light" />
      <View style={styles.root} testID="games-screen">
        <Header
          onLoginPress={() => router.push('/login')}
          onRegisterPress={() => router.push('/register')}
        />
        {providerList ? (
          <FlatList
            key="providers"
            data={content === 'providers' ? lobby.providers : []}
            keyExtractor={rowKey}
            renderItem={renderProviderItem}
            numColumns={COLUMNS}
            columnWrapperStyle={styles.providerRow}
            ListHeaderComponent={header}
            ListEmptyComponent={skeleton}
            contentContainerStyle={styles.content}
            refreshControl={refreshControl}
            {...GRID_WINDOW}
            testID="providers-grid"
          />
        ) : (
          <FlatList
            key="games"
            data={content === 'games' ? lobby.games : []}
            keyExtractor={rowKey}
            renderItem={renderGameItem}
            numColumns={COLUMNS}
            columnWrapperStyle={styles.gameRow}
            getItemLayout={gameRowLayout}
            ListHeaderComponent={header}
            ListEmptyComponent={skeleton}
            ListFooterComponent={footer}
            contentContainerStyle={styles.content}
            refreshControl={refreshControl}
            keyboardShouldPersistTaps="handled"
            {...GRID_WINDOW}
            testID="games-grid"
          />
        )}
      </View>
      <PlayGameDialog controller={play} />
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 100 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginTop: 12,
    marginBottom: 10,
  },
  sectionTitle: { color: '#FFFFFF', fontSize: 18, fontWeight: '800' },
  gridTitle: { paddingHorizontal: 12, marginTop: 18, marginBottom: 10 },
  loadingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  loadingText: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 13 },
  switchRow: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 14,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    padding: 4,
  },
  switchButton: { flex: 1, paddingVertical: 9, borderRadius: 10, alignItems: 'center' },
  switchText: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  switchTextActive: { color: '#000000' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 12,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.3)',
  },
  searchMark: { fontSize: 14, marginRight: 8 },
  searchInput: { flex: 1, color: '#FFFFFF', fontSize: 15, paddingVertical: 10 },
  clear: { color: '#FFFFFF', fontSize: 16, paddingHorizontal: 4 },
  gameRow: { justifyContent: 'space-between', paddingHorizontal: 8 },
  providerRow: { justifyContent: 'space-between', paddingHorizontal: 12 },
  loadMore: {
    marginHorizontal: 12,
    marginTop: 6,
    paddingVertical: 13,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: '#FFD700',
  },
  loadMoreText: { color: '#000000', fontSize: 15, fontWeight: '800' },
  pressed: { opacity: 0.8 },
});

export default GamesScreen;

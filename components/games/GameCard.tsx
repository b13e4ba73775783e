import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { shown } from '@/components/history/theme';
import { useTheme } from '@/hooks/useTheme';
import type { Game } from '@/services/GamesService';

/** Every grid row is this high, so no card has to be measured. */
export const GAME_ROW_HEIGHT = 200;
const CARD_GAP = 10;

/** A true flag is `true` or 1; anything else shows no badge. */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 1;
}

export function providerNameOf(game: Game): string {
  const name = game.provider?.name;
  if (typeof name === 'string' && name !== '') return name;
  if (typeof name === 'number' && Number.isFinite(name)) return String(name);
  return 'Unknown Provider';
}

export interface GameCardProps {
  game: Game;
  width: number;
  onPress: (game: Game) => void;
}

/** One card of the games grid: picture with its badges, name and provider. */
export const GameCard = memo(function GameCard({ game, width, onPress }: GameCardProps) {
  const theme = useTheme();
  const image = typeof game.image === 'string' && game.image !== '' ? game.image : null;
  const hot = isFlagSet(game.is_hot);
  const fresh = isFlagSet(game.is_new);

  return (
    <Pressable
      onPress={() => onPress(game)}
      accessibilityRole="button"
      accessibilityLabel={shown(game.name)}
      testID={`game-card-${String(game.id)}`}
      style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        {image ? (
          <Image source={{ uri: image }} style={styles.image} resizeMode="cover" fadeDuration={0} />
        ) : null}
        {hot || fresh ? (
          <View style={styles.badges}>
            {hot ? (
              <Text style={[styles.badge, { backgroundColor: theme.orange }]} testID="badge-hot">
                🔥 HOT
              </Text>
            ) : null}
            {fresh ? (
              <Text style={[styles.badge, { backgroundColor: theme.yellow }]} testID="badge-new">
                ✨ NEW
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {shown(game.name)}
      </Text>
      <Text style={styles.provider} numberOfLines={1}>
        {providerNameOf(game)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    height: GAME_ROW_HEIGHT - CARD_GAP,
    marginBottom: CARD_GAP,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.2)',
  },
  picture: { height: 130, backgroundColor: 'rgba(255, 255, 255, 0.06)' },
  image: { width: '100%', height: 130 },
  badges: { position: 'absolute', top: 6, right: 6, flexDirection: 'row', gap: 4 },
  badge: {
    color: '#000000',
    fontSize: 9,
    fontWeight: '800',
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
  },
  name: {
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 6,
    paddingHorizontal: 4,
  },
  provider: {
    color: 'rgba(255, 255, 255, 0.6)',
    fontSize: 10,
    textAlign: 'center',
    marginTop: 2,
    paddingHorizontal: 4,
  },
  pressed: { opacity: 0.8 },
});

export default GameCard;

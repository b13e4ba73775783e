import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/hooks/useTheme';
import type { Game } from '@/services/GamesService';

import { CatalogueCard } from './CatalogueCard';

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
  const hot = isFlagSet(game.is_hot);
  const fresh = isFlagSet(game.is_new);

  return (
    <CatalogueCard
      name={game.name}
      image={game.image}
      imageHeight={130}
      width={width}
      onPress={() => onPress(game)}
      testID={`game-card-${String(game.id)}`}
      style={styles.card}
      corner={
        hot || fresh ? (
          <>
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
          </>
        ) : null
      }
    >
      <Text style={styles.provider} numberOfLines={1}>
        {providerNameOf(game)}
      </Text>
    </CatalogueCard>
  );
});

const styles = StyleSheet.create({
  card: { height: GAME_ROW_HEIGHT - CARD_GAP, marginBottom: CARD_GAP },
  badge: {
    color: '#000000',
    fontSize: 9,
    fontWeight: '800',
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
  },
  provider: {
    color: 'rgba(255, 255, 255, 0.6)',
    fontSize: 10,
    textAlign: 'center',
    marginTop: 2,
    paddingHorizontal: 4,
  },
});

export default GameCard;

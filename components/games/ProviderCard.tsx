/*
 * Adapts a game provider to the shared catalogue card, adding a round flame badge in the corner
 * when the provider's hot flag is set. A press hands the whole provider back to the parent, not
 * just its id.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GameProvider } from '@/services/GamesService';

import { CatalogueCard } from './CatalogueCard';
import { isFlagSet } from './GameCard';

/**
 * The card is memoized with a shallow comparison, so a parent should pass a stable `onPress` and
 * the same provider object; a new function on each render makes every card render again.
 */
export interface ProviderCardProps {
  provider: GameProvider;
  width: number;
  onPress: (provider: GameProvider) => void;
}

/** One card of the provider grid: picture, a flame for a hot provider, and the name. */
export const ProviderCard = memo(function ProviderCard({
  provider,
  width,
  onPress,
}: ProviderCardProps) {
  // `hot` goes through `isFlagSet` rather than a plain truth test, so this card reads flags by the
  // same rule as the game card module.
  return (
    <CatalogueCard
      name={provider.name}
      image={provider.image}
      imageHeight={100}
      width={width}
      onPress={() => onPress(provider)}
      testID={`provider-card-${String(provider.id)}`}
      style={styles.card}
      corner={
        isFlagSet(provider.hot) ? (
          <View style={styles.flame} testID="provider-hot">
            <Text style={styles.flameText}>🔥</Text>
          </View>
        ) : null
      }
    />
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: 12, paddingBottom: 8 },
  flame: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flameText: { fontSize: 11 },
});

export default ProviderCard;

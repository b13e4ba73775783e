import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { shown } from '@/components/history/theme';
import type { GameProvider } from '@/services/GamesService';

import { isFlagSet } from './GameCard';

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
  const image = typeof provider.image === 'string' && provider.image !== '' ? provider.image : null;
  return (
    <Pressable
      onPress={() => onPress(provider)}
      accessibilityRole="button"
      accessibilityLabel={shown(provider.name)}
      testID={`provider-card-${String(provider.id)}`}
      style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        {image ? (
          <Image source={{ uri: image }} style={styles.image} resizeMode="cover" fadeDuration={0} />
        ) : null}
        {isFlagSet(provider.hot) ? (
          <View style={styles.flame} testID="provider-hot">
            <Text style={styles.flameText}>🔥</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {shown(provider.name)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.2)',
    paddingBottom: 8,
  },
  picture: { height: 100, backgroundColor: 'rgba(255, 255, 255, 0.06)' },
  image: { width: '100%', height: 100 },
  flame: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flameText: { fontSize: 11 },
  name: {
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 6,
    paddingHorizontal: 4,
  },
  pressed: { opacity: 0.8 },
});

export default ProviderCard;

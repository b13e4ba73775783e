/*
 * Draws one pressable tile and reports a press with everything the caller needs to open the game.
 * Two flags decide the picture area: failed chooses between the error face and the image, and
 * loading lays a cover over the image until it loads or fails. Badges and the name band are drawn
 * in each of these states, and the tile can be pressed in all of them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { toStops } from '@/components/gradientStops';
import { shown } from '@/components/history/theme';
import { useTheme } from '@/hooks/useTheme';

import { TILE_WIDTH } from './layout';

/**
 * The arguments are positional and four of the six are plain strings, so a swapped order would
 * still compile. The handlers in HomeScreen rely on this order.
 */
export type GameCardPress = (
  id: number | string,
  name: string,
  image: string,
  g_code: string,
  cate_code: string,
  p_code: string,
) => void;

export interface HomeGameCardProps {
  id: number | string;
  name: string;
  image: string;
  g_code?: string;
  cate_code?: string;
  p_code?: string;
  isHot?: boolean;
  isNew?: boolean;
  onPress?: GameCardPress;
  testID?: string;
}

/** A game or lottery tile: picture with loading and error faces, badges and the name band. */
export function HomeGameCard({
  id,
  name,
  image,
  g_code = '',
  cate_code = '',
  p_code = '',
  isHot = false,
  isNew = false,
  onPress,
  testID = 'home-game-card',
}: HomeGameCardProps) {
  const theme = useTheme();
  // The type promises a string, but the check also sends null or undefined to the error face
  // instead of into an image source.
  const hasPicture = typeof image === 'string' && image !== '';
  // The two flags start as opposites. With a picture the tile begins as loading and not failed;
  // without one it begins as failed, so the error face shows at once and no image is mounted that
  // could report an event.
  const [loading, setLoading] = useState(hasPicture);
  const [failed, setFailed] = useState(!hasPicture);

  // Codes left out arrive as empty strings through the defaults above, and without a handler the
  // press does nothing.
  const handlePress = () => onPress?.(id, name, image, g_code, cate_code, p_code);

  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <LinearGradient colors={toStops(theme.gradients.card)} style={styles.card}>
        <View style={styles.picture}>
          {failed ? (
            <View style={styles.errorFace} testID="home-game-card-error">
              <Text style={styles.errorIcon}>🎮</Text>
              <Text style={styles.errorText}>{`Game ${shown(id)}`}</Text>
            </View>
          ) : (
            <>
              <Image
                source={{ uri: image }}
                style={styles.image}
                resizeMode="contain"
                onLoad={() => {
                  setLoading(false);
                  setFailed(false);
                }}
                onError={() => {
                  // Failing swaps the image for the error face, which also unmounts it, so the
                  // picture is not tried again while this tile stays mounted.
                  setLoading(false);
                  setFailed(true);
                }}
                testID="home-game-card-image"
              />
              {loading ? (
                <View style={styles.loading}>
                  <Text style={styles.loadingText}>Loading...</Text>
                </View>
              ) : null}
            </>
          )}
          {isHot || isNew ? (
            <View style={styles.badges}>
              {isHot ? (
                <Text style={[styles.badge, { backgroundColor: theme.orange }]}>🔥 HOT</Text>
              ) : null}
              {isNew ? (
                <Text style={[styles.badge, { backgroundColor: theme.yellow }]}>✨ NEW</Text>
              ) : null}
            </View>
          ) : null}
        </View>
        <View style={styles.nameBand}>
          <Text style={styles.name} numberOfLines={2}>
            {shown(name)}
          </Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

export default HomeGameCard;

/**
 * The loading cover is laid over the image instead of replacing it, because the image must be
 * mounted to load and report back. The badges are positioned the same way, so they take no height
 * from the 120 of the picture area.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, marginBottom: 12 },
  pressed: { opacity: 0.8 },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    overflow: 'hidden',
  },
  picture: { height: 120 },
  image: { width: '100%', height: '100%' },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { color: '#FFFFFF', fontSize: 11 },
  errorFace: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
  },
  errorIcon: { fontSize: 24 },
  errorText: { marginTop: 4, fontSize: 10, color: 'rgba(255, 255, 255, 0.7)' },
  badges: { position: 'absolute', top: 8, right: 8, flexDirection: 'row', gap: 4 },
  badge: {
    color: '#000000',
    fontSize: 8,
    fontWeight: '800',
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 8,
    overflow: 'hidden',
  },
  nameBand: {
    borderTopWidth: 1,
    borderTopColor: 'rgba(255, 255, 255, 0.1)',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    paddingVertical: 8,
    paddingHorizontal: 6,
  },
  name: {
    color: '#FFFFFF',
    fontSize: 13,
    lineHeight: 16,
    fontWeight: '800',
    textAlign: 'center',
  },
});

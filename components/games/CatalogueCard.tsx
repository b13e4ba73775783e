import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { shown } from '@/components/history/theme';

export interface CatalogueCardProps {
  name: unknown;
  image: unknown;
  imageHeight: number;
  width: number;
  onPress: () => void;
  testID: string;
  /** Marks over the picture's top right corner. */
  corner?: ReactNode;
  /** Lines under the name. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A card of the lobby's grids: a picture shown at once, marks on it, and the name below. */
export function CatalogueCard({
  name,
  image,
  imageHeight,
  width,
  onPress,
  testID,
  corner,
  children,
  style,
}: CatalogueCardProps) {
  const uri = typeof image === 'string' && image !== '' ? image : null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.card, { width }, style, pressed && styles.pressed]}
    >
      <View style={[styles.picture, { height: imageHeight }]}>
        {uri ? (
          <Image
            source={{ uri }}
            style={[styles.image, { height: imageHeight }]}
            resizeMode="cover"
            fadeDuration={0}
          />
        ) : null}
        {corner ? <View style={styles.corner}>{corner}</View> : null}
      </View>
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {shown(name)}
      </Text>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.2)',
  },
  picture: { backgroundColor: 'rgba(255, 255, 255, 0.06)' },
  image: { width: '100%' },
  corner: { position: 'absolute', top: 6, right: 6, flexDirection: 'row', gap: 4 },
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

export default CatalogueCard;

import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

export interface BackgroundImageProps {
  children?: ReactNode;
  blurIntensity?: number;
}

const backdrop = require('@/assets/images/backgorund_image.webp');

/** The full-screen backdrop that screens are built inside. */
export function BackgroundImage({ children, blurIntensity = 20 }: BackgroundImageProps) {
  return (
    <View style={styles.root} testID="background-image">
      {Platform.OS === 'web' ? (
        <WebBlurredBackdrop intensity={blurIntensity} />
      ) : (
        <>
          <Image source={backdrop} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <BlurView intensity={blurIntensity} tint="dark" style={StyleSheet.absoluteFill} />
        </>
      )}
      <LinearGradient
        colors={['rgba(0, 0, 0, 0.7)', 'rgba(0, 0, 0, 0.85)', 'rgba(0, 0, 0, 0.9)']}
        style={styles.content}
      >
        {children}
      </LinearGradient>
    </View>
  );
}

/**
 * On the web a backdrop-filter blur over the whole screen makes the browser re-filter it on every
 * change above it. The picture never changes, so the web blurs the picture itself (a filter that
 * is rasterised once) and lays the same dark tint over it that the blur view would.
 */
function WebBlurredBackdrop({ intensity }: { intensity: number }) {
  const strength = Math.min(Math.max(intensity, 0), 100);
  return (
    <>
      <Image
        source={backdrop}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        blurRadius={strength * 0.2}
      />
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: `rgba(25,25,25,${(strength / 100) * 0.78})` },
        ]}
      />
    </>
  );
}

export default BackgroundImage;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#290902', overflow: 'hidden' },
  content: { flex: 1 },
});

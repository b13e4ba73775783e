import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

export interface BackgroundImageProps {
  children?: ReactNode;
  blurIntensity?: number;
}

const backdrop = require('@/assets/images/backgorund_image.webp');

/** The full-screen backdrop that screens are built inside. */
export function BackgroundImage({ children, blurIntensity = 20 }: BackgroundImageProps) {
  return (
    <View style={styles.root} testID="background-image">
      <Image source={backdrop} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <BlurView intensity={blurIntensity} tint="dark" style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={['rgba(0, 0, 0, 0.7)', 'rgba(0, 0, 0, 0.85)', 'rgba(0, 0, 0, 0.9)']}
        style={styles.content}
      >
        {children}
      </LinearGradient>
    </View>
  );
}

export default BackgroundImage;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#290902', overflow: 'hidden' },
  content: { flex: 1 },
});

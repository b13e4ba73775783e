import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BackgroundImage } from '@/components/BackgroundImage';
import { toStops } from '@/components/gradientStops';

export interface ScreenBackdropProps {
  /** Stops of a vertical gradient, top to bottom; the app's background picture without it. */
  gradient?: readonly string[];
  children?: ReactNode;
}

/** The background of a lottery screen: the app's picture, or a lottery's own gradient. */
export function ScreenBackdrop({ gradient, children }: ScreenBackdropProps) {
  if (!gradient) return <BackgroundImage>{children}</BackgroundImage>;
  return (
    <LinearGradient colors={toStops(gradient)} style={styles.fill} testID="screen-gradient">
      {children}
    </LinearGradient>
  );
}

export default ScreenBackdrop;

const styles = StyleSheet.create({ fill: { flex: 1 } });

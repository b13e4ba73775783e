/*
 * Wraps its children in three nested layers: an outer box with the shadow, a blur, and a gradient
 * that holds the content. `borderRadius` goes to all three so that their corners match, `margin`
 * to the outer box and `padding` to the innermost layer.
 */
import { BlurView, type BlurTint } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LiquidGlassCardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  intensity?: number;
  tint?: BlurTint;
  borderRadius?: number;
  padding?: number;
  margin?: number;
}

/** Translucent card: a soft shadowed box, a blur and a white glass gradient. */
export function LiquidGlassCard({
  children,
  style,
  intensity = 20,
  tint = 'light',
  borderRadius = 20,
  padding = 16,
  margin = 8,
}: LiquidGlassCardProps) {
  // `style` comes last, so it can override margin and radius, but on the outer box alone.
  return (
    <View style={[styles.outer, { margin, borderRadius }, style]} testID="liquid-glass-card">
      <BlurView
        intensity={intensity}
        tint={tint}
        style={[styles.blur, { borderRadius }]}
        testID="liquid-glass-card-blur"
      >
        <LinearGradient
          colors={['rgba(255,255,255,0.25)', 'rgba(255,255,255,0.15)', 'rgba(255,255,255,0.1)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.glass, { borderRadius, padding }]}
          testID="liquid-glass-card-glass"
        >
          {children}
        </LinearGradient>
      </BlurView>
    </View>
  );
}

export default LiquidGlassCard;

/**
 * Overflow is hidden on the blur and not on the outer box, because clipping there would cut off
 * the shadow on iOS.
 */
const styles = StyleSheet.create({
  outer: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 8,
  },
  blur: { overflow: 'hidden' },
  glass: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.4)' },
});

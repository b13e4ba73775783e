/*
 * Draws a blurred band whose gradient row, with its text, is moved by `useMarqueeMotion`. The row
 * is rendered first and reports its width through `onLayout`; that width goes into state and, with
 * the speed, repeat count and view refs, into the hook. The hook's styles then come back onto the
 * row, the pulsing view inside it and the optional shimmer on top.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { toStops } from '@/components/gradientStops';
import { useMarqueeMotion } from './marqueeMotion';

export { marqueeRunMs } from './marqueeMotion';

export interface AdvancedMarqueeTextProps {
  /**
   * Also the restart key of the motion: a new text begins the run again.
   */
  text: string;
  /** Pixels per second. */
  speed?: number;
  /** How many runs; -1 runs without end. */
  repeat?: number;
  gradientColors?: string[];
  /**
   * When false the shimmer view is not rendered at all, so its ref holds null.
   */
  showShimmer?: boolean;
  /**
   * Comes after the band's own outer style and so overrides it.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so that the default is the same array on every render.
 */
export const DEFAULT_MARQUEE_COLORS = ['#ffffff', '#e6f3ff', '#cce7ff', '#ffffff'];

/** The welcome band: a row that slides in from the right, runs off to the left and pulses. */
export function AdvancedMarqueeText({
  text,
  speed = 30,
  repeat = -1,
  gradientColors = DEFAULT_MARQUEE_COLORS,
  showShimmer = true,
  style,
}: AdvancedMarqueeTextProps) {
  // 0 means not measured yet; the row stays still until a layout sets the real width.
  const [rowWidth, setRowWidth] = useState(0);
  const rowRef = useRef<View>(null);
  const pulseRef = useRef<View>(null);
  const shimmerRef = useRef<View>(null);
  const motion = useMarqueeMotion({
    rowWidth,
    speed,
    repeat,
    showShimmer,
    restartKey: text,
    rowRef,
    pulseRef,
    shimmerRef,
  });

  const handleTextLayout = (event: LayoutChangeEvent) => {
    // The distance and duration of a run depend on this width, so a layout with another width has
    // to reach the hook. An equal width leaves the state as it is.
    setRowWidth(event.nativeEvent.layout.width);
  };

  return (
    <View style={[styles.outer, style]} testID="marquee">
      <BlurView intensity={30} tint="light" style={styles.blur}>
        <Animated.View
          ref={rowRef}
          onLayout={handleTextLayout}
          style={[styles.row, motion.rowStyle]}
          testID="marquee-row"
        >
          <Animated.View ref={pulseRef} style={[styles.pulse, motion.pulseStyle]}>
            <LinearGradient
              colors={toStops(gradientColors)}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.band}
            >
              <Text
                style={styles.text}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID="marquee-text"
              >
                {text}
              </Text>
            </LinearGradient>
            {showShimmer ? (
              <Animated.View
                ref={shimmerRef}
                pointerEvents="none"
                style={[styles.shimmer, motion.shimmerStyle]}
                testID="marquee-shimmer"
              >
                <LinearGradient
                  colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.45)', 'rgba(255,255,255,0)']}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={StyleSheet.absoluteFill}
                />
              </Animated.View>
            ) : null}
          </Animated.View>
        </Animated.View>
      </BlurView>
    </View>
  );
}

export default AdvancedMarqueeText;

/**
 * The heights depend on each other: 40 outside less two 1-pixel borders leaves 38 for the row, and
 * the band needs 36, a 12-pixel line with 12 of padding above and below. A larger font or padding
 * needs a taller `outer`, whose hidden overflow also cuts the row off at the band's edges.
 */
const styles = StyleSheet.create({
  outer: { height: 40, marginHorizontal: 16, borderRadius: 30, overflow: 'hidden' },
  blur: {
    flex: 1,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
    overflow: 'hidden',
  },
  row: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  pulse: { justifyContent: 'center' },
  band: { paddingVertical: 12, borderRadius: 20, justifyContent: 'center' },
  text: {
    fontSize: 10,
    lineHeight: 12,
    fontWeight: '800',
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.3)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 4,
  },
  shimmer: { ...StyleSheet.absoluteFill, marginHorizontal: 10 },
});

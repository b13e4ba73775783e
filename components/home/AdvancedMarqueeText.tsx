import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { toStops } from '@/components/gradientStops';
import { USE_NATIVE_DRIVER, WINDOW_WIDTH } from './layout';

export interface AdvancedMarqueeTextProps {
  text: string;
  /** Pixels per second. */
  speed?: number;
  /** How many runs; -1 runs without end. */
  repeat?: number;
  gradientColors?: string[];
  showShimmer?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const DEFAULT_MARQUEE_COLORS = ['#ffffff', '#e6f3ff', '#cce7ff', '#ffffff'];

const PULSE_MS = 2000;
const SHIMMER_MS = 3000;
const EASE = Easing.inOut(Easing.ease);

/** How long one run lasts: the row travels from the window's right edge until it is gone. */
export function marqueeRunMs(rowWidth: number, speed: number): number {
  return ((rowWidth + WINDOW_WIDTH) / speed) * 1000;
}

/** The welcome band: a row that slides in from the right, runs off to the left and pulses. */
export function AdvancedMarqueeText({
  text,
  speed = 30,
  repeat = -1,
  gradientColors = DEFAULT_MARQUEE_COLORS,
  showShimmer = true,
  style,
}: AdvancedMarqueeTextProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(1));
  const [phase] = useState(() => new Animated.Value(0));
  const [rowWidth, setRowWidth] = useState(0);

  const handleTextLayout = (event: LayoutChangeEvent) => {
    setRowWidth(event.nativeEvent.layout.width);
  };

  // One run after another from beyond the right edge; a change of input starts over.
  useEffect(() => {
    if (rowWidth <= 0) return;
    offset.setValue(WINDOW_WIDTH);
    const run = Animated.loop(
      Animated.timing(offset, {
        toValue: -rowWidth,
        duration: marqueeRunMs(rowWidth, speed),
        easing: EASE,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      { iterations: repeat },
    );
    run.start();
    return () => run.stop();
  }, [offset, rowWidth, text, speed, repeat, showShimmer]);

  useEffect(() => {
    pulse.setValue(1);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1.05,
          duration: PULSE_MS,
          easing: EASE,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_MS,
          easing: EASE,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, text, speed, repeat, showShimmer]);

  useEffect(() => {
    if (!showShimmer) return;
    phase.setValue(0);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, {
          toValue: 1,
          duration: SHIMMER_MS,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(phase, {
          toValue: 0,
          duration: SHIMMER_MS,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase, text, speed, repeat, showShimmer]);

  const shimmerStyle = {
    opacity: phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] }),
    transform: [{ translateX: phase.interpolate({ inputRange: [0, 1], outputRange: [-50, 50] }) }],
  };

  return (
    <View style={[styles.outer, style]} testID="marquee">
      <BlurView intensity={30} tint="light" style={styles.blur}>
        <Animated.View
          onLayout={handleTextLayout}
          style={[styles.row, { transform: [{ translateX: offset }, { scale: pulse }] }]}
          testID="marquee-row"
        >
          <LinearGradient
            colors={toStops(gradientColors)}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.band}
          >
            <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail" testID="marquee-text">
              {text}
            </Text>
          </LinearGradient>
          {showShimmer ? (
            <Animated.View
              pointerEvents="none"
              style={[styles.shimmer, shimmerStyle]}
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
      </BlurView>
    </View>
  );
}

export default AdvancedMarqueeText;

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

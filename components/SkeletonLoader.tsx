/*
 * Draws a translucent block with a horizontal gradient, whose opacity swings between 0.3 and 0.7
 * unless the caller's style fixes it. One Animated value drives this: an effect loops it from 0 to
 * 1 and back, and an interpolation turns it into the opacity.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SkeletonLoaderProps {
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A placeholder block that pulses while its content loads. */
export function SkeletonLoader({
  width = '100%',
  height = 20,
  borderRadius = 4,
  style,
}: SkeletonLoaderProps) {
  // The lazy initializer keeps one value for the component's life; a new one on each render would
  // change the effect's dependency and restart the pulse.
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Runs on the JS thread: opacity of a view holding a gradient is cheap enough there.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 1000, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: 1000, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the loop would keep running after the block is unmounted.
    return () => loop.stop();
  }, [pulse]);

  // Linear mapping: a pulse of 0.5 gives 0.3 + 0.5 × 0.4 = 0.5.
  const opacity = useMemo(
    () => pulse.interpolate({ inputRange: [0, 1], outputRange: [0.3, 0.7] }),
    [pulse],
  );

  // The caller's style comes last, so it overrides the size props as well as the opacity.
  return (
    <Animated.View
      style={[styles.block, { width, height, borderRadius, opacity }, style]}
      testID="skeleton-loader"
    >
      <LinearGradient
        colors={['rgba(255,255,255,0.1)', 'rgba(255,255,255,0.3)', 'rgba(255,255,255,0.1)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

export default SkeletonLoader;

const styles = StyleSheet.create({
  block: { backgroundColor: 'rgba(255,255,255,0.1)', overflow: 'hidden' },
});

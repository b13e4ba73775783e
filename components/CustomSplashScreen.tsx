import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { hideSplash } from '@/platform/splash';
import { useHomepageData } from '@/providers/HomepageDataProvider';
import { HomepageService } from '@/services/HomepageService';

// Measured once, when the app loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
const BAR_WIDTH = Math.min(WINDOW_WIDTH * 0.7, 300);
const BAR_HEIGHT = 6;
const GLOSS_WIDTH = 100;
const STEP_MS = 500;
const SHIMMER_MS = 1500;
const HAND_OVER_MS = 500;
// The web has no native animation driver; there the JS driver runs the same animations.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const splashIcon = require('@/assets/images/splash-icon.png');

export interface CustomSplashScreenProps {
  /** Called once, when the homepage record has been loaded (or failed) and the bar is full. */
  onFinish: () => void;
}

/**
 * Start-up screen: loads the homepage record into the homepage provider while a progress bar
 * fills, then hands over through `onFinish`.
 */
export function CustomSplashScreen({ onFinish }: CustomSplashScreenProps) {
  const { setHomepageData, setIsLoading } = useHomepageData();
  const [progress] = useState(() => new Animated.Value(0));
  const [shimmer] = useState(() => new Animated.Value(-1));
  const onFinishRef = useRef(onFinish);

  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    hideSplash();

    const gloss = Animated.loop(
      Animated.timing(shimmer, {
        toValue: 1,
        duration: SHIMMER_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    gloss.start();

    // Each aim replaces the running easing and starts from the bar's present width.
    const aimProgress = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: STEP_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();

    const loadHomepage = async () => {
      aimProgress(30);
      try {
        const response = await HomepageService.getHomepageData();
        aimProgress(80);
        setHomepageData(response?.data ?? null);
        setIsLoading(false);
        aimProgress(100);
      } catch (error) {
        console.error('Failed to fetch homepage data:', error);
        aimProgress(100);
        setIsLoading(false);
      }
      setTimeout(async () => {
        await hideSplash();
        onFinishRef.current();
      }, HAND_OVER_MS);
    };
    loadHomepage();

    return () => gloss.stop();
  }, [progress, shimmer, setHomepageData, setIsLoading]);

  // The fill is a full-width strip revealed from the left: its clip moves in from the left
  // while its content moves the other way, so only transforms are animated.
  const { clipShift, contentShift, glossShift } = useMemo(
    () => ({
      clipShift: progress.interpolate({
        inputRange: [0, 100],
        outputRange: [-BAR_WIDTH, 0],
        extrapolate: 'clamp',
      }),
      contentShift: progress.interpolate({
        inputRange: [0, 100],
        outputRange: [BAR_WIDTH, 0],
        extrapolate: 'clamp',
      }),
      glossShift: shimmer.interpolate({
        inputRange: [-1, 1],
        outputRange: [-WINDOW_WIDTH, WINDOW_WIDTH],
      }),
    }),
    [progress, shimmer],
  );

  return (
    <LinearGradient
      colors={['#290902', '#1a0a02', '#290902']}
      style={styles.container}
      testID="custom-splash"
    >
      <Image source={splashIcon} style={styles.icon} resizeMode="contain" />
      <View style={styles.track} testID="splash-progress-track">
        <Animated.View style={[styles.fillClip, { transform: [{ translateX: clipShift }] }]}>
          <Animated.View style={[styles.fill, { transform: [{ translateX: contentShift }] }]}>
            <LinearGradient
              colors={['#FFD700', '#FFED4E', '#FFD700']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={StyleSheet.absoluteFill}
            />
            <Animated.View style={[styles.gloss, { transform: [{ translateX: glossShift }] }]}>
              <LinearGradient
                colors={['transparent', 'rgba(255, 255, 255, 0.3)', 'transparent']}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={StyleSheet.absoluteFill}
              />
            </Animated.View>
          </Animated.View>
        </Animated.View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 200,
    height: 200,
  },
  track: {
    marginTop: 100,
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    overflow: 'hidden',
  },
  fillClip: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    overflow: 'hidden',
  },
  fill: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
  },
  gloss: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: GLOSS_WIDTH,
    height: BAR_HEIGHT,
  },
});

export default CustomSplashScreen;

/*
 * Shows banners as full-width pages in a horizontal scroll view and marks the current one with
 * dots. Scrolling is the only input: each scroll event goes through pageAt to become a page
 * number, which is kept as state and compared with each dot's position. The page style and pageAt
 * use the same WINDOW_WIDTH, and they have to stay equal for the dots to follow the snapped pages.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { HomepageBanner } from '@/services/HomepageService';

import { WINDOW_WIDTH } from './layout';

export interface BannerSwiperProps {
  banners: HomepageBanner[];
}

/** The page that a horizontal offset shows, one window width a page. */
export function pageAt(offsetX: number): number {
  // Rounding moves the dot at the halfway point: with a width of 750, offset 374 gives 0 and 375
  // gives 1. A small bounce to the left, such as -100, gives -0, which still equals 0 when the
  // dots compare it.
  return Math.round(offsetX / WINDOW_WIDTH);
}

/** The banner pager: one page per banner, snapping page by page, with position dots. */
export function BannerSwiper({ banners }: BannerSwiperProps) {
  // The hook stands before the early return because React needs the same hooks on each render,
  // also when the list goes from empty to filled.
  const [index, setIndex] = useState(0);
  if (banners.length === 0) return null;

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Many events arrive within one page; setting the number already held changes nothing on
    // screen.
    setIndex(pageAt(event.nativeEvent.contentOffset.x));
  };

  return (
    <View style={styles.box} testID="banner-swiper">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        // Reachable by keyboard, so that the pages can be scrolled without a pointer.
        focusable
        testID="banner-pager"
      >
        {banners.map((banner, i) => (
          <View key={`${i}:${String(banner.id)}`} style={styles.page} testID="banner-page">
            <View style={styles.frame}>
              {typeof banner.image === 'string' && banner.image !== '' ? (
                <Image source={{ uri: banner.image }} style={styles.image} resizeMode="contain" />
              ) : null}
              <LinearGradient
                colors={['transparent', 'rgba(0, 0, 0, 0.5)']}
                style={styles.shade}
                pointerEvents="none"
              />
            </View>
          </View>
        ))}
      </ScrollView>
      {banners.length > 1 ? (
        <View style={styles.dots} testID="banner-dots">
          {banners.map((banner, i) => (
            <View
              key={`${i}:${String(banner.id)}`}
              style={[styles.dot, i === index ? styles.dotActive : styles.dotIdle]}
              testID={i === index ? 'banner-dot-active' : 'banner-dot'}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default BannerSwiper;

/**
 * The frame is 20 lower than its page, which leaves 10 above and below, and its hidden overflow
 * cuts the picture and the shade to the rounded corners. The active dot grows by a transform, so
 * its neighbours keep their places.
 */
const styles = StyleSheet.create({
  box: { marginVertical: 1 },
  page: { width: WINDOW_WIDTH, height: 220, alignItems: 'center', justifyContent: 'center' },
  frame: { width: WINDOW_WIDTH - 32, height: 200, borderRadius: 16, overflow: 'hidden' },
  image: { position: 'absolute', top: 0, bottom: 0, left: 3, right: 3, borderRadius: 16 },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  dotActive: { backgroundColor: '#FFFFFF', transform: [{ scale: 1.2 }] },
  dotIdle: { backgroundColor: 'rgba(255, 255, 255, 0.4)' },
});

/*
 * Draws a still copy of the home tab's layout out of placeholder bars: a header block, a marquee
 * card, a banner card and four sections of four tiles. It takes no props and keeps no state, so
 * the caller alone decides when it appears and goes. The header block lies outside the scroll view
 * and stays in place while the rest moves.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LiquidGlassCard } from '@/components/LiquidGlassCard';
import { SkeletonLoader } from '@/components/SkeletonLoader';

import { WINDOW_WIDTH } from './layout';

/**
 * A window of 750 gives 351, so two tiles side by side take up the window width less 48.
 */
const HALF_TILE = (WINDOW_WIDTH - 48) / 2;
/**
 * Bar widths for each section's title and subtitle. Position matters as well: the first three
 * sections get tall tiles with two text bars, while index 3 gets a small square with one.
 */
const SECTIONS = [
  { title: 120, subtitle: 80 },
  { title: 100, subtitle: 70 },
  { title: 110, subtitle: 75 },
  { title: 130, subtitle: 85 },
];

/** Pulsing placeholders in the shape of the home tab, while the homepage record loads. */
export function HomeSkeleton() {
  return (
    <View style={styles.root} testID="home-skeleton">
      <View style={styles.headerBar} />
      <ScrollView contentContainerStyle={styles.content}>
        <LiquidGlassCard>
          <SkeletonLoader height={20} />
        </LiquidGlassCard>
        <LiquidGlassCard>
          <SkeletonLoader height={220} />
        </LiquidGlassCard>
        {SECTIONS.map((section, s) => (
          <LiquidGlassCard key={s}>
            <View style={styles.titleRow}>
              <SkeletonLoader width={section.title} height={20} />
              <SkeletonLoader width={section.subtitle} height={14} />
            </View>
            <View style={styles.tiles}>
              {[0, 1, 2, 3].map((tile) => (
                <View key={tile} style={styles.tile}>
                  {s < 3 ? (
                    <>
                      <SkeletonLoader height={120} borderRadius={8} />
                      <SkeletonLoader width="80%" height={15} style={styles.gap} />
                      <SkeletonLoader width="60%" height={11} style={styles.gap} />
                    </>
                  ) : (
                    <>
                      <SkeletonLoader width={40} height={40} borderRadius={8} />
                      <SkeletonLoader width="80%" height={12} style={styles.gap} />
                    </>
                  )}
                </View>
              ))}
            </View>
          </LiquidGlassCard>
        ))}
      </ScrollView>
    </View>
  );
}

export default HomeSkeleton;

/**
 * Wrapping the tile row is what turns four half-width tiles into a grid. The banner placeholder's
 * 220 matches the page height in BannerSwiper, so that part keeps its size when the real content
 * arrives.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  headerBar: {
    height: 100,
    marginTop: 40,
    marginHorizontal: 16,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
  },
  content: { paddingBottom: 40 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: HALF_TILE, paddingHorizontal: 4, marginBottom: 12 },
  gap: { marginTop: 6 },
});

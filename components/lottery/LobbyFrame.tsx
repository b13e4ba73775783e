/*
 * Gives a lobby screen its outer shell: a backdrop, a light status bar and either a centred
 * spinner or a scrolling page. The caller owns all state; `loading` picks the view, and `onBack`
 * is the one event passed out. The header is inside the scroll view, so it moves away with the
 * content, while the overlay is a sibling of the scroll view.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingSpinner } from '@/components/LoadingSpinner';

import { ScreenBackdrop } from './ScreenBackdrop';

export interface LobbyFrameProps {
  /** Used in test ids: `lottery-<key>-loading`, `-screen` and `-back`. */
  testKey: string;
  title: string;
  loading: boolean;
  loadingText: string;
  onBack: () => void;
  /** What scrolls under the header. */
  children: ReactNode;
  /** Drawn over the screen (the section picker). */
  overlay?: ReactNode;
  /** The lobby's own background gradient and spinner colour; the app's picture and gold without. */
  look?: { gradient: readonly string[]; spinner: string };
}

/** A lobby's loading view, then its header with the back arrow and the scrolling body. */
export function LobbyFrame({
  testKey,
  title,
  loading,
  loadingText,
  onBack,
  children,
  overlay,
  look,
}: LobbyFrameProps) {
  // Returns before the header is built, so a loading lobby has no back arrow. The children and the
  // overlay are not mounted either, and state held inside them is lost if `loading` turns true
  // again.
  if (loading) {
    return (
      <ScreenBackdrop gradient={look?.gradient}>
        <StatusBar style="light" />
        <View style={styles.loading} testID={`lottery-${testKey}-loading`}>
          <LoadingSpinner size="large" color={look?.spinner ?? '#FFD700'} />
          <Text style={styles.loadingText}>{loadingText}</Text>
        </View>
      </ScreenBackdrop>
    );
  }
  // The empty View after the title is as wide as the arrow (40), so `space-between` keeps the
  // title in the centre. The overlay comes after the scroll view, which paints it on top and keeps
  // it still during a scroll.
  return (
    <ScreenBackdrop gradient={look?.gradient}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.scroll} testID={`lottery-${testKey}-screen`}>
        <View style={styles.header}>
          <Pressable
            onPress={onBack}
            style={styles.backButton}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID={`lottery-${testKey}-back`}
          >
            <Text style={styles.backText}>←</Text>
          </Pressable>
          <Text style={styles.headerTitle}>{title}</Text>
          <View style={styles.backButton} />
        </View>
        {children}
      </ScrollView>
      {overlay}
    </ScreenBackdrop>
  );
}

export default LobbyFrame;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { color: '#ffffff', fontSize: 16 },
  scroll: { paddingBottom: 40 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 50,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  backButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backText: { color: '#ffffff', fontSize: 24 },
  headerTitle: { color: '#FFD700', fontSize: 20, fontWeight: '700', textAlign: 'center' },
});

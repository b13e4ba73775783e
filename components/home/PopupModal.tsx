/*
 * Draws an announcement record as a card centred on a dark overlay inside a modal, and animates
 * that card's scale and opacity. The parent owns `visible`: the close button, the start button and
 * the modal's own close request do nothing but call `onClose`. When the prop changes, an effect
 * compares it with the value kept in a ref and drives two Animated values, which the card's style
 * reads. Without a popup the component draws nothing, though its hooks still run.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { toStops } from '@/components/gradientStops';
import { shown } from '@/components/history/theme';
import { useTheme } from '@/hooks/useTheme';
import { useLanguage } from '@/providers/LanguageProvider';
import type { HomepagePopup } from '@/services/HomepageService';

import { USE_NATIVE_DRIVER, WINDOW_HEIGHT, WINDOW_WIDTH } from './layout';

export interface PopupModalProps {
  /**
   * Null draws nothing, even while `visible` is true.
   */
  popup: HomepagePopup | null;
  visible: boolean;
  /**
   * Must lead to `visible` turning false, as the dialog holds no open state of its own to change.
   */
  onClose: () => void;
}

/**
 * Tension and friction of the card's scale spring; with this pair the card can grow slightly past
 * full size before it settles.
 */
const SPRING = { tension: 100, friction: 8 };
const EASE = Easing.inOut(Easing.ease);

/** The announcement dialog: grows in with a spring when `visible` turns true. */
export function PopupModal({ popup, visible, onClose }: PopupModalProps) {
  const theme = useTheme();
  const { t } = useLanguage();
  // The lazy initialiser creates the value once per mounted dialog. There is no setter because
  // Animated changes the object in place, so frames of the animation need no render.
  const [scale] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  // Starting at false means a dialog mounted closed runs no animation, while one mounted already
  // open still grows in.
  const wasVisible = useRef(false);

  // Runs only when `visible` changes; closing prepares the next opening to grow from nothing.
  useEffect(() => {
    // Leaves when the value is the one already handled, such as false on the first mount.
    if (visible === wasVisible.current) return;
    wasVisible.current = visible;
    // Both animations start together, but only the fade has a set length: 300 ms in, 200 ms out.
    // If `visible` flips midway, the new animations take over the same two values from where they
    // stand.
    const run = Animated.parallel([
      Animated.spring(scale, {
        toValue: visible ? 1 : 0,
        ...SPRING,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(opacity, {
        toValue: visible ? 1 : 0,
        duration: visible ? 300 : 200,
        easing: EASE,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    run.start();
  }, [visible, scale, opacity]);

  // Must stay below the hooks: returning earlier would change how many hooks run between renders,
  // which React does not allow.
  if (!popup) return null;
  // Checked at run time despite the declared type. Null selects an empty view with the same
  // 200-high style, so the title keeps its place with or without a picture.
  const image = typeof popup.image === 'string' && popup.image !== '' ? popup.image : null;

  return (
    <AppModal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel={shown(popup.title)}
    >
      <View style={styles.overlay} testID="popup-modal">
        <Animated.View style={[styles.card, { opacity, transform: [{ scale }] }]}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
            testID="popup-close"
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
          {image ? (
            <Image
              source={{ uri: image }}
              style={styles.image}
              resizeMode="cover"
              testID="popup-image"
            />
          ) : (
            <View style={styles.image} />
          )}
          <Text style={styles.title} testID="popup-title">
            {shown(popup.title)}
          </Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            style={({ pressed }) => [styles.startBox, pressed && styles.pressed]}
            testID="popup-get-started"
          >
            <LinearGradient
              colors={toStops(theme.gradients.yellow)}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.start}
            >
              <Text style={[styles.startText, { color: theme.black }]}>{t('getstarted')}</Text>
            </LinearGradient>
          </Pressable>
        </Animated.View>
      </View>
    </AppModal>
  );
}

export default PopupModal;

/**
 * Card sizes come from the window measured at load: a 400 by 800 window gives a card 360 wide and
 * at most 640 high. `startBox` hides its overflow so that the gradient is cut to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: WINDOW_WIDTH * 0.9,
    maxHeight: WINDOW_HEIGHT * 0.8,
    borderRadius: 24,
    padding: 16,
    backgroundColor: 'rgba(26, 10, 2, 0.92)',
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.5)',
  },
  close: {
    alignSelf: 'flex-end',
    width: 30,
    height: 30,
    borderRadius: 15,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  closeText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  image: { width: '100%', height: 200, borderRadius: 16 },
  title: {
    marginVertical: 16,
    color: '#FFFFFF',
    fontSize: 24,
    fontWeight: '800',
    textAlign: 'center',
  },
  startBox: { borderRadius: 12, overflow: 'hidden' },
  start: { paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  startText: { fontSize: 16, fontWeight: '800' },
  pressed: { opacity: 0.8 },
});

/*
 * Shows an update dialog whose button opens the store page in the in-app browser. Both routes to
 * the page, the button and the effect for forced mode, go through openStorePage, which drops empty
 * links, refuses those that are not https and logs failures. The dialog keeps no visibility state:
 * the caller shows and hides it through visible, and "Maybe Later" only reports to onClose. Back
 * requests are swallowed in both modes, so forced mode offers no control that leaves the dialog.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { LinearGradient } from 'expo-linear-gradient';

import { useBackHandler } from '@/platform/backHandler';
import { openInAppBrowser } from '@/platform/browser';

// Measured once, when the app loads.
const CARD_WIDTH = Math.min(Dimensions.get('window').width * 0.85, 400);

/**
 * The link may be empty, in which case nothing is opened. With forceUpdate set, "Maybe Later" is
 * replaced by a note and onClose is not used.
 */
export interface UpdateModalProps {
  visible: boolean;
  versionName: string;
  description: string;
  playstoreUrl: string;
  forceUpdate: boolean;
  /** Called by "Maybe Later"; the dialog never calls it by itself. */
  onClose?: () => void;
}

// The store link comes from the backend: only a plain https page is opened.
const HTTPS_URL = /^https:\/\/[^\s/?#]+\S*$/i;

/**
 * Handles its own failures, so callers start it without awaiting it. The browser call is made
 * before the first await, in the same turn as the press or effect.
 */
async function openStorePage(url: string): Promise<void> {
  if (!url) return;
  if (!HTTPS_URL.test(url)) {
    console.error('Refusing to open non-https store link:', url);
    return;
  }
  try {
    await openInAppBrowser(url);
  } catch (error) {
    console.error('Failed to open store page:', error);
  }
}

/**
 * True is React Native's answer for a back press that has been handled, so it goes no further.
 * Defined outside the component, it stays the same function across renders.
 */
const ignoreBack = () => true;

/** Asks the user to install the newest version; in forced mode it cannot be left. */
export function UpdateModal({
  visible,
  versionName,
  description,
  playstoreUrl,
  forceUpdate,
  onClose,
}: UpdateModalProps) {
  // Lets the forced effect read the current link without depending on it; as a dependency, a
  // changed link would open the store page again while the dialog is up.
  const urlRef = useRef(playstoreUrl);
  // Must stay above the forced effect. Effects run in order of declaration, so when the link and
  // visible change in one render, the ref is updated before it is read.
  useEffect(() => {
    urlRef.current = playstoreUrl;
  }, [playstoreUrl]);

  const handleUpdate = useCallback(() => {
    openStorePage(playstoreUrl);
  }, [playstoreUrl]);

  // Forced mode opens the store page each time it comes into force.
  const forcedAndShown = visible && forceUpdate;
  // Runs when the combined flag changes, not on each render: a new description leaves it true and
  // opens nothing, while hiding and showing the dialog again opens the page once more.
  useEffect(() => {
    if (forcedAndShown) openStorePage(urlRef.current);
  }, [forcedAndShown]);

  // The platform back does nothing while the dialog is up.
  useBackHandler(visible, ignoreBack);

  // onRequestClose gets the same do-nothing handler as the back hook, so neither route reaches
  // onClose.
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View style={styles.backdrop} testID="update-modal">
        <View style={styles.card}>
          <View style={styles.badge}>
            <Text style={styles.badgeSymbol}>🔄</Text>
          </View>
          <Text style={styles.title}>Update Available</Text>
          <Text style={styles.version}>{`Version ${versionName ?? ''}`}</Text>
          <Text style={styles.description}>{description}</Text>

          <TouchableOpacity
            onPress={handleUpdate}
            activeOpacity={0.8}
            style={styles.updateButton}
            accessibilityRole="button"
          >
            <LinearGradient
              colors={['#FFD700', '#FFA500']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.updateGradient}
            >
              <Text style={styles.updateText}>Update Now</Text>
            </LinearGradient>
          </TouchableOpacity>

          {forceUpdate ? (
            <Text style={styles.forceNote}>This update is required to continue using the app</Text>
          ) : (
            <TouchableOpacity
              onPress={onClose}
              activeOpacity={0.7}
              style={styles.laterButton}
              accessibilityRole="button"
            >
              <Text style={styles.laterText}>Maybe Later</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The card takes 85% of the window width up to 400: a width of 360 gives 306, while 1000 would
 * give 850 and is held at 400.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.95)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: CARD_WIDTH,
    backgroundColor: '#1c1000',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.25)',
    paddingHorizontal: 24,
    paddingVertical: 28,
    alignItems: 'center',
  },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: 'rgba(255, 215, 0, 0.15)',
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  badgeSymbol: {
    fontSize: 34,
  },
  title: {
    color: '#FFFFFF',
    fontSize: 22,
    fontWeight: '700',
    marginBottom: 6,
    textAlign: 'center',
  },
  version: {
    color: '#FFD700',
    fontSize: 15,
    fontWeight: '600',
    marginBottom: 14,
    textAlign: 'center',
  },
  description: {
    color: 'rgba(255, 255, 255, 0.8)',
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginBottom: 24,
  },
  updateButton: {
    alignSelf: 'stretch',
    borderRadius: 12,
    overflow: 'hidden',
  },
  updateGradient: {
    paddingVertical: 14,
    alignItems: 'center',
  },
  updateText: {
    color: '#000000',
    fontSize: 16,
    fontWeight: '700',
  },
  laterButton: {
    alignSelf: 'stretch',
    marginTop: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  laterText: {
    color: 'rgba(255, 255, 255, 0.7)',
    fontSize: 15,
    fontWeight: '500',
  },
  forceNote: {
    marginTop: 16,
    color: '#FF8A80',
    fontSize: 12,
    fontStyle: 'italic',
    textAlign: 'center',
  },
});

export default UpdateModal;

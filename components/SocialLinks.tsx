/*
 * Fetches the contact links once on mount and shows one of three faces: a spinner, a failure line
 * or a row of contact buttons. The fetch effect fills the links, error and loading states, which
 * together decide the face. A press hands the link stored under the button's key to
 * openSocialLink, which checks it with isAllowedSocialLink, asks the platform whether it can open
 * it, and only then opens it. Failures while opening are logged, not shown to the user.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  FacebookLogo,
  MessengerLogo,
  TelegramLogo,
  ViberLogo,
  type BrandIconProps,
} from '@/components/icons/BrandIcons';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { canOpenURL, openURL } from '@/platform/linking';
import { SocialLinksService, type SocialLinksData } from '@/services/SocialLinksService';

export interface SocialLinksProps {
  style?: StyleProp<ViewStyle>;
  showLabels?: boolean;
  iconSize?: number;
}

/**
 * Tying the keys to the service's data type makes the compiler reject a button that has no
 * matching field.
 */
type SocialKey = keyof SocialLinksData;

/**
 * The order here is the order on screen. The key picks the link and forms the testID, while the
 * label is what the user reads or a screen reader announces.
 */
const BUTTONS: readonly { key: SocialKey; label: string; Logo: ComponentType<BrandIconProps> }[] = [
  { key: 'facebook', label: 'Facebook', Logo: FacebookLogo },
  { key: 'messenger', label: 'Messenger', Logo: MessengerLogo },
  { key: 'viber', label: 'Viber', Logo: ViberLogo },
  // The backend's `instagram` slot carries the Telegram contact.
  { key: 'instagram', label: 'Telegram', Logo: TelegramLogo },
];

/** App schemes the contact buttons may hand over to, besides https pages. */
export const SOCIAL_APP_SCHEMES = ['fb', 'fb-messenger', 'viber', 'tg'] as const;

/**
 * Links come from the backend, so only https pages and the contact apps' own schemes are
 * opened; anything else (javascript:, intent:, file:, other apps) is refused.
 */
export function isAllowedSocialLink(url: unknown): url is string {
  // Whitespace and control characters are refused anywhere in the link, not trimmed, so what is
  // checked is exactly what is opened.
  if (typeof url !== 'string' || /[\s\u0000-\u001f\u007f]/.test(url)) return false;
  if (/^https:\/\/[^/?#]+/i.test(url)) return true;
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(url)?.[1]?.toLowerCase();
  // The whole scheme is compared, so fbx does not pass as fb. The cast is needed because includes
  // on the literal tuple would accept only its own members.
  return scheme !== undefined && (SOCIAL_APP_SCHEMES as readonly string[]).includes(scheme);
}

/**
 * Errors end in the catch below, so the press handler can ignore the returned promise.
 */
export async function openSocialLink(url: unknown): Promise<void> {
  try {
    // Tested before the allow check so that a contact the backend left out is logged with its own
    // message.
    if (!url) throw new Error('No link for this contact');
    if (!isAllowedSocialLink(url))
      throw new Error('Link is neither https nor a supported app link');
    // When the platform answers false, the press ends quietly, without a log entry.
    if (await canOpenURL(url)) await openURL(url);
  } catch (error) {
    console.error('Error opening social link:', error);
  }
}

/** Contact buttons fed by the backend's social links. */
export function SocialLinks({ style, showLabels = false, iconSize = 24 }: SocialLinksProps) {
  const [links, setLinks] = useState<SocialLinksData | null>(null);
  // Starts true so that the first render shows the spinner; with false, the still empty links
  // would count as a failure.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives later no longer sets state.
    let mounted = true;
    (async () => {
      setLoading(true);
      setError(null);
      try {
        const reply = await SocialLinksService.getSocialLinks();
        if (mounted) setLinks(reply?.data ?? null);
      } catch (err) {
        console.error('Error fetching social links:', err);
        if (mounted) setError('Failed to load social links');
      } finally {
        // Comes after links or error has been set, so the failure face does not flash up before a
        // good reply is stored.
        if (mounted) setLoading(false);
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  // A reply without data fails as well as an error. An empty object does not: the buttons are
  // drawn, and pressing one logs a missing link.
  const failed = !loading && (error !== null || !links);

  // Logged from an effect, not during render, so it is written when one of these values changes
  // and not on each redraw.
  useEffect(() => {
    if (failed) console.log('SocialLinks error state:', { error, links, loading });
  }, [failed, error, links, loading]);

  if (loading) {
    return (
      <View style={[styles.block, style]} testID="social-links">
        <LoadingSpinner size="small" color="#FFFFFF" />
        <Text style={styles.loadingText}>Loading social links...</Text>
      </View>
    );
  }

  if (failed) {
    return (
      <View style={[styles.block, style]} testID="social-links">
        <Text style={styles.errorText}>{error ?? 'No social links available'}</Text>
      </View>
    );
  }

  // Leaves 8 around the logo on each side: 24 gives 40, 32 gives 48.
  const square = iconSize + 16;
  return (
    <View style={[styles.block, style]} testID="social-links">
      <Text style={styles.title}>အကူအညီအတွက်ဆက်သွယ် ရန်</Text>
      {showLabels ? <Text style={styles.subtitle}>Connect with us</Text> : null}
      <View style={styles.row}>
        {BUTTONS.map(({ key, label, Logo }) => (
          <Pressable
            key={key}
            testID={`social-${key}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => openSocialLink(links?.[key])}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <LinearGradient
              colors={['rgba(255, 255, 255, 0.1)', 'rgba(255, 255, 255, 0.05)']}
              style={[styles.square, { width: square, height: square }]}
              testID={`social-${key}-square`}
            >
              <Logo size={iconSize} />
            </LinearGradient>
            {showLabels ? <Text style={styles.label}>{label}</Text> : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export default SocialLinks;

/**
 * The square's corner radius of 20 makes the default 40 square a circle; larger icon sizes give a
 * rounded square.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  loadingText: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 13, marginTop: 8 },
  errorText: { color: '#ff8a80', fontSize: 13, textAlign: 'center' },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '700', textAlign: 'center' },
  subtitle: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 12, marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 12 },
  button: { alignItems: 'center' },
  pressed: { opacity: 0.7 },
  square: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: 'rgba(255, 255, 255, 0.85)', fontSize: 11, marginTop: 6 },
});

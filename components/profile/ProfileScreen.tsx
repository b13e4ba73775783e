/*
 * Shows the account's name, phone, balances and points above a settings menu and a logout button.
 * Figures come from ProfileService, with the auth provider's user as the fallback for name and
 * phone. A session that begins leads to one delayed fetch, and pulling down repeats the same
 * fetch. Without a session a guard effect moves to the login screen, except right after a logout
 * made here, which goes to the home tab. Refs carry the mounted flag, the session number and the
 * logout flag, because asynchronous code must read their present values.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
} from 'react-native';

import { BackgroundImage } from '@/components/BackgroundImage';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { useModal } from '@/hooks/useModal';
import { useTheme } from '@/hooks/useTheme';
import { showSystemAlert } from '@/platform/alert';
import { useAuth } from '@/providers/AuthProvider';
import { useLanguage } from '@/providers/LanguageProvider';
import { ProfileService, type ProfileData } from '@/services/ProfileService';

import {
  ContactIcon,
  DiamondIcon,
  GameIcon,
  GiftIcon,
  LanguageIcon,
  LockIcon,
  type MenuIconProps,
} from './MenuIcons';
import { ContactDialog, LanguageDialog } from './ProfileDialogs';
import { TabHeading, tabStyles } from './TabParts';

/**
 * A tuple type that demands at least two colours, the least a gradient can be drawn from.
 */
type GradientStops = readonly [ColorValue, ColorValue, ...ColorValue[]];

/**
 * The wait before the first request of a session; a session that ends within it sends no request
 * at all.
 */
const FIRST_FETCH_DELAY_MS = 150;
const LOAD_FAILED_MESSAGE = 'Failed to load profile data. Please try again.';
const LOGOUT_FAILED_MESSAGE = 'Failed to logout. Please try again.';

/** A shown value: text or a number other than 0; absent, empty and 0 fall back. */
function shownValue(value: unknown): string | null {
  // Text passes unchanged apart from '', so the string '0' is shown as it is.
  if (typeof value === 'string') return value === '' ? null : value;
  // For example 12.5 gives '12.5', while 0 and NaN give null and let the caller's ?? move on to
  // its next choice.
  if (typeof value === 'number') return value === 0 || Number.isNaN(value) ? null : String(value);
  return null;
}

/**
 * Anything can be thrown in JavaScript, even null, so the message is read with optional chaining
 * and used only when it is non-empty text.
 */
function errorMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : LOAD_FAILED_MESSAGE;
}

/**
 * The key serves as the React key and as the end of the row's testID, so 'language' gives
 * 'profile-menu-language'. Keys must stay unique within the menu.
 */
interface MenuRow {
  key: string;
  Icon: ComponentType<MenuIconProps>;
  label: string;
  onPress: () => void;
}

export function ProfileScreen() {
  const router = useRouter();
  const { user, isAuthenticated, isLoading, logout } = useAuth();
  const { t } = useLanguage();
  const { yellow, gradients } = useTheme();
  const { confirmationModal, showConfirmation, handleConfirm, handleCancel } = useModal();

  const [profileData, setProfileData] = useState<ProfileData | null>(null);
  // Starts true so that the spinner covers the delay before the first request as well. It is
  // cleared when a fetch ends and is not set again, so later fetches leave the page visible.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [languageVisible, setLanguageVisible] = useState(false);
  const [contactVisible, setContactVisible] = useState(false);

  // Read after an await to tell whether the screen is still there to receive state or show an
  // alert.
  const mounted = useRef(true);
  // Bumped whenever a session begins or ends, so a reply of an earlier session is dropped.
  const sessionSeq = useRef(0);
  // Our own logout routes to the home tab; the guard then stands aside once.
  const leavingAfterLogout = useRef(false);

  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode in development runs the
    // cleanup and then the effect once more on the same ref. Without this line the flag would stay
    // false and replies would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Serves both the first load and pull to refresh. It catches its own errors, so callers can
  // start it with void, and it has no dependencies, so its identity never restarts the fetch
  // effect.
  const fetchProfileData = useCallback(async () => {
    // Noted before the request leaves, to be compared with the session number when the reply
    // arrives.
    const session = sessionSeq.current;
    try {
      const reply = await ProfileService.getProfile();
      if (mounted.current && session === sessionSeq.current) {
        // A reply without data stores null, and the page then falls back to the auth provider's
        // user and the default texts.
        setProfileData(reply?.data ?? null);
      }
    } catch (error) {
      console.error('Profile fetch error:', error);
      if (mounted.current) showSystemAlert('Error', errorMessage(error));
    } finally {
      // Runs after success and failure alike, so neither the full-screen spinner nor the
      // pull-to-refresh one is left turning.
      if (mounted.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  // Guard: once the stored session is read and there is none, go to the login screen.
  useEffect(() => {
    // While the stored session is still being read, isAuthenticated says nothing yet. Acting on it
    // would send a signed-in user to the login screen at startup.
    if (isLoading || isAuthenticated) return;
    if (leavingAfterLogout.current) {
      // Used up at once, so the next loss of the session, for instance one that expires, leads to
      // the login screen again.
      leavingAfterLogout.current = false;
      return;
    }
    // Replace instead of push, so that going back does not return to a profile without a session.
    router.replace('/login');
  }, [isLoading, isAuthenticated, router]);

  // The loaded profile belongs to the session that loaded it.
  const [sessionSeen, setSessionSeen] = useState(isAuthenticated);
  // State is set during render on purpose: React then runs the component again before drawing, so
  // the change takes effect before anything stale is painted. The condition turns false on that
  // second run, which prevents a loop.
  if (sessionSeen !== isAuthenticated) {
    setSessionSeen(isAuthenticated);
    // Without this, the next account to sign in would see the previous one's name and balances
    // until its own fetch returned.
    if (!isAuthenticated) setProfileData(null);
  }

  // One delayed fetch for every session this screen sees.
  useEffect(() => {
    // Counted before the check below, so the end of a session counts too. For example, a request
    // sent in session 1 is outdated after a logout (2) and a new login (3), and its reply is not
    // stored.
    sessionSeq.current += 1;
    if (!isAuthenticated) return;
    const timer = setTimeout(() => {
      void fetchProfileData();
    }, FIRST_FETCH_DELAY_MS);
    // Cancels a fetch still waiting when the user signs out or leaves the screen.
    return () => clearTimeout(timer);
  }, [isAuthenticated, fetchProfileData]);

  const onRefresh = useCallback(() => {
    // Must come before the spinner is turned on: it is the fetch that turns it off, so without a
    // session it would never stop.
    if (!isAuthenticated) return;
    setRefreshing(true);
    void fetchProfileData();
  }, [isAuthenticated, fetchProfileData]);

  const performLogout = async () => {
    // Set before the await, because logout can change isAuthenticated while it is running. The
    // guard effect could then fire first and send the user to the login screen.
    leavingAfterLogout.current = true;
    try {
      await logout();
    } catch {
      // The logout failed, so the guard must be armed again; a flag left set would swallow its
      // next redirect.
      leavingAfterLogout.current = false;
      showSystemAlert('Error', LOGOUT_FAILED_MESSAGE);
      return;
    }
    // Reached only after a successful logout, since the catch branch returns.
    router.replace('/(tabs)');
  };

  // Only opens the question. The callback is kept by useModal and runs through handleConfirm,
  // which the ConfirmationModal at the bottom of the page calls.
  const handleLogout = () => {
    showConfirmation(
      {
        title: t('logout'),
        message: t('areYouSureLogout'),
        confirmText: t('logout'),
        cancelText: t('cancel'),
        type: 'warning',
      },
      () => {
        void performLogout();
      },
    );
  };

  // The early returns start here, below all the hooks, because React needs the same hooks in the
  // same order on every render. A new hook has to go above this line.
  if (isLoading || loading) {
    return (
      <BackgroundImage>
        <StatusBar style="light" />
        <View style={styles.center} testID="profile-loading">
          <LoadingSpinner size="large" color={yellow} />
          <Text style={styles.loadingText}>
            {isLoading ? t('checkingAuthentication') : t('loadingProfile')}
          </Text>
        </View>
      </BackgroundImage>
    );
  }

  // An empty background for the moment between losing the session and arriving at the next screen,
  // so that no default name or zero balance flashes up.
  if (!isAuthenticated) {
    return (
      <BackgroundImage>
        <StatusBar style="light" />
      </BackgroundImage>
    );
  }

  const profile = profileData?.profile;
  // Each step is tried in turn: the fetched profile, the auth provider's user, then a translated
  // text. An empty name in the profile counts as missing, so the user's name is still used.
  const name = shownValue(profile?.name) ?? shownValue(user?.name) ?? t('guestUser');
  const phone = shownValue(profile?.phone) ?? shownValue(user?.phone) ?? t('noPhone');
  // A missing balance or the number 0 reads '$0.00'. Other values are not rounded or padded, so
  // 12.5 reads '$12.5'.
  const mainBalance = `$${shownValue(profile?.balance) ?? '0.00'}`;
  const promotionBalance = `$${shownValue(profile?.p_balance) ?? '0.00'}`;
  const points = shownValue(profile?.point) ?? '0';
  // The double cast switches off type checking, so it is up to the theme to supply at least two
  // colours here.
  const cardStops = gradients.card as unknown as GradientStops;

  // Rebuilt on every render so that the labels follow the language. Two of the rows open dialogs
  // on this screen and the others push a route. The card draws one divider at the top and one
  // below each row, so the six rows have seven lines.
  const menu: MenuRow[] = [
    {
      key: 'change-password',
      Icon: LockIcon,
      label: t('changePassword'),
      onPress: () => router.push('/change-password'),
    },
    {
      key: 'language',
      Icon: LanguageIcon,
      label: t('language'),
      onPress: () => setLanguageVisible(true),
    },
    {
      key: 'contact',
      Icon: ContactIcon,
      label: t('contact'),
      onPress: () => setContactVisible(true),
    },
    {
      key: 'point-history',
      Icon: DiamondIcon,
      label: t('pointHistory'),
      onPress: () => router.push('/point-history'),
    },
    {
      key: 'game-history',
      Icon: GameIcon,
      label: t('gameBetslipHistory'),
      onPress: () => router.push('/game-history'),
    },
    {
      key: 'promotion-history',
      Icon: GiftIcon,
      label: t('promotionHistory'),
      onPress: () => router.push('/promotion-history'),
    },
  ];

  // The three columns share the width equally. Each value stays on one line and shrinks to fit, so
  // a long balance does not push its neighbours aside. The key also ends the testID, as in
  // 'profile-points'.
  const figures = [
    { key: 'main-balance', label: t('mainBalance'), value: mainBalance },
    { key: 'p-balance', label: t('pBalance'), value: promotionBalance },
    { key: 'points', label: t('points'), value: points },
  ];

  // The dialogs sit beside the ScrollView, not inside it, and stay mounted with visible switching
  // them. The pull-to-refresh spinner follows the refreshing state, which fetchProfileData clears.
  return (
    <BackgroundImage>
      <StatusBar style="light" />
      <ScrollView
        contentContainerStyle={tabStyles.scroll}
        testID="profile-scroll"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor="#fff"
            colors={['#fff']}
          />
        }
      >
        <TabHeading title={`👤 ${t('profile')}`} subtitle={t('manageAccountSettings')} />

        <LinearGradient colors={cardStops} style={styles.card} testID="profile-card">
          <View style={styles.identity}>
            <View style={styles.avatar}>
              <Text style={styles.avatarText}>👤</Text>
            </View>
            <View style={styles.identityText}>
              <Text style={styles.name} numberOfLines={1} testID="profile-name">
                {name}
              </Text>
              <Text style={styles.phone} numberOfLines={1} testID="profile-phone">
                {phone}
              </Text>
            </View>
          </View>
          <View style={styles.figures}>
            {figures.map((figure) => (
              <View key={figure.key} style={styles.figure}>
                <Text style={styles.figureLabel} numberOfLines={1}>
                  {figure.label}
                </Text>
                <Text
                  style={[styles.figureValue, { color: yellow }]}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  testID={`profile-${figure.key}`}
                >
                  {figure.value}
                </Text>
              </View>
            ))}
          </View>
        </LinearGradient>

        <Text style={styles.sectionTitle}>{`⚙️ ${t('accountSettings')}`}</Text>
        <LinearGradient colors={cardStops} style={styles.menuCard}>
          <View style={styles.divider} />
          {menu.map(({ key, Icon, label, onPress }) => (
            <View key={key}>
              <TouchableOpacity
                style={styles.menuRow}
                onPress={onPress}
                accessibilityRole="button"
                testID={`profile-menu-${key}`}
              >
                <Icon size={24} color={yellow} />
                <Text style={styles.menuLabel}>{label}</Text>
                <Text style={styles.chevron}>›</Text>
              </TouchableOpacity>
              <View style={styles.divider} />
            </View>
          ))}
        </LinearGradient>

        <TouchableOpacity
          style={styles.logoutButton}
          onPress={handleLogout}
          accessibilityRole="button"
          testID="profile-logout"
        >
          <Text style={styles.logoutText}>{t('logout')}</Text>
        </TouchableOpacity>
      </ScrollView>

      <LanguageDialog visible={languageVisible} onClose={() => setLanguageVisible(false)} />
      <ContactDialog visible={contactVisible} onClose={() => setContactVisible(false)} />

      <ConfirmationModal
        visible={confirmationModal.visible}
        {...confirmationModal.options}
        onConfirm={handleConfirm}
        onCancel={handleCancel}
      />
    </BackgroundImage>
  );
}

/**
 * Colours taken from the theme are set inline in the page, so this sheet holds the fixed ones. The
 * dividers use hairlineWidth, the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loadingText: { color: '#fff', marginTop: 12, fontSize: 15 },
  card: {
    borderRadius: 20,
    padding: 18,
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.25)',
    marginBottom: 24,
  },
  identity: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'rgba(255, 215, 0, 0.15)',
    borderWidth: 2,
    borderColor: 'rgba(255, 215, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { fontSize: 30 },
  identityText: { flex: 1, marginLeft: 14 },
  name: { color: '#fff', fontSize: 20, fontWeight: '700' },
  phone: { color: 'rgba(255,255,255,0.7)', fontSize: 14, marginTop: 4 },
  figures: {
    flexDirection: 'row',
    marginTop: 18,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.2)',
  },
  figure: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  figureLabel: { color: 'rgba(255,255,255,0.7)', fontSize: 12, marginBottom: 4 },
  figureValue: { fontSize: 16, fontWeight: '800' },
  sectionTitle: { color: '#fff', fontSize: 18, fontWeight: '700', marginBottom: 10 },
  menuCard: {
    borderRadius: 16,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.2)',
    marginBottom: 24,
  },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  menuLabel: { flex: 1, color: '#fff', fontSize: 16, marginLeft: 14 },
  chevron: { color: 'rgba(255,255,255,0.6)', fontSize: 24, lineHeight: 26 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.15)' },
  logoutButton: {
    borderRadius: 14,
    paddingVertical: 15,
    alignItems: 'center',
    backgroundColor: 'rgba(255, 59, 48, 0.12)',
    borderWidth: 1,
    borderColor: 'rgba(255, 59, 48, 0.35)',
  },
  logoutText: { color: '#ff4d4d', fontSize: 16, fontWeight: '700' },
});

export default ProfileScreen;

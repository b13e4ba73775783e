/*
 * Offers two claims: the weekly promotion balance, and point packages that are turned into
 * balance. Point data is fetched when a session begins and again after a package is claimed; the
 * profile's balances are merged into the auth provider's user whenever the tab gains focus. Both
 * claims pass through runClaim, which locks the buttons and sends success and refusal to the
 * caller's handlers, and these answer with an alert. Refs hold the locks, the counters and the
 * latest values, because a handler that has awaited a reply would otherwise work with those of an
 * older render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AlertModal } from '@/components/AlertModal';
import { BackgroundImage } from '@/components/BackgroundImage';
import type { GradientStops } from '@/components/gradientStops';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import type { AlertType } from '@/hooks/useModal';
import { useTheme } from '@/hooks/useTheme';
import { useAuth } from '@/providers/AuthProvider';
import { useLanguage } from '@/providers/LanguageProvider';
import { PointService, PromotionService, type PointData, type PointPackage } from '@/services';
import { ProfileService, type Profile } from '@/services/ProfileService';
import type { User } from '@/services/types';
import { mergeRows, rowKey } from '@/utils/records';

import { PointPackageCard } from './PointPackageCard';
import { GoldButton, TabDialog, TabHeading, tabStyles } from './TabParts';

type PackageId = PointPackage['id'];

/**
 * Title, message and type are set together by showAlert, while closing changes visible alone.
 */
interface AlertState {
  visible: boolean;
  title: string;
  message: string;
  type: AlertType;
}

/**
 * The profile fields copied into the auth provider's user; the rest of the profile is left out of
 * the merge.
 */
const MERGED_FIELDS = ['point', 'p_balance', 'balance', 'is_wallet'] as const;

/**
 * Gives '' when there is no text, which is falsy, so callers can put their own default behind ||.
 */
function errorMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** A reply that came back with a success status but refuses the claim. */
function refusal(reply: { message?: unknown } | null | undefined): Error {
  // Turned into an Error so that a refusal can be thrown and take the same path as a failed
  // request. A missing message becomes '' and ends in the caller's default text.
  return new Error(typeof reply?.message === 'string' ? reply.message : '');
}

/** True when the promotion balance is there and does not read as zero. */
function hasPromotionBalance(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  const text = String(value).trim();
  if (text === '') return false;
  // parseFloat reads '0', '0.00' and 0 alike as zero, so all three count as no balance, while
  // '12.50' counts as one. Text that is no number gives NaN, which differs from 0, so the claim is
  // sent and the server decides.
  return parseFloat(text) !== 0;
}

/**
 * Null, undefined and '' give '0.00'. Numbers and other text are shown as they come, so 0 gives
 * '0' and '15.50' stays '15.50'.
 */
function amountText(value: unknown): string {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return '0.00';
}

/**
 * Keeps objects, null and undefined out of the page: they become '' instead of '[object Object]'
 * or 'null'.
 */
function plainText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The packages of a point reply: records only, each id once. */
function packagesOf(data: PointData | null | undefined): PointPackage[] {
  // Merging into an empty list uses the shared helper purely for its filtering. A reply whose
  // points are missing or not an array gives an empty list.
  return mergeRows<PointPackage>([], Array.isArray(data?.points) ? data.points : []);
}

/**
 * Null and undefined count as 0, and so does anything that gives NaN or Infinity; '1200' gives
 * 1200. The result can therefore be compared and formatted without further checks.
 */
function pointCount(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

export function PromotionScreen() {
  const { isAuthenticated, user, fetchBalance, updateUser } = useAuth();
  const { t } = useLanguage();
  const { yellow, gradients } = useTheme();

  const [pointData, setPointData] = useState<PointData | null>(null);
  // Starts false, because a visitor without a session sends no request that could clear it. The
  // session check during render turns it on.
  const [pointLoading, setPointLoading] = useState(false);
  const [pointError, setPointError] = useState<string | null>(null);
  const [alert, setAlert] = useState<AlertState>({
    visible: false,
    title: '',
    message: '',
    type: 'info',
  });
  const [confirmVisible, setConfirmVisible] = useState(false);

  const mounted = useRef(true);
  // Goes up when a session begins or ends, so that mergeProfile can recognise a profile requested
  // under an earlier one.
  const sessionSeq = useRef(0);
  // The package the confirm dialog is asking about. A ref is enough because nothing on the page is
  // drawn from it.
  const selectedId = useRef<PackageId | null>(null);
  // Presses on the claim buttons are ignored while a claim runs, and the weekly button also
  // after its claim succeeded, until a later profile merge brings the new promotion balance.
  const claimInFlight = useRef(false);
  // The number of profile merges started when the weekly claim succeeded; null: no lock.
  const promotionLock = useRef<number | null>(null);
  // Numbers the profile merges in the order they start, which lets a merge be placed before or
  // after the weekly claim.
  const mergeSeq = useRef(0);

  // Latest values for the asynchronous handlers.
  const userRef = useRef<User | null>(user);
  // Lets handleClaimPoint find the package in the newest list, even when that list was replaced
  // while the dialog was open.
  const pointDataRef = useRef<PointData | null>(pointData);
  const updateUserRef = useRef(updateUser);
  const fetchBalanceRef = useRef(fetchBalance);
  // Holds the translator in force, so an alert shown after a slow reply appears in the language
  // the user has switched to meanwhile.
  const tRef = useRef(t);
  // Has no dependency list on purpose: it runs after every render and keeps the refs in step. It
  // stands before the effects that send requests, and React runs effects in the order they are
  // declared.
  useEffect(() => {
    userRef.current = user;
    pointDataRef.current = pointData;
    updateUserRef.current = updateUser;
    fetchBalanceRef.current = fetchBalance;
    tRef.current = t;
  });

  // A session that begins shows the loading view at once; the effect below sends the request.
  const [sessionSeen, setSessionSeen] = useState<boolean | null>(null);
  // sessionSeen starts as null, so the first render counts as a change too and a user already
  // signed in gets the loading view straight away. Setting state during render makes React run
  // again before drawing, so no frame without the spinner appears.
  if (sessionSeen !== isAuthenticated) {
    setSessionSeen(isAuthenticated);
    if (isAuthenticated) {
      setPointLoading(true);
      setPointError(null);
    }
  }

  useEffect(() => {
    // Set here as well as in useRef, since strict mode's extra cleanup in development would
    // otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showAlert = useCallback((title: string, message: string, type: AlertType = 'info') => {
    // Claims can finish after the user has left, and their alert is then dropped.
    if (!mounted.current) return;
    setAlert({ visible: true, title, message, type });
  }, []);

  // Flips visible alone, so the title and message do not vanish from the modal before it has
  // closed.
  const closeAlert = () => setAlert((prev) => ({ ...prev, visible: false }));

  // The request half of a point data fetch; the caller has set the loading view.
  const requestPointData = useCallback(
    () =>
      PointService.getPointData()
        .then(
          (reply) => {
            if (!mounted.current) return;
            // Success must be exactly true and data must be present. Anything else sets the error
            // text and leaves the earlier point data in place.
            if (reply?.success === true && reply.data) setPointData(reply.data);
            else setPointError('Invalid response from server');
          },
          (error: unknown) => {
            console.error('Failed to fetch point data:', error);
            // An error without text falls back to the fixed sentence. Since the error is handled
            // here, the returned promise resolves and callers may start it with void.
            if (mounted.current) setPointError(errorMessage(error) || 'Failed to load point data');
          },
        )
        .finally(() => {
          // Runs after both outcomes, so the loading view ends even when the request failed.
          if (mounted.current) setPointLoading(false);
        }),
    [],
  );

  // For fetches that start from an event, such as a successful claim. When a session begins, the
  // render has already set these two states, so the effect calls requestPointData directly.
  const fetchPointData = useCallback(() => {
    setPointLoading(true);
    setPointError(null);
    return requestPointData();
  }, [requestPointData]);

  const mergeProfile = useCallback(async () => {
    // Both numbers are taken before the await: the session tells whether the reply still belongs
    // to this user, the merge number whether it was requested after the weekly claim.
    const session = sessionSeq.current;
    const merge = ++mergeSeq.current;
    try {
      const reply = await ProfileService.getProfile();
      const profile: Partial<Profile> | undefined = reply?.data?.profile;
      // A reply without a profile, or one from an earlier session, changes nothing and also leaves
      // the weekly lock as it is.
      if (!profile || session !== sessionSeq.current) return;
      const fields: Partial<User> = {};
      for (const key of MERGED_FIELDS) {
        // A field missing from the reply is skipped, so the user keeps the value already held.
        // Null is copied, since the reply did contain it.
        if (profile[key] !== undefined) (fields as Record<string, unknown>)[key] = profile[key];
      }
      updateUserRef.current(fields);
      // Only a merge sent after the weekly claim knows the new promotion balance.
      if (promotionLock.current !== null && merge > promotionLock.current) {
        // For example, with merge 3 still under way when the claim succeeds, the lock is 3. Its
        // reply may carry the old balance, and 3 > 3 keeps the lock; merge 4, started on the next
        // focus, releases it.
        promotionLock.current = null;
      }
    } catch {
      // The tab keeps the user as it was.
    }
  }, []);

  useEffect(() => {
    // Must happen before the focus effect below starts a merge. In the other order that merge
    // would note the old number and throw its own reply away.
    sessionSeq.current += 1;
    // A lock left by the previous session must not block the weekly button for the next one.
    promotionLock.current = null;
    if (isAuthenticated) void requestPointData();
  }, [isAuthenticated, requestPointData]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each return to the tab, and also when the user signs in while it is in focus.
      // These merges are what release the weekly lock.
      if (isAuthenticated) void mergeProfile();
    }, [isAuthenticated, mergeProfile]),
  );

  /**
   * Sends a claim while the claim buttons are locked. A reply without `success: true` is a
   * refusal; the outcome handlers get the texts of the language in force when it comes back.
   */
  const runClaim = async (
    send: () => Promise<{ success?: unknown; message?: unknown } | null | undefined>,
    logText: string,
    onClaimed: (tn: typeof t) => void,
    onRefused: (message: string, tn: typeof t) => void,
  ) => {
    // Set before the first await, so a second press in the same moment already finds the lock.
    // Callers check the flag themselves; it is not tested here.
    claimInFlight.current = true;
    try {
      const reply = await send();
      // Thrown inside the try, so refusals and failed requests share one log line and one handler.
      if (reply?.success !== true) throw refusal(reply);
      onClaimed(tRef.current);
    } catch (error) {
      console.error(logText, error);
      onRefused(errorMessage(error), tRef.current);
    } finally {
      // Released on failure too, so the user can try again. The weekly claim sets its own lock in
      // onClaimed, before this line, so no press can slip in between the two.
      claimInFlight.current = false;
    }
  };

  const handleClaimPromotion = async () => {
    // Returns without an alert, so repeated taps do not stack messages on top of the running
    // claim.
    if (claimInFlight.current || promotionLock.current !== null) return;
    const tr = tRef.current;
    const current = userRef.current;
    // Answered here without a request. Having no user counts as having no balance, so a visitor
    // who is not signed in gets the same warning.
    if (!current || !hasPromotionBalance(current.p_balance)) {
      showAlert(`⚠️ ${tr('noPromotionBalance')}`, tr('noPromotionBalanceMessage'), 'warning');
      return;
    }
    await runClaim(
      () => PromotionService.claimPromotion(),
      'Failed to claim promotion:',
      (tn) => {
        // Stores the number of the latest merge started so far, so that only a merge started later
        // can lift the lock.
        promotionLock.current = mergeSeq.current;
        // Not awaited: the success alert does not wait for the new balance.
        void fetchBalanceRef.current();
        showAlert(
          `🎉 ${tn('promotionClaimSuccess')}`,
          tn('promotionClaimSuccessMessage'),
          'success',
        );
      },
      (message, tn) => {
        // The server's refusal is recognised by a piece of its English text, and a translated
        // message is shown in its place. Should that wording change, the last branch shows the
        // server's own message.
        if (message.includes('promotion balance is 0')) {
          showAlert(`⚠️ ${tn('noPromotionBalance')}`, tn('noPromotionBalanceMessage'), 'warning');
        } else if (message.includes('No eligible promotion')) {
          showAlert(`❌ ${tn('promotionClaimError')}`, tn('noEligiblePromotion'), 'error');
        } else {
          // Any other refusal is shown in the server's words, or with the general text when the
          // message is empty.
          showAlert(
            `❌ ${tn('promotionClaimError')}`,
            message || tn('noEligiblePromotion'),
            'error',
          );
        }
      },
    );
  };

  const handleClaimPoint = async (id: PackageId) => {
    const tr = tRef.current;
    const pkg = packagesOf(pointDataRef.current).find((item) => item.id === id);
    // Covers a package that has gone from the list since its card was pressed; no request is sent
    // for it.
    if (!pkg) {
      showAlert(`❌ ${tr('pointClaimError')}`, tr('pointClaimErrorMessage'), 'error');
      return;
    }
    const current = userRef.current;
    // This check saves a request that is bound to be refused. Without a user there is nothing to
    // compare, so the claim goes to the server.
    if (current) {
      const owned = pointCount(current.point);
      // Having exactly enough passes: with 1000 required, 1000 points go on to the claim, while
      // 800 stop here with a warning that names both figures.
      if (owned < Number(pkg.point)) {
        showAlert(
          `⚠️ ${tr('insufficientPoints')}`,
          `${tr('insufficientPointsMessage')} ${tr('yourPoints')}: ${owned.toLocaleString()}, ` +
            `${tr('pointsRequired')}: ${plainText(pkg.formatted_point)}`,
          'warning',
        );
        return;
      }
    }
    await runClaim(
      () => PointService.claimPointPackage(id),
      'Failed to claim point:',
      (tn) => {
        // Puts the section back into its loading view while the packages are fetched again.
        // Neither refresh is awaited, so the success alert appears at once.
        void fetchPointData();
        void fetchBalanceRef.current();
        showAlert(`🎉 ${tn('pointClaimSuccess')}`, tn('pointClaimSuccessMessage'), 'success');
      },
      (message, tn) =>
        showAlert(`❌ ${tn('pointClaimError')}`, message || tn('pointClaimErrorMessage'), 'error'),
    );
  };

  const openConfirmClaim = (id: PackageId) => {
    // The flag is shared, so no package dialog opens while the weekly claim is running either.
    if (claimInFlight.current) return;
    selectedId.current = id;
    setConfirmVisible(true);
  };

  const confirmClaim = async () => {
    const id = selectedId.current;
    // Tested against null and not for truthiness, so an id of 0 would still count as a selection.
    if (id === null || claimInFlight.current) return;
    // Closed before the claim starts, so the result alert does not have to compete with an open
    // dialog.
    setConfirmVisible(false);
    await handleClaimPoint(id);
    // Cleared only after the claim has ended. Cancelling leaves the id in place, which does no
    // harm because the next opening overwrites it.
    selectedId.current = null;
  };

  // Both casts bypass the type check, so the theme has to provide at least two colours for each
  // gradient.
  const cardStops = gradients.card as unknown as GradientStops;
  const buttonStops = gradients.yellow as unknown as GradientStops;
  // Uses the same filter as handleClaimPoint, so the cards drawn and the packages that can be
  // claimed follow one rule.
  const packages = packagesOf(pointData);

  const renderPointsSection = () => {
    // The order of the cases matters: loading hides everything else, active point data comes next,
    // and an error shows only when there is no such data to draw.
    if (pointLoading) {
      return (
        <View style={styles.loadingBox} testID="point-loading">
          <LoadingSpinner size="large" color={yellow} />
          <Text style={styles.loadingText}>{t('loadingPointData')}</Text>
        </View>
      );
    }
    // With points switched off in the reply, neither the heading nor the packages appear.
    if (pointData && pointData.is_point_active) {
      return (
        <View testID="point-packages">
          <View style={styles.sectionHeader}>
            <Text style={styles.sectionTitle}>{`💎 ${t('pointPackages')}`}</Text>
            {user ? (
              <View style={styles.yourPoints}>
                <Text style={styles.yourPointsLabel}>{`${t('yourPoints')}:`}</Text>
                <Text style={[styles.yourPointsValue, { color: yellow }]} testID="your-points">
                  {pointCount(user.point).toLocaleString()}
                </Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.sectionLine}>
            {`${t('convertPointsToBalance')} - ${plainText(pointData.total_available)} ${t('packagesAvailable')}`}
          </Text>
          {packages.map((pkg, index) => (
            <PointPackageCard
              key={rowKey(pkg, index)}
              pkg={pkg}
              onClaim={openConfirmClaim}
              cardStops={cardStops}
              buttonStops={buttonStops}
              accent={yellow}
              pointsRequiredLabel={t('pointsRequired')}
              youllGetLabel={t('youllGet')}
              claimLabel={t('claim')}
            />
          ))}
          {pointData.point_warning ? (
            <View style={styles.noticeCard} testID="point-warning">
              <Text style={styles.noticeHeader}>
                {`ℹ️ ${plainText(pointData.point_warning.header)}`}
              </Text>
              <Text style={styles.noticeBody}>{plainText(pointData.point_warning.body)}</Text>
            </View>
          ) : null}
        </View>
      );
    }
    if (pointError) {
      return (
        <View style={styles.noticeCard} testID="point-error">
          <Text style={styles.noticeBody}>{`⚠️ ${pointError}`}</Text>
        </View>
      );
    }
    // Reached when no data has come and no error is set, or when points are switched off; the
    // section then takes up no room.
    return null;
  };

  // The weekly card is drawn for everyone, with '0.00' when there is no user, whereas the points
  // section gives way to a login prompt. The confirm dialog and the alert lie outside the scroll
  // view, and closing the dialog from any of its controls sends no claim unless confirm was
  // pressed.
  return (
    <BackgroundImage>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={tabStyles.scroll} testID="promotion-scroll">
        <TabHeading title={`🎁 ${t('promotions')}`} subtitle={t('exclusiveOffersAndBonuses')} />

        <LinearGradient colors={cardStops} style={styles.weeklyCard} testID="weekly-promotion">
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`🔥 ${t('hot')}`}</Text>
          </View>
          <Text style={styles.weeklyTitle}>{t('weeklyPromotionClaim')}</Text>
          <Text style={styles.weeklyDescription}>{t('weeklyPromotionDescription')}</Text>
          <View style={styles.weeklyFoot}>
            <Text
              style={[styles.weeklyAmount, { color: yellow }]}
              numberOfLines={1}
              testID="weekly-promotion-amount"
            >
              {amountText(user?.p_balance)}
            </Text>
            <GoldButton
              label={t('claimNow')}
              onPress={() => void handleClaimPromotion()}
              stops={buttonStops}
              testID="promotion-claim-now"
            />
          </View>
        </LinearGradient>

        {isAuthenticated ? (
          renderPointsSection()
        ) : (
          <View style={styles.noticeCard} testID="points-login-prompt">
            <Text style={styles.noticeBody}>{`🔒 ${t('loginToViewPoints')}`}</Text>
          </View>
        )}
      </ScrollView>

      <TabDialog
        visible={confirmVisible}
        onClose={() => setConfirmVisible(false)}
        placement="card"
        testID="point-claim-dialog"
      >
        <View style={styles.dialog}>
          <Text style={styles.dialogIcon}>🎁</Text>
          <Text style={styles.dialogTitle}>{t('confirm')}</Text>
          <Text style={styles.dialogMessage}>{t('areYouSureToClaim')}</Text>
          <View style={styles.dialogButtons}>
            <TouchableOpacity
              style={[styles.dialogButton, styles.cancelButton]}
              onPress={() => setConfirmVisible(false)}
              accessibilityRole="button"
              testID="point-claim-cancel"
            >
              <Text style={styles.cancelText}>{t('cancel')}</Text>
            </TouchableOpacity>
            <GoldButton
              label={t('confirm')}
              onPress={() => void confirmClaim()}
              stops={buttonStops}
              style={styles.dialogButton}
              fillStyle={styles.confirmFill}
              testID="point-claim-confirm"
            />
          </View>
        </View>
      </TabDialog>

      <AlertModal
        visible={alert.visible}
        title={alert.title}
        message={alert.message}
        type={alert.type}
        onPress={closeAlert}
      />
    </BackgroundImage>
  );
}

/**
 * The overflow setting on dialogButton clips the gold fill to the rounded corners. Cancel and
 * confirm use the same vertical padding of 12, which keeps the pair level.
 */
const styles = StyleSheet.create({
  weeklyCard: {
    borderRadius: 20,
    padding: 18,
    marginBottom: 24,
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.3)',
  },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(255, 69, 0, 0.85)',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginBottom: 10,
  },
  badgeText: { color: '#fff', fontSize: 12, fontWeight: '800' },
  weeklyTitle: { color: '#fff', fontSize: 20, fontWeight: '800' },
  weeklyDescription: { color: 'rgba(255,255,255,0.7)', fontSize: 14, marginTop: 4 },
  weeklyFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 18,
  },
  weeklyAmount: { flex: 1, fontSize: 24, fontWeight: '800', marginRight: 12 },
  loadingBox: { alignItems: 'center', paddingVertical: 32 },
  loadingText: { color: '#fff', marginTop: 12, fontSize: 14 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  sectionTitle: { color: '#fff', fontSize: 18, fontWeight: '700' },
  yourPoints: { flexDirection: 'row', alignItems: 'center' },
  yourPointsLabel: { color: 'rgba(255,255,255,0.75)', fontSize: 13, marginRight: 4 },
  yourPointsValue: { fontSize: 15, fontWeight: '800' },
  sectionLine: { color: 'rgba(255,255,255,0.65)', fontSize: 13, marginBottom: 12 },
  noticeCard: {
    borderRadius: 16,
    padding: 16,
    marginBottom: 12,
    backgroundColor: 'rgba(255,255,255,0.07)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.15)',
  },
  noticeHeader: { color: '#fff', fontSize: 15, fontWeight: '700', marginBottom: 6 },
  noticeBody: { color: 'rgba(255,255,255,0.85)', fontSize: 14, lineHeight: 20 },
  dialog: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: '#1a0a02',
    borderRadius: 20,
    padding: 22,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.3)',
  },
  dialogIcon: { fontSize: 44, marginBottom: 8 },
  dialogTitle: { color: '#fff', fontSize: 20, fontWeight: '800', marginBottom: 8 },
  dialogMessage: {
    color: 'rgba(255,255,255,0.8)',
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 20,
  },
  dialogButtons: { flexDirection: 'row', alignSelf: 'stretch' },
  dialogButton: { flex: 1, marginHorizontal: 6, borderRadius: 12, overflow: 'hidden' },
  cancelButton: {
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
  },
  cancelText: { color: '#ddd', fontSize: 14, fontWeight: '600' },
  confirmFill: { paddingVertical: 12, alignItems: 'center' },
});

export default PromotionScreen;

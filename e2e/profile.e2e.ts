/*
 * Drives the profile and promotion tabs in a browser and checks both what the screen shows and
 * which requests the backend received. Each test starts from a reset backend, then signs in
 * through a seeded session or the English sign-in, unless it plays a guest. Overrides and state
 * changes are set just before the tap whose request they should meet. Two helpers read the
 * backend's request log, which proves that a claim went out once or that a refusal fetched no
 * balance. Expected texts come mostly from the translation tables, in Myanmar unless the test has
 * switched to English.
 */
import { expect, test, type Page } from '@playwright/test';

import { translations } from '../providers/translations';
import { signInAndSwitchToEnglish } from './english';
import {
  DEMO,
  overrideRoute,
  receivedRequests,
  resetBackend,
  seedSession,
  setBackendState,
  withoutAnnouncement,
} from './helpers';

const my = translations.myanmar;
const en = translations.english;

/**
 * Needs a session seeded beforehand: for a guest the same tab leads to the login screen and the
 * card does not appear.
 */
async function openProfile(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-card')).toBeVisible();
}

async function requestsTo(
  request: Parameters<typeof receivedRequests>[0],
  method: string,
  path: string,
) {
  // Reads the log as it stands, without waiting, so callers first wait for something on the screen
  // that follows the request. Paths are compared exactly, and a query is found apart in `search`.
  return (await receivedRequests(request)).filter((r) => r.method === method && r.path === path);
}

/** Balance fetches received after the first request to `path`. */
async function balanceFetchesAfter(request: Parameters<typeof receivedRequests>[0], path: string) {
  const calls = await receivedRequests(request);
  const first = calls.findIndex((r) => r.path === path);
  // The guard matters because slice(-1) would keep the last entry of the log. For a log of
  // balance, claim, balance, `first` is 1 and the result 1; the fetch before the claim is not
  // counted.
  return first < 0 ? 0 : calls.slice(first).filter((r) => r.path === '/user/balance').length;
}

// The tests change points, balances and claims on the backend, so none may start from what another
// left behind.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await withoutAnnouncement(request);
});

test.describe('profile tab', () => {
  test('shows the customer with the balances as the server sends them', async ({
    page,
    request,
  }) => {
    await seedSession(page, request);
    await openProfile(page);
    await expect(page.getByTestId('profile-name')).toHaveText(DEMO.name);
    await expect(page.getByTestId('profile-phone')).toHaveText(DEMO.phone);
    // The profile prints the amount without grouping, while the home header shows K250,000.00 in
    // the promotion tests.
    await expect(page.getByTestId('profile-main-balance')).toHaveText('$250000.00');
    await expect(page.getByTestId('profile-p-balance')).toHaveText('$5000.00');
    await expect(page.getByTestId('profile-points')).toHaveText('1200');
    const [call] = await requestsTo(request, 'GET', '/user/profile');
    expect(call.authorization).toMatch(/^Bearer \S+$/);
    expect(call.search).toBe('');
  });

  test('a failed load shows the system alert with the server message', async ({
    page,
    request,
  }) => {
    await seedSession(page, request);
    await overrideRoute(request, {
      path: '/user/profile',
      status: 503,
      body: { success: false, message: 'Profile service is down for maintenance' },
    });
    await page.goto('/');
    // The wait is set up before the tap, since a dialog that opened earlier would not be reported.
    // It also keeps Playwright from closing the dialog by itself, which is why the test dismisses
    // it.
    const dialog = page.waitForEvent('dialog');
    await page.getByTestId('tab-profile').click();
    const shown = await dialog;
    expect(shown.message()).toBe('Error\n\nProfile service is down for maintenance');
    await shown.dismiss();
    // The name still shows although the profile read failed, so it cannot depend on that reply;
    // the balance falls back to zero.
    await expect(page.getByTestId('profile-name')).toHaveText(DEMO.name);
    await expect(page.getByTestId('profile-main-balance')).toHaveText('$0.00');
  });

  test('switches the whole app to English and back to Myanmar', async ({ page, request }) => {
    await signInAndSwitchToEnglish(page, request);
    await expect(page.getByText(en.changePassword)).toBeVisible();
    await expect(page.getByTestId('tab-wallet')).toContainText(en.wallet);

    await page.getByTestId('tab-home').click();
    // Checked on another tab, to prove that the change reaches beyond the profile screen.
    await expect(page.getByTestId('header-balance')).toContainText(en.totalBalance);

    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-menu-language').click();
    await expect(page.getByTestId('language-option-english')).toContainText('✓');
    await page.getByTestId('language-option-myanmar').click();
    await expect(page.getByText(`👤 ${my.profile}`)).toBeVisible();
    await expect(page.getByTestId('tab-wallet')).toContainText(my.wallet);
  });

  test('the contact dialog loads the social links each time it opens', async ({
    page,
    request,
  }) => {
    await seedSession(page, request);
    await openProfile(page);
    for (let i = 0; i < 2; i += 1) {
      await page.getByTestId('profile-menu-contact').click();
      const dialog = page.getByTestId('contact-dialog');
      await expect(dialog.getByText(my.connectWithUs)).toBeVisible();
      await expect(dialog.getByText('Telegram')).toBeVisible();
      await expect(dialog.getByText('Facebook')).toBeVisible();
      await page.getByTestId('contact-dialog-close').click();
      await expect(dialog).toBeHidden();
    }
    // Two openings make exactly two requests: none is saved by reusing the first reply, and
    // opening the profile itself sends none.
    expect(await requestsTo(request, 'GET', '/social-links')).toHaveLength(2);
  });

  test('the menu opens the histories and the password change', async ({ page, request }) => {
    await seedSession(page, request);
    await openProfile(page);
    await page.getByTestId('profile-menu-point-history').click();
    await expect(page).toHaveURL(/\/point-history$/);
    await page.goBack();
    await page.getByTestId('profile-menu-change-password').click();
    await expect(page).toHaveURL(/\/change-password$/);
  });

  test('logging out lands on the home tab as a guest', async ({ page, request }) => {
    await seedSession(page, request);
    await openProfile(page);
    await page.getByTestId('profile-logout').click();
    await expect(page.getByText(my.areYouSureLogout)).toBeVisible();
    await page.getByTestId('confirmation-modal-confirm').click();

    // The guest header is awaited first, so the checks of address, storage and log below run after
    // the logout has taken effect.
    await expect(page.getByTestId('header-login')).toBeVisible();
    await expect(page.getByTestId('header-register')).toBeVisible();
    await expect(page).not.toHaveURL(/login/);
    expect(await page.evaluate(() => localStorage.getItem('auth_token'))).toBeNull();
    expect(await requestsTo(request, 'POST', '/user/auth/logout')).toHaveLength(1);

    // As a guest the profile tab now leads to the login screen.
    await page.getByTestId('tab-profile').click();
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('promotion tab', () => {
  // Goes by the tab and not by address, so the app is not reloaded and keeps what it holds in
  // memory.
  async function openPromotion(page: Page) {
    await page.getByTestId('tab-promotion').click();
    await expect(page.getByTestId('point-packages')).toBeVisible();
  }

  // Leaves the page on the home tab, so a caller must return to the promotion tab itself. It gives
  // back a locator, not a text, so that toHaveText can retry until a new balance arrives.
  async function headerBalance(page: Page) {
    await page.getByTestId('tab-home').click();
    return page.getByTestId('header-balance-amount');
  }

  test('claims the weekly promotion once and the header shows the new balance', async ({
    page,
    request,
  }) => {
    await signInAndSwitchToEnglish(page, request);
    await expect(await headerBalance(page)).toHaveText('K250,000.00');
    await openPromotion(page);
    await expect(page.getByTestId('weekly-promotion-amount')).toHaveText('5000.00');

    await page.getByTestId('promotion-claim-now').click();
    const alert = page.getByTestId('alert-modal');
    await expect(alert).toContainText(en.promotionClaimSuccessMessage);
    // The balance is fetched after the claim, while the tab is still shown.
    await expect.poll(() => balanceFetchesAfter(request, '/user/promotion/claim')).toBe(1);
    await page.getByTestId('alert-modal-button').click();

    // Pressing again on the same visit sends nothing.
    await page.getByTestId('promotion-claim-now').click();
    // A request that should not happen cannot be awaited, so the log is read after a short pause.
    await page.waitForTimeout(300);
    expect(await requestsTo(request, 'POST', '/user/promotion/claim')).toHaveLength(1);

    // 250,000 plus the weekly 5,000.
    await expect(await headerBalance(page)).toHaveText('K255,000.00');

    // Back on the tab, the merge brings the claimed promotion balance: 0.00, claim stopped here.
    await page.getByTestId('tab-promotion').click();
    await expect(page.getByTestId('weekly-promotion-amount')).toHaveText('0.00');
    await page.getByTestId('promotion-claim-now').click();
    await expect(alert).toContainText(en.noPromotionBalanceMessage);
    expect(await requestsTo(request, 'POST', '/user/promotion/claim')).toHaveLength(1);
  });

  test('claims a point package: points go down and the balance goes up', async ({
    page,
    request,
  }) => {
    await signInAndSwitchToEnglish(page, request);
    await openPromotion(page);
    await expect(page.getByTestId('your-points')).toHaveText('1,200');
    await expect(page.getByTestId('point-package-3')).toContainText('12,000 MMK');

    await page.getByTestId('point-claim-3').click();
    await page.getByTestId('point-claim-confirm').click();
    await expect(page.getByTestId('alert-modal')).toContainText(en.pointClaimSuccessMessage);
    expect((await requestsTo(request, 'POST', '/user/point/claim'))[0].body).toEqual({
      point_id: 3,
    });
    await page.getByTestId('alert-modal-button').click();

    // Package 3 adds its 12,000 to 250,000. The points fall from 1,200 to 200, so it costs 1,000,
    // and the second try below is short by 800.
    await expect(await headerBalance(page)).toHaveText('K262,000.00');
    await page.getByTestId('tab-promotion').click();
    await expect(page.getByTestId('your-points')).toHaveText('200');

    // Now short of points: warned on the device, no request.
    await page.getByTestId('point-claim-3').click();
    await page.getByTestId('point-claim-confirm').click();
    await expect(page.getByTestId('alert-modal')).toContainText(en.insufficientPointsMessage);
    // Still the one claim from before: the warning came without asking the server.
    expect(await requestsTo(request, 'POST', '/user/point/claim')).toHaveLength(1);
  });

  test('claims the server refuses show its reason and change no balance', async ({
    page,
    request,
  }) => {
    await signInAndSwitchToEnglish(page, request);
    await openPromotion(page);
    const alert = page.getByTestId('alert-modal');

    // The server has fewer points than the device last heard of.
    await setBackendState(request, { 'users.0.point': 50 });
    // The device still counts 1,200 points, so its own check lets the claim through and the
    // refusal has to come from the server, with the server's wording.
    await page.getByTestId('point-claim-1').click();
    await page.getByTestId('point-claim-confirm').click();
    await expect(alert).toContainText('Insufficient points. You have 50 points');
    await page.getByTestId('alert-modal-button').click();

    // This week's promotion was claimed elsewhere already.
    await setBackendState(request, { 'weeklyPromotions.1.claimed': true });
    await page.getByTestId('promotion-claim-now').click();
    await expect(alert).toContainText(en.noEligiblePromotion);
    await page.getByTestId('alert-modal-button').click();

    // A success status whose body refuses the claim is a refusal too.
    await overrideRoute(request, {
      method: 'POST',
      path: '/user/promotion/claim',
      status: 200,
      body: { success: false, message: 'Promotion claims are paused for maintenance' },
    });
    // A refused claim must not block the button as a successful one does, or this press would send
    // nothing and the new message would not appear.
    await page.getByTestId('promotion-claim-now').click();
    await expect(alert).toContainText('Promotion claims are paused for maintenance');
    await expect(alert).not.toContainText(en.promotionClaimSuccessMessage);
    await page.getByTestId('alert-modal-button').click();

    await page.waitForTimeout(300);
    // The point claim was the first of the three refusals, so counting from it covers them all. It
    // is checked before going to the home tab, so that a fetch made there cannot count.
    expect(await balanceFetchesAfter(request, '/user/point/claim')).toBe(0);
    await expect(await headerBalance(page)).toHaveText('K250,000.00');
  });

  // No session is seeded, which makes the visitor a guest, and the texts stay in Myanmar.
  test('a guest sees the login prompt in place of the packages', async ({ page }) => {
    await page.goto('/promotion');
    await expect(page.getByText(`🔒 ${my.loginToViewPoints}`)).toBeVisible();
    await page.getByTestId('promotion-claim-now').click();
    await expect(page.getByTestId('alert-modal')).toContainText(my.noPromotionBalanceMessage);
  });
});

/*
 * Drives the app's start in a real browser: splash to home, the update prompt, guests sent to
 * login, a stored session and a deep link. The backend is reset before each test, and a test then
 * shapes what the app will read through route overrides, state changes or a seeded session. That
 * shaping has to come before the first navigation, because the app reads its settings and homepage
 * record while it starts. Results are checked on the page and, for some tests, in the backend's
 * record of the requests it received.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { translations } from '../providers/translations';
import {
  overrideRoute,
  receivedRequests,
  resetBackend,
  seedSession,
  setBackendState,
  withoutAnnouncement,
} from './helpers';

/**
 * Expected labels come from the app's own translation table. The cast gives up checking of single
 * keys, so a misspelt key compiles and yields undefined at run time.
 */
const mm = translations.myanmar as Record<string, string>;
/**
 * The tests wait for this whole address, query included, so it has to equal the store link the app
 * opens.
 */
const STORE_URL = 'https://play.google.com/store/apps/details?id=com.corvane.mm';

/** Answers the store page locally, so opening it needs no network. */
async function serveStorePage(context: BrowserContext) {
  // Set on the context, not on the page: the store opens in a new tab, which a route on the first
  // page would not cover.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Corvane on the store</title>' }),
  );
}

/** The bottom bar's highlighted item, as assistive technology reads it. */
async function expectActiveTab(page: Page, id: string) {
  await expect(page.getByTestId(`tab-${id}`)).toHaveAttribute('aria-selected', 'true');
}

async function expectHome(page: Page) {
  // Home follows the start-up reads, so this waits up to 20 seconds instead of expecting the
  // screen at once.
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
}

test.beforeEach(async ({ request }) => {
  // Runs ahead of the test body, so overrides and state changes made there come after the reset.
  await resetBackend(request);
  await withoutAnnouncement(request);
});

test('a guest cold start shows the splash, then home under the bottom bar', async ({
  page,
  request,
}) => {
  // A slow homepage record keeps the splash up long enough to see it.
  await overrideRoute(request, { path: '/user/home/page', delayMs: 1500, times: 1 });
  await page.goto('/');

  await expect(page.getByTestId('custom-splash')).toBeVisible();
  // A count of 0 means the bar is absent from the page, not merely hidden. It has to be checked
  // while the 1500 ms delay still holds the splash up.
  await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);

  await expectHome(page);
  await expect(page.getByTestId('custom-splash')).toHaveCount(0);
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  await expectActiveTab(page, 'home');
  await expect(page.getByTestId('tab-home')).toContainText(mm.home);
  await expect(page.getByTestId('tab-wallet')).toContainText(mm.wallet);
  await expect(page.getByTestId('header-login')).toContainText(mm.login);
  await expect(page.getByTestId('header-register')).toContainText(mm.register);
  await expect(page.getByText('Update Available')).toHaveCount(0);

  const sent = await receivedRequests(request);
  for (const path of ['/app/settings', '/user/home/page']) {
    const calls = sent.filter((r) => r.path === path);
    // Exactly one read per path: a repeated start-up read fails here. The path is passed as the
    // message so that a failure names the route concerned.
    expect(calls, path).toHaveLength(1);
    expect(calls[0].method).toBe('GET');
    expect(calls[0].authorization).toBeNull();
  }
});

test('the splash hands over also when the homepage record fails', async ({ page, request }) => {
  await overrideRoute(request, {
    path: '/user/home/page',
    status: 500,
    body: { success: false, message: 'Server error' },
  });
  await page.goto('/');
  await expectHome(page);
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
});

test.describe('update prompt', () => {
  test('normal: "Update Now" opens the store and keeps the prompt; "Maybe Later" hides it for good', async ({
    page,
    context,
    request,
  }) => {
    await serveStorePage(context);
    // This value brings the prompt up; the guest cold start above leaves the setting alone and
    // expects no prompt.
    await setBackendState(request, { 'appSettings.version_code': 2 });
    await page.goto('/');

    const prompt = page.getByTestId('update-modal');
    await expect(prompt).toBeVisible({ timeout: 20_000 });
    await expect(prompt).toContainText('Update Available');
    await expect(prompt).toContainText('Version 2.0.0');
    await expect(prompt.getByText('This update is required to continue using the app')).toHaveCount(
      0,
    );

    // The back request (Escape on the web) leaves it up.
    await page.keyboard.press('Escape');
    await expect(prompt).toBeVisible();

    // The listener is set before the click, since the tab could open before a later one was
    // listening. It is not awaited here, because the click that fulfils it comes next.
    const storePage = context.waitForEvent('page');
    await page.getByText('Update Now').click();
    const store = await storePage;
    // The tab opens blank and is then sent to the store page.
    await store.waitForURL(STORE_URL);
    await store.close();
    await page.bringToFront();
    await expect(prompt).toBeVisible();

    await page.getByText('Maybe Later').click();
    await expect(page.getByText('Update Available')).toHaveCount(0);

    // Moves around by presses inside the app, without a reload, so the checks that follow show the
    // dismissal lasting across screens of the same page load.
    await page.getByTestId('tab-games').click();
    await expect(page).toHaveURL(/\/games$/);
    await page.getByTestId('tab-home').click();
    await expectHome(page);
    // The games tab has a header of its own, in view while the tabs cross.
    await page.getByTestId('home-screen').getByTestId('header-login').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Update Available')).toHaveCount(0);
  });

  test('forced: opens the store at once, and cannot be dismissed', async ({
    page,
    context,
    request,
  }) => {
    await serveStorePage(context);
    await setBackendState(request, {
      'appSettings.version_code': 2,
      'appSettings.force_update': 1,
    });
    // The store opens without a press here, so the listener has to stand before the navigation
    // itself.
    const firstStore = context.waitForEvent('page');
    await page.goto('/');

    const store = await firstStore;
    // The tab opens blank and is then sent to the store page.
    await store.waitForURL(STORE_URL);
    await store.close();
    await page.bringToFront();

    const prompt = page.getByTestId('update-modal');
    await expect(prompt).toBeVisible();
    await expect(prompt).toContainText('This update is required to continue using the app');
    await expect(prompt.getByText('Maybe Later')).toHaveCount(0);

    await page.keyboard.press('Escape');
    await expect(prompt).toBeVisible();

    // The first wait was fulfilled by one tab and is spent, so the second opening needs a listener
    // of its own.
    const againStore = context.waitForEvent('page');
    await page.getByText('Update Now').click();
    await (await againStore).waitForURL(STORE_URL);
    await expect(prompt).toBeVisible();
  });

  test('forced with a non-https store link: opens nothing and stays', async ({
    page,
    context,
    request,
  }) => {
    await setBackendState(request, {
      'appSettings.version_code': 2,
      'appSettings.force_update': 1,
      'appSettings.playstore': 'http://play.google.com/store/apps/details?id=com.corvane.mm',
    });
    const refusals: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('Refusing to open')) {
        refusals.push(message.text());
      }
    });
    // The test's own page exists already and is not counted, so a value above 0 means that a
    // further tab was opened.
    let opened = 0;
    context.on('page', () => (opened += 1));

    await page.goto('/');
    const prompt = page.getByTestId('update-modal');
    await expect(prompt).toBeVisible({ timeout: 20_000 });
    await page.getByText('Update Now').click();
    // Two refusals are expected, one from the automatic opening at start and one from the press.
    // Console messages arrive on their own time, hence the polling. Checking the tab count
    // afterwards means both attempts have already been dealt with.
    await expect.poll(() => refusals.length).toBe(2);
    expect(opened).toBe(0);
    await expect(prompt).toBeVisible();
  });
});

for (const tab of ['wallet', 'promotion', 'profile'] as const) {
  test(`a guest pressing ${tab} lands on login`, async ({ page }) => {
    await page.goto('/');
    await expectHome(page);
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page).toHaveURL(/\/login$/);
  });
}

test('a stored session survives a reload and shows the balance in the header', async ({
  page,
  request,
}) => {
  // The session has to be in place before the page loads, so that the app finds it while starting.
  await seedSession(page, request);
  await page.goto('/');
  await expect(page.getByTestId('header-balance-amount')).toHaveText('K250,000.00', {
    timeout: 20_000,
  });

  await page.reload();
  await expect(page.getByTestId('header-balance-amount')).toHaveText('K250,000.00', {
    timeout: 20_000,
  });
  await expect(page.getByTestId('header-login')).toHaveCount(0);

  // Start-up reads stay anonymous with a session; the balance read carries the token.
  const sent = await receivedRequests(request);
  // The record spans the first load and the reload, so the start-up reads of both are checked for
  // a missing token.
  for (const r of sent.filter((r) => ['/app/settings', '/user/home/page'].includes(r.path))) {
    expect(r.authorization, r.path).toBeNull();
  }
  const balance = sent.filter((r) => r.path === '/user/balance');
  // Needed before the next line, because every() is true for an empty list and would pass with no
  // balance read at all.
  expect(balance.length).toBeGreaterThan(0);
  // A null authorization makes the optional call give undefined, which counts as false, so one
  // anonymous balance read fails the check.
  expect(balance.every((r) => r.authorization?.startsWith('Bearer '))).toBe(true);

  // With a session the wallet tab is open to the customer.
  await page.getByTestId('tab-wallet').click();
  await expect(page).toHaveURL(/\/wallet$/);
  await expectActiveTab(page, 'wallet');
});

test('a deep link to a stacked route opens it with the tabs beneath', async ({ page }) => {
  await page.goto('/lottery-2d');
  await expect(page.getByTestId('lottery-2d-screen')).toBeVisible({ timeout: 20_000 });
  // The home tab is already mounted beneath the deep-linked screen.
  await expect(page.getByTestId('home-screen')).toBeAttached();
  // Home is mounted but the bar is not: the stacked screen covers the tabs without showing their
  // navigation.
  await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);

  // The deep link was the first page opened in this test, so the return to home does not rest on
  // an earlier visit to it.
  await page.getByTestId('lottery-2d-back').click();
  await expectHome(page);
  await expect(page).toHaveURL(/\/$/);
  await expectActiveTab(page, 'home');
});

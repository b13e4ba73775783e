// Every screen of the app, reached the way a customer reaches it, passes axe-core without a
// serious or critical finding: the tabs as a guest, then every screen as the signed-in demo
// customer. One page is shared by all cases, so the app is signed in once.
import { expect, test, type Browser, type Page, type TestInfo } from '@playwright/test';

import {
  expectNoSeriousA11yIssues,
  holdRequests,
  resetBackend,
  seedSession,
  setBackendState,
  withoutAnnouncement,
} from './helpers';

/** Rows of a history list, or its empty notice. */
const ROWS = '[data-testid*="-row-"], [data-testid="history-empty"]';

/**
 * Set once by the beforeAll hook and shared by the tests below, so storage and backend changes
 * carry over from one to the next. Playwright starts a new worker after a failed test, which loads
 * this module afresh: a new page is built and `customer` is false again, so the two stay in step.
 */
let page: Page;
let customer = false;

/**
 * The built-in page fixture lives for one test only, so the context is made by hand here. Without
 * baseURL, routes such as '/wallet' could not be resolved by page.goto.
 */
async function openPage(browser: Browser, info: TestInfo) {
  const { baseURL, viewport } = info.project.use;
  page = await (await browser.newContext({ baseURL, viewport })).newPage();
  // The backend is reset here and not between tests. Whatever a test changes on it, such as the
  // announcement, stays that way for the tests after it.
  await resetBackend(page.request);
  // The 2D and 1D sections open at 12:01 PM, the crypto ones at 12:00 PM, are still open.
  await setBackendState(page.request, { clock2d: '09:00', clock1d: '09:00', clockCrypto: '10:00' });
}

/**
 * Both signed-in groups run this before each test, and the flag makes every call after the first
 * return at once. The flag is set last, so a sign-in that failed halfway does not count as done.
 */
async function asCustomer() {
  if (customer) return;
  await withoutAnnouncement(page.request);
  await seedSession(page, page.request);
  customer = true;
}

/** Waits until `selector` stands on the screen and no loading face is left. */
async function shows(selector: string) {
  // `.first()` is needed because toBeVisible refuses a locator with several matches, and ROWS
  // matches every row of a list.
  await expect(page.locator(selector).filter({ visible: true }).first()).toBeVisible({
    timeout: 20_000,
  });
  // This check has to come second. On a page that has drawn nothing yet there is no loading face
  // either, so a count of 0 would pass at once.
  await expect(page.locator('[data-testid$="-loading"]').filter({ visible: true })).toHaveCount(0);
}

/**
 * page.goto loads the app anew, so nothing held only in memory survives from the test before. The
 * route also serves as the label of the axe findings.
 */
async function visit(route: string, selector: string) {
  await page.goto(route);
  await shows(selector);
  await expectNoSeriousA11yIssues(page, route);
}

const byId = (testID: string) => page.getByTestId(testID).filter({ visible: true });

test.beforeAll(async ({ browser }, info) => openPage(browser, info));
// afterAll runs even when beforeAll failed before `page` was set; the `?.` then skips the whole
// chain instead of hiding the first error behind a second one.
test.afterAll(async () => page?.context().close());

test.describe('as a guest', () => {
  // Stands before the tests that call withoutAnnouncement: they share this backend, and the popup
  // expected here depends on the announcement still being there.
  test('the home tab with its announcement', async () => {
    await page.goto('/');
    await shows('[data-testid="lottery-shortcut"]');
    // Without this wait axe could scan the bare home tab before the popup has been drawn.
    await expect(page.getByTestId('popup-title')).toBeVisible();
    await expectNoSeriousA11yIssues(page, '/ (announcement)');
  });

  test('the games tab', async () => {
    await page.goto('/');
    await byId('tab-games').click();
    await shows('[data-testid="games-grid"]');
    await expectNoSeriousA11yIssues(page, '/games');
  });

  test.describe('a tab that needs a customer opens the login screen', () => {
    for (const tab of ['wallet', 'promotion', 'profile']) {
      test(tab, async () => {
        // Each case starts on the home tab and has to press a tab there, which an announcement in
        // front would get in the way of.
        await withoutAnnouncement(page.request);
        await page.goto('/');
        await byId(`tab-${tab}`).click();
        await expect(page).toHaveURL(/\/login$/);
        await shows('[data-testid="login-phone"]');
        // All three cases end on the same screen, so the label names the tab that led there.
        await expectNoSeriousA11yIssues(page, `/login (from ${tab})`);
      });
    }
  });

  for (const [route, selector] of [
    ['/register', '[data-testid="register-phone"]'],
    ['/forgot-password', '[data-testid="forgot-phone"]'],
    ['/explore', '[data-testid="placeholder-screen"]'],
    ['/modal', '[data-testid="placeholder-screen"]'],
    ['/no-such-screen', '[data-testid="screen-error"]'],
  ] as const) {
    // The route is the test title, and Playwright refuses two equal titles in one group, so a
    // route may stand only once in this table.
    test(route, () => visit(route, selector));
  }
});

test.describe('as the signed-in customer', () => {
  test.beforeEach(asCustomer);

  for (const [route, selector] of [
    ['/', '[data-testid="lottery-shortcut"]'],
    ['/games', '[data-testid="games-grid"]'],
    ['/game-history', '[data-testid^="game-provider-"]'],
    ['/wallet', '[data-testid="wallet-balance"]'],
    ['/cashin-history', ROWS],
    ['/cashout-history', ROWS],
    ['/promotion', '[data-testid="point-packages"]'],
    ['/profile', '[data-testid="profile-name"]'],
    ['/point-history', ROWS],
    ['/promotion-history', ROWS],
    ['/change-password', '[data-testid="change-password-current"]'],
    ['/betting-history', ROWS],
    ['/lucky-number-history', ROWS],
    ['/winner-list', ROWS],
    ['/betting-history-3d', ROWS],
    ['/lucky-history-3d', ROWS],
    ['/lucky-number-history-3d', ROWS],
    ['/winner-list-3d', ROWS],
    ['/lottery-1d-betting-history', ROWS],
    ['/lucky-number-history-1d', ROWS],
    ['/winner-list-1d', ROWS],
    ['/betting-history-c2d', ROWS],
    ['/lucky-number-history-c2d', ROWS],
    ['/winner-list-c2d', ROWS],
    ['/betting-history-c1d', ROWS],
    ['/lucky-number-history-c1d', ROWS],
    ['/winner-list-c1d', ROWS],
  ] as const) {
    // ROWS accepts the empty notice as well as rows, so a history without entries is scanned too
    // and does not fail the case.
    test(route, () => visit(route, selector));
  }

  test('cash-in: the methods and a method form', async () => {
    await visit('/cashin', '[data-testid="cashin-method-11"]');
    await byId('cashin-method-11').click();
    await shows('[data-testid="cashin-submit"]');
    await expectNoSeriousA11yIssues(page, '/payment-details');
  });

  test('cash-out: the saved wallets, a withdrawal and a new wallet', async () => {
    await visit('/cashout', '[data-testid="saved-wallet-1"]');
    await byId('saved-wallet-1').click();
    await shows('[data-testid="cashout-submit"]');
    await expectNoSeriousA11yIssues(page, '/cashout-details');

    // The tap above left the cash-out screen, so it is loaded again before the second branch,
    // adding a wallet, begins.
    await visit('/cashout', '[data-testid="wallet-add-button"]');
    await byId('wallet-add-button').click();
    await shows('[data-testid="cashout-method-2"]');
    await expectNoSeriousA11yIssues(page, '/wallet-add');
    await byId('cashout-method-2').click();
    await shows('[data-testid="wallet-add-submit"]');
    await expectNoSeriousA11yIssues(page, '/wallet-add-details');
  });

  /** The lobby, its betting page with one number chosen, and the review of that bet. */
  const ROADS = [
    { lobby: '/lottery-2d', section: 2, cell: '12', amount: '1000', review: 'bet-review-page' },
    { lobby: '/lottery-1d', section: 2, cell: '2', amount: '600', review: 'bet-review-page' },
    { lobby: '/lottery-c2d', section: 12, cell: '12', amount: '1000', review: 'bet-review-page' },
    { lobby: '/lottery-c1d', section: 22, cell: '3', amount: '1000', review: 'bet-review-page' },
    {
      lobby: '/lottery-3d',
      section: null,
      cell: '045',
      amount: '1000',
      review: 'bet-summary-page',
    },
  ];
  for (const road of ROADS) {
    test(`${road.lobby}: lobby, betting page and review`, async () => {
      // The last part of the route names the screen: '/lottery-c2d' gives 'c2d' and so
      // 'lottery-c2d-screen'. Waiting for the button inside that screen shows that the right lobby
      // opened.
      const key = road.lobby.split('-').at(-1);
      await visit(
        road.lobby,
        `[data-testid="lottery-${key}-screen"] [data-testid="betting-button"]`,
      );
      // The 3D road has a null section, so its lobby goes straight to the betting button.
      if (road.section !== null) await byId(`section-option-${road.section}`).click();
      await byId('betting-button').click();
      await shows(`[data-testid="grid-cell-${road.cell}"]`);
      await byId(`grid-cell-${road.cell}`).click();
      await byId('bet-amount-input').fill(road.amount);
      // Scanned with a number chosen and an amount filled in. The road then ends at the review
      // without confirming, so no bet is placed for the next road to run into.
      await expectNoSeriousA11yIssues(page, `${road.lobby} betting page`);
      await byId('place-bet-button').click();
      await shows(`[data-testid="${road.review}"]`);
      await expectNoSeriousA11yIssues(page, `${road.lobby} review`);
    });
  }
});

test.describe('while the first read is held back', () => {
  test.beforeEach(asCustomer);

  /** Runs axe while `path` is held and the screen shows its loading face, then lets it in. */
  async function checkWhileLoading(where: string, path: string, open: () => Promise<void>) {
    // The hold must be in place before `open` runs, or the request could slip through first.
    // Comparing the pathname leaves the query string out, so parameters do not matter.
    const hold = await holdRequests(page, (url) => url.pathname.endsWith(`/api/v2${path}`));
    try {
      await open();
      await expect(
        page.locator('[data-testid$="-loading"]').filter({ visible: true }),
      ).not.toHaveCount(0, { timeout: 20_000 });
      await expectNoSeriousA11yIssues(page, `${where} (loading)`);
    } finally {
      await hold.release();
    }
  }

  for (const [route, path, selector] of [
    ['/cashin-history', '/user/cash-in', ROWS],
    ['/winner-list-3d', '/lottery/winners/3d', ROWS],
    [
      '/payment-details?paymentMethod=%7B%22id%22%3A11%7D',
      '/user/payment-methods/cashin',
      '[data-testid="cashin-submit"]',
    ],
    [
      '/wallet-add-details?paymentId=2',
      '/user/payment-methods/cashout',
      '[data-testid="wallet-add-submit"]',
    ],
  ] as const) {
    test(route, async () => {
      // goto waits for the load event, which a held fetch does not delay, so it returns while the
      // loading face shows. The empty `then` drops the response to fit Promise<void>.
      await checkWhileLoading(route, path, () => page.goto(route).then(() => {}));
      await shows(selector);
    });
  }

  test('a 3D page change', async () => {
    await page.goto('/lottery-3d');
    await byId('betting-button').click();
    // The first page of numbers must have arrived before the hold is set, so that the held read is
    // the one caused by the page chip. Cell 145 afterwards shows that the new page replaced the
    // old one.
    await shows('[data-testid="grid-cell-045"]');
    await checkWhileLoading('/lottery-3d-betting page change', '/threed/lottery/data', () =>
      byId('page-chip-2').click(),
    );
    await shows('[data-testid="grid-cell-145"]');
  });
});

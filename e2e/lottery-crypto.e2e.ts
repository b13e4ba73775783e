/*
 * Runs the crypto 2D and 1D lottery screens in a browser against a test backend whose clock is set
 * to 10:00. One table of variants feeds the same betting test twice, from the lobby to the placed
 * bet, and the request log shows what was really sent. Another test slows, empties and breaks the
 * replies of the live feed and watches the lobby follow, and the last one checks the queries sent
 * by three filtered lists. The setup has to reset the backend before it sets the clock, or the
 * reset could undo it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  overrideRoute,
  receivedRequests,
  resetBackend,
  seedSession,
  setBackendState,
} from './helpers';

/**
 * The expected numbers stand in the order they are posted, picks first and then their reverses: 12
 * and 34 are followed by 21 and 43. The order matters because the posted list is compared item by
 * item.
 */
const VARIANTS = [
  {
    name: 'crypto 2D',
    lobby: '/lottery-c2d',
    betting: '/betting-c2d',
    post: '/cryptotwo/lottery/betting',
    categoryId: 3,
    sectionId: 12,
    section: '12:00 PM',
    picks: ['12', '34'],
    // R adds the reverses; blocked 13 ignores its tap.
    reverse: true,
    blocked: '13',
    expected: ['12', '34', '21', '43'],
    success: 'Crypto2D bet placed successfully',
  },
  {
    name: 'crypto 1D',
    lobby: '/lottery-c1d',
    betting: '/betting-c1d',
    post: '/cryptoone/lottery/betting',
    categoryId: 5,
    sectionId: 22,
    section: '12:00 PM',
    picks: ['3', '5', '9'],
    reverse: false,
    blocked: '4',
    expected: ['3', '5', '9'],
    success: 'Crypto 1D bet placed successfully',
  },
] as const;

const mark = (page: Page) => page.getByTestId('feed-mark');

/**
 * The screen's test id is built from the last part of the route, so /lottery-c2d leads to
 * lottery-c2d-screen. A lobby whose route does not end that way would not be found.
 */
async function openLobby(page: Page, route: string) {
  await page.goto(route);
  await expect(page.getByTestId(`lottery-${route.split('-').at(-1)}-screen`)).toBeVisible({
    timeout: 20_000,
  });
}

async function posts(request: APIRequestContext, path: string) {
  return (await receivedRequests(request)).filter((r) => r.method === 'POST' && r.path === path);
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // 12:00 PM is open, 9:30 AM is drawn and closed.
  await setBackendState(request, { clockCrypto: '10:00' });
  await seedSession(page, request);
});

for (const v of VARIANTS) {
  test(`the road of a ${v.name} bet, from the lobby to the placed bet`, async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openLobby(page, v.lobby);
    await expect(mark(page)).toHaveText('Live');
    // Anchored at both ends, so a two-digit number on the 1D screen fails just as a single digit
    // on the 2D screen does.
    await expect(page.getByTestId('live-number')).toHaveText(
      v.categoryId === 3 ? /^\d\d$/ : /^\d$/,
    );
    // The drawn 9:30 AM result "38" shows whole or by its last digit; later draws wait.
    const tiles = page.getByTestId('result-box');
    await expect(tiles).toHaveCount(4);
    await expect(tiles.first()).toContainText(v.categoryId === 3 ? '38' : '8');
    await expect(tiles.nth(1)).toContainText('Coming Soon');

    // No press comes before this: the picker opens by itself with the lobby. The id of the section
    // chosen here has to return as bet_id in the posted bet.
    await expect(page.getByTestId('section-picker')).toBeVisible();
    await page.getByTestId(`section-option-${v.sectionId}`).click();
    await page.getByTestId('betting-button').click();
    await expect(page).toHaveURL(new RegExp(`${v.betting}\\?`));
    await expect(page.getByTestId('betting-page')).toBeVisible();

    for (const n of v.picks) await page.getByTestId(`grid-cell-${n}`).click();
    await page.getByTestId(`grid-cell-${v.blocked}`).click({ force: true });
    if (v.reverse) await page.getByTestId('reverse-button').click();
    else await expect(page.getByTestId('quick-button')).toHaveCount(0);
    // The blocked number must not be counted. For 2D two picks and two reverses make 4, for 1D the
    // three picks stay 3.
    await expect(page.getByTestId('selection-count')).toHaveText(String(v.expected.length));
    await page.getByTestId('bet-amount-input').fill('1000');
    await page.getByTestId('place-bet-button').click();

    await expect(page.getByTestId('bet-review-page')).toBeVisible();
    await expect(page.getByText(`Betting Review - ${v.section}`)).toBeVisible();
    await page.getByTestId(`review-amount-${v.expected[0]}`).fill('1500');
    const confirm = page.getByTestId('review-confirm');
    await confirm.click();
    // A hurried second press. The button may be gone by then, so a failure of this click is
    // ignored; what counts is that a single post is found further down.
    await confirm.click({ force: true }).catch(() => {});
    const dialog = page.getByTestId('success-dialog');
    await expect(dialog).toContainText(v.success);
    // The first number was raised to 1500 and the others keep 1000: 1500 + 3 x 1000 = 4500 for 2D,
    // and 1500 + 2 x 1000 = 3500 for 1D.
    const total = 1500 + 1000 * (v.expected.length - 1);
    await expect(page.getByTestId('success-total')).toHaveText(
      `${total.toLocaleString('en-US')} MMK`,
    );

    const sent = await posts(request, v.post);
    expect(sent).toHaveLength(1);
    expect(sent[0].authorization).toMatch(/^Bearer \S+$/);
    expect(sent[0].body).toEqual({
      section: v.section,
      category_id: v.categoryId,
      bet_obj: v.expected.map((n, i) => ({
        bet_id: v.sectionId,
        bet_number: n,
        amount: i === 0 ? 1500 : 1000,
        category_id: v.categoryId,
        section: v.section,
      })),
    });

    await page.getByTestId('success-ok').click();
    await expect(page).toHaveURL(new RegExp(`${v.lobby}$`));
    await expect(page.getByTestId(`lottery-${v.lobby.split('-').at(-1)}-screen`)).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('the feed going slow, empty and down, and coming back', async ({ page, request }) => {
  // A list of generated keys with a hole in it still feeds the lobby.
  await setBackendState(request, {
    'cryptoFeed.tickMs': 1000,
    'cryptoFeed.shape': 'record',
    'cryptoFeed.nullEntry': true,
  });
  const feedReads: number[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/list/data.json')) feedReads.push(Date.now());
  });
  await openLobby(page, '/lottery-c1d');
  await page.getByTestId('section-picker-close').click();
  const number = page.getByTestId('live-number');
  await expect(mark(page)).toHaveText('Live');
  await expect(number).toHaveText(/^\d$/);
  await expect(page.getByTestId('result-box')).toHaveCount(4);

  // Slow: one read at a time, and the feed still counts as answering.
  await overrideRoute(request, { path: '/list/data.json', delayMs: 4000 });
  const before = feedReads.length;
  await page.waitForTimeout(6500);
  // A reader that waits for each 4000 ms reply before asking again can start two reads at most
  // within 6500 ms. One that asked at a fixed short pace would pile up more.
  expect(feedReads.length - before).toBeLessThanOrEqual(2);
  await expect(mark(page)).toHaveText('Live');
  await overrideRoute(request, { path: '/list/data.json', clear: true });

  // Empty: both locations hold nothing; the tiles stay, the mark and the number go.
  for (const path of ['/list/data.json', '/number/data.json']) {
    await overrideRoute(request, { path, status: 200, body: null });
  }
  await expect(mark(page)).toHaveText('Offline', { timeout: 10_000 });
  await expect(page.getByTestId('vpn-hint')).toBeVisible();
  await expect(page.getByTestId('result-box')).toHaveCount(4);

  // Down: error replies, the same.
  for (const path of ['/list/data.json', '/number/data.json']) {
    await overrideRoute(request, { path, status: 503, body: { error: 'down' } });
  }
  // The mark already says Offline from the empty phase, so checking it alone would prove nothing.
  // Waiting for a 503 makes sure that the page has met the error replies first.
  await page.waitForResponse((r) => r.url().endsWith('/number/data.json') && r.status() === 503, {
    timeout: 10_000,
  });
  await expect(mark(page)).toHaveText('Offline');
  await expect(page.getByTestId('vpn-hint')).toBeVisible();

  // Back.
  for (const path of ['/list/data.json', '/number/data.json']) {
    await overrideRoute(request, { path, clear: true });
  }
  // The page is not reloaded, so the lobby must have gone on asking while it was offline.
  await expect(mark(page)).toHaveText('Live', { timeout: 10_000 });
  await expect(number).toHaveText(/^\d$/);
  await expect(page.getByTestId('vpn-hint')).toHaveCount(0);
});

test('the lists with a filter send typed texts as one value each', async ({ page, request }) => {
  const listReads = async (path: string) =>
    (await receivedRequests(request)).filter((r) => r.method === 'GET' && r.path === path);

  await page.goto('/lucky-number-history-c1d');
  await expect(page.getByTestId('lucky-history')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Modern').first()).toBeVisible();
  await page.getByTestId('history-filter-button').click();
  // The typed text contains an ampersand and a page parameter. Pasted into the address unescaped,
  // it would cut the section short and bring in a second page value; the decoded query below must
  // show it whole, with page still 1.
  await page.getByTestId('filter-section').fill('6:00 PM&page=9');
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('lucky-history')).toBeVisible();
  const lucky = await listReads('/lottery/lucky-history/crypto-1d');
  expect(lucky.at(-1)?.query).toEqual({
    lottery_type: '2d',
    section: '6:00 PM&page=9',
    page: '1',
    per_page: '20',
  });

  await page.goto('/winner-list-c2d');
  await expect(page.getByTestId('winner-list')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('history-filter-button').click();
  await page.getByTestId('filter-section').fill('3:00 PM');
  await page.getByTestId('filter-min-amount').fill('100000');
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('winner-list')).toBeVisible();
  // Waits for a row first, because an empty list would also satisfy the check that no 12:00 PM
  // winner is shown.
  await expect(page.locator('[data-testid^="winner-row-"]').first()).toBeVisible();
  await expect(page.getByTestId('winner-list')).not.toContainText('12:00 PM');
  const winners = await listReads('/lottery/winners/crypto-2d');
  expect(winners.at(-1)?.search).toBe('?page=1&per_page=20&section=3%3A00+PM&min_amount=100000');

  await page.goto('/betting-history-c1d');
  await expect(page.getByTestId('bet-history')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('history-filter-button').click();
  await page.getByTestId('filter-status-lose').click();
  await page.getByTestId('filter-apply').click();
  await expect(page.locator('[data-testid^="bet-status-"]').first()).toBeVisible();
  const bets = await listReads('/user/bet-history/crypto-1d');
  expect(bets.at(-1)?.query).toEqual({ page: '1', per_page: '20', status: 'lose' });
  // The log reaches back to the start of the test, so this shows that the 1D history did not read
  // the 2D list at any point.
  expect((await listReads('/user/bet-history/crypto-2d')).length).toBe(0);
});

/*
 * Checks the history screens of bets, lucky numbers, winners, points and promotions against what
 * the backend itself holds. The usual path is to sign in, fetch the expected rows through `api`,
 * open the screen, then compare the ids on screen and the queries the app sent. Both kinds of read
 * land in the same backend log, so `api` marks its own and `listRequests` leaves them out. Order
 * matters: session and backend state are set before a screen opens, because opening it sends page
 * 1, while a failure meant for page 2 is set up afterwards.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { translations } from '../providers/translations';
import {
  overrideRoute,
  pickDate,
  receivedRequests,
  resetBackend,
  seedSession,
  setBackendState,
  settleIntoView,
  shownRowIds,
} from './helpers';

/**
 * The cast lets any key through the compiler, so a misspelt one shows up as `undefined` at run
 * time.
 */
const mm = translations.myanmar as Record<string, string>;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** How the lists write a YYYY-MM-DD day. */
function shownDay(day: string) {
  // Taken apart by hand, without a `Date`, so no time zone can shift the day. `2026-01-05` gives
  // 2026, 1 and 5, then `MONTHS[0]`, and so `Jan 5, 2026`.
  const [y, m, d] = day.split('-').map(Number);
  return `${MONTHS[m - 1]} ${d}, ${y}`;
}

async function api(request: APIRequestContext, token: string, path: string) {
  // Marked, so that listRequests can tell the test's reads from the app's.
  const marked = `${path}${path.includes('?') ? '&' : '?'}__test=1`;
  const res = await request.get(`/api/v2${marked}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Stops the test here on an error reply, so that a failed set-up read is not taken for missing
  // rows.
  expect(res.ok()).toBe(true);
  return (await res.json()).data;
}

/** The app's reads of `path`, leaving out the test's own set-up reads. */
async function listRequests(request: APIRequestContext, path: string) {
  // The log names paths without the `/api/v2` that `api` puts in front. Its order is kept, since
  // callers take the first entry as the opening read and the last as the newest.
  return (await receivedRequests(request)).filter(
    (r) => r.method === 'GET' && r.path === path && !r.search.includes('__test'),
  );
}

async function openList(page: Page, route: string, screenId: string) {
  await page.goto(route);
  await expect(page.getByTestId(screenId)).toBeVisible({ timeout: 20_000 });
}

/**
 * Scrolls the list to its top, or to its end as a finger would: the list renders further
 * rows as it scrolls, so keep going until its height stops growing.
 */
async function scrollList(page: Page, to: 'top' | 'end') {
  const list = page.getByTestId('history-list');
  if (to === 'top') {
    await list.evaluate((el) => (el.scrollTop = 0));
    await page.waitForTimeout(300);
    return;
  }
  // No list has this height, so at least two rounds run. Heights of 1600, 3000 and 3000 end the
  // loop in the third.
  let height = -1;
  for (let i = 0; i < 20; i += 1) {
    const now = await list.evaluate((el) => {
      // The browser cuts the offset down to the furthest one possible. The height is read before
      // further rows are drawn, so growth shows in the next round.
      el.scrollTop = el.scrollHeight;
      return el.scrollHeight;
    });
    // Time for a page to arrive and be drawn; with a shorter pause the height could look settled
    // too early. After 20 rounds the function returns without failing, so callers check for what
    // they need.
    await page.waitForTimeout(250);
    if (now === height) return;
    height = now;
  }
}

/** Presses load-more (or lets the end of the list load itself) until the end text shows. */
async function pageToTheEnd(page: Page) {
  const end = page.getByTestId('history-end');
  const more = page.getByTestId('history-load-more');
  for (let i = 0; i < 12 && !(await end.isVisible()); i += 1) {
    // The list may load by itself and take the button away between two steps, so failures in here
    // are swallowed. The check after the loop decides.
    if (await more.isEnabled().catch(() => false)) {
      await settleIntoView(page, more).catch(() => {});
      await more.click({ timeout: 2_000 }).catch(() => {});
    }
    await page.waitForTimeout(250);
  }
  // Fails the test if twelve rounds were not enough, which also bounds how many pages a list may
  // have here.
  await expect(end).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a placed 2D bet heads the bet history and opens in the details dialog', async ({
  page,
  request,
}) => {
  const { token } = await seedSession(page, request);
  // `clock2d` goes to 09:00 before the bet is sent, which is earlier than the 3:00 PM section it
  // is placed for.
  await setBackendState(request, { clock2d: '09:00' });
  const placed = await request.post('/api/v2/two/lottery/betting', {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      section: '3:00 PM',
      category_id: 1,
      bet_obj: [
        { bet_id: 3, bet_number: '45', amount: 1500, category_id: 1, section: '3:00 PM' },
        { bet_id: 3, bet_number: '54', amount: 500, category_id: 1, section: '3:00 PM' },
      ],
    },
  });
  expect(placed.ok()).toBe(true);
  // With one bet per page the reply holds just the newest, and its id tells which row has to be on
  // top.
  const [newest] = (await api(request, token, '/user/bet-history/2d?page=1&per_page=1')).bets;
  expect(newest.bet_details.map((d: { bet_number: string }) => d.bet_number)).toEqual(['45', '54']);

  await openList(page, '/betting-history', 'bet-history');
  const rows = page.locator('[data-testid^="bet-row-"]');
  const top = rows.first();
  await expect(top).toHaveAttribute('data-testid', `bet-row-${newest.id}`);
  await expect(top).toContainText(shownDay(newest.date));
  await expect(top).toContainText('3:00 PM');
  // The row shows the sum of the bet's two numbers, 1500 + 500; the dialog below shows them one by
  // one.
  await expect(top).toContainText('$2,000');
  await expect(page.getByTestId(`bet-status-${newest.id}`)).toHaveText(mm.pending);

  // The read with `per_page=1` above was the test's own and is left out by its mark, so the first
  // entry is the screen's.
  const [opening] = await listRequests(request, '/user/bet-history/2d');
  expect(opening.search).toBe('?page=1&per_page=20');
  expect(opening.authorization).toBe(`Bearer ${token}`);

  await top.click();
  const dialog = page.getByTestId('bet-details');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('bet-detail-0')).toContainText('45');
  await expect(dialog.getByTestId('bet-detail-0')).toContainText('$1,500');
  await expect(dialog.getByTestId('bet-detail-1')).toContainText('54');
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
});

test('the bet history filters by dates and status, and clears', async ({ page, request }) => {
  const { token } = await seedSession(page, request);
  // One page of 100 has to hold every bet, or the expected rows would be incomplete.
  const all = (await api(request, token, '/user/bet-history/2d?per_page=100')).bets as {
    id: number;
    date: string;
    win: number;
  }[];
  const days = [...new Set(all.map((b) => b.date))].sort();
  // The third day and the third from last leave two days out at either end: of 10 days, indexes 2
  // and 7. With fewer than 5 days `from` would lie after `to`.
  const from = days[2];
  const to = days[days.length - 3];
  // Days written YYYY-MM-DD sort as text in date order, so plain comparison works, and both end
  // days count as inside.
  const expected = all.filter((b) => b.date >= from && b.date <= to && b.win === 1);
  // An empty expectation would be met by a list that shows nothing at all.
  expect(expected.length).toBeGreaterThan(0);

  await openList(page, '/betting-history', 'bet-history');
  await page.getByTestId('history-filter-button').click();
  await expect(page.getByTestId('filter-sheet')).toBeVisible();
  await pickDate(page, 'filter-date-from', from);
  await pickDate(page, 'filter-date-to', to);
  await page.getByTestId('filter-status-win').click();
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('filter-sheet')).toBeHidden();

  await expect(page.locator('[data-testid^="bet-row-"]').first()).toBeVisible();
  // The end text means that no further page is due, so the ids can be collected. It may lie below
  // the screen, hence attached and not visible.
  await expect(page.getByTestId('history-end')).toBeAttached();
  expect(await shownRowIds(page, 'bet-row-')).toEqual(expected.map((b) => String(b.id)));
  for (const b of expected.slice(0, 5)) {
    await expect(page.getByTestId(`bet-status-${b.id}`)).toHaveText(mm.win);
  }
  const filtered = (await listRequests(request, '/user/bet-history/2d')).at(-1)!;
  expect(filtered.search).toBe(`?page=1&per_page=20&date_from=${from}&date_to=${to}&status=win`);

  // The form keeps its values while hidden; clearing reloads without filter keys.
  await page.getByTestId('history-filter-button').click();
  await expect(page.getByTestId('filter-date-from')).toContainText(from);
  await page.getByTestId('filter-clear').click();
  // The button is back once the long, unfiltered list has arrived, so the log is read after the
  // clearing has taken effect.
  await expect(page.getByTestId('history-load-more')).toBeVisible();
  const cleared = (await listRequests(request, '/user/bet-history/2d')).at(-1)!;
  expect(cleared.search).toBe('?page=1&per_page=20');
});

test('the bet history pages to its end without asking for a page twice', async ({
  page,
  request,
}) => {
  const { token } = await seedSession(page, request);
  // Uses the app's page size of 20; with another size `last_page` would not be the number of pages
  // the app has to ask for.
  const { pagination } = await api(request, token, '/user/bet-history/2d?page=1&per_page=20');
  expect(pagination.last_page).toBeGreaterThanOrEqual(3);

  await openList(page, '/betting-history', 'bet-history');
  await pageToTheEnd(page);
  await expect(page.getByTestId('history-end')).toHaveText(mm.noMoreBets);
  const pages = (await listRequests(request, '/user/bet-history/2d')).map((r) => r.query.page);
  // For three pages this is `['1', '2', '3']`. A page asked for twice or skipped changes the list,
  // and so does one asked for out of turn.
  expect(pages).toEqual(Array.from({ length: pagination.last_page }, (_, i) => String(i + 1)));
  // Every bet shows once, newest first.
  const all = (await api(request, token, '/user/bet-history/2d?per_page=100')).bets;
  expect(await shownRowIds(page, 'bet-row-')).toEqual(all.map((b: { id: number }) => String(b.id)));
});

test('a failed page alerts, keeps the rows, and the next try asks for it again', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  await openList(page, '/betting-history', 'bet-history');
  await expect(page.getByTestId('history-load-more')).toBeVisible();
  // Set once page 1 is on screen, so that the failure meets page 2. One reply uses it up, and the
  // next try gets the real page.
  await overrideRoute(request, {
    path: '/user/bet-history/2d',
    status: 500,
    body: { success: false, message: 'Server Error' },
    times: 1,
  });
  const alerts: string[] = [];
  // With a listener in place Playwright no longer closes dialogs itself; without `accept` the page
  // would stand still.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  const pagesAsked = async () =>
    (await listRequests(request, '/user/bet-history/2d')).map((r) => r.query.page);

  // Reaching the end of the list loads page 2, which fails once.
  await scrollList(page, 'end');
  await expect
    .poll(() => alerts)
    .toEqual(['Error\n\nFailed to load bet history. Please try again.']);
  // Nothing retries by itself.
  await page.waitForTimeout(1_000);
  expect(await pagesAsked()).toEqual(['1', '2']);
  await expect(page.locator('[data-testid^="bet-row-"]').first()).toBeAttached();
  await expect(page.getByTestId('history-load-more')).toBeVisible();

  // Reaching the end again asks for the same page, which now arrives.
  await expect(async () => {
    // The list has to leave its end first, since reaching it again is what asks for the page.
    await scrollList(page, 'top');
    await scrollList(page, 'end');
    // Once page 2 has arrived, further scrolling may ask for page 3, so the comparison stops after
    // three entries.
    expect((await pagesAsked()).slice(0, 3)).toEqual(['1', '2', '2']);
  }).toPass({ timeout: 10_000 });
  // Still the one alert from before: the second try went through without another.
  expect(alerts).toHaveLength(1);
});

test('lucky numbers page and filter by typed dates and section', async ({ page, request }) => {
  const { token } = await seedSession(page, request);
  const all = (await api(request, token, '/lottery/lucky-history?lottery_type=2d&per_page=100'))
    .lucky_numbers as { id: number; lucky_number: string; create_date: string; section: string }[];
  // More than 40 rows make at least three pages of 20 for `pageToTheEnd` to go through.
  expect(all.length).toBeGreaterThan(40);

  await openList(page, '/lucky-number-history', 'lucky-history');
  const first = page.getByTestId(`lucky-row-${all[0].id}`);
  await expect(first).toContainText(all[0].lucky_number);
  await expect(first).toContainText(shownDay(all[0].create_date));
  const [opening] = await listRequests(request, '/lottery/lucky-history');
  expect(opening.search).toBe('?lottery_type=2d&page=1&per_page=20');

  await pageToTheEnd(page);
  await expect(page.getByTestId('history-end')).toHaveText(mm.noMoreLuckyNumbers);

  const day = all[10].create_date;
  // Mirrors the filter typed below: the chosen day itself counts, and the section has to match.
  const expected = all.filter((d) => d.create_date >= day && d.section === '12:01 PM');
  await page.getByTestId('history-filter-button').click();
  // These fields take typed text, unlike those of the bet history, where `pickDate` goes through
  // the picker.
  await page.getByTestId('filter-date-from').fill(day);
  await page.getByTestId('filter-section').fill('12:01 PM');
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('history-end')).toBeAttached();
  expect(await shownRowIds(page, 'lucky-row-')).toEqual(expected.map((d) => String(d.id)));
  await expect(page.getByTestId(`lucky-row-${expected[0].id}`)).toContainText('12:01 PM');
  const filtered = (await listRequests(request, '/lottery/lucky-history')).at(-1)!;
  // The section is form-encoded, the colon as `%3A` and the space as `+`. Here the filters stand
  // before `page`, while the bet and winner lists put them after `per_page`.
  expect(filtered.search).toBe(
    `?lottery_type=2d&date_from=${day}&section=12%3A01+PM&page=1&per_page=20`,
  );
});

test('winners filter by section and minimum amount', async ({ page, request }) => {
  const { token } = await seedSession(page, request);
  const all = (await api(request, token, '/lottery/winners/2d?per_page=100')).winners as {
    id: number;
    section: string;
    reward_amount: number;
    user_phone: string;
  }[];
  expect(all.length).toBeGreaterThan(40);

  await openList(page, '/winner-list', 'winner-list');
  await expect(page.getByTestId(`winner-row-${all[0].id}`)).toContainText(all[0].user_phone);
  await pageToTheEnd(page);
  await expect(page.getByTestId('history-end')).toHaveText(mm.noMoreWinners);

  // The minimum is inclusive: a reward of exactly 100000 stays in.
  const expected = all.filter((w) => w.section === '4:30 PM' && w.reward_amount >= 100000);
  expect(expected.length).toBeGreaterThan(0);
  await page.getByTestId('history-filter-button').click();
  // Just a part of `4:30 PM` is typed. It is sent as typed, and still has to find the rows of the
  // whole section name.
  await page.getByTestId('filter-section').fill('4:30');
  await page.getByTestId('filter-min-amount').fill('100000');
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('history-end')).toBeAttached();
  expect(await shownRowIds(page, 'winner-row-')).toEqual(expected.map((w) => String(w.id)));
  const filtered = (await listRequests(request, '/lottery/winners/2d')).at(-1)!;
  expect(filtered.search).toBe('?page=1&per_page=20&section=4%3A30&min_amount=100000');

  // A minimum that is not wholly an exact number is refused under the field and never sent.
  const reads: string[] = [];
  // Attached after the valid filter was sent, so `reads` starts empty and anything in it comes
  // from the attempts below.
  page.on('request', (r) => {
    if (r.url().includes('/lottery/winners/2d')) reads.push(r.url());
  });
  await page.getByTestId('history-filter-button').click();
  // A separator, trailing letters that `parseFloat` would cut to 250, a negative, and a number
  // beyond 9007199254740991, above which a JavaScript number is no longer exact for every integer.
  for (const typed of ['1,000', '250abc', '-5', '99999999999999999999']) {
    await page.getByTestId('filter-min-amount').fill(typed);
    await page.getByTestId('filter-apply').click();
    await expect(page.getByTestId('filter-min-amount-error')).toHaveText(mm.invalidMinAmount);
    // The refused text stays in the field for the customer to correct.
    await expect(page.getByTestId('filter-min-amount')).toHaveValue(typed);
  }
  expect(reads).toEqual([]);
  await page.getByTestId('filter-min-amount').fill('');
  // Emptying the field takes the error away before anything is applied.
  await expect(page.getByTestId('filter-min-amount-error')).toHaveCount(0);
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('winner-list')).toBeVisible();
  await expect.poll(() => reads.length).toBe(1);
  // The empty minimum is left out of the query altogether, while the section from before is kept.
  expect(new URL(reads[0]).search).toBe('?page=1&per_page=20&section=4%3A30');

  await page.getByTestId('history-filter-button').click();
  await page.getByTestId('filter-clear').click();
  await expect(page.getByTestId('history-load-more')).toBeVisible();
  expect((await listRequests(request, '/lottery/winners/2d')).at(-1)!.search).toBe(
    '?page=1&per_page=20',
  );
});

test('a point claim shows at the top of the point history', async ({ page, request }) => {
  const { token } = await seedSession(page, request);
  // Claimed through the API before the screen opens, so the first page already contains it.
  const claim = await request.post('/api/v2/user/point/claim', {
    headers: { Authorization: `Bearer ${token}` },
    data: { point_id: 2 },
  });
  expect(claim.ok()).toBe(true);
  const [newest] = (await api(request, token, '/user/point/history?page=1&per_page=20')).history;

  await openList(page, '/point-history', 'point-history');
  const cards = page.locator('[data-testid^="point-row-"]');
  // The four cards include the claim just made.
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toHaveAttribute('data-testid', `point-row-${newest.id}`);
  await expect(cards.first()).toContainText('500 Points');
  await expect(cards.first()).toContainText('5,500 MMK');
  const [opening] = await listRequests(request, '/user/point/history');
  expect(opening.search).toBe('?page=1&per_page=20');
});

test('the point history pages when its end is reached', async ({ page, request }) => {
  await seedSession(page, request);
  // 27 entries make a full page of 20 and a second of 7. Each is a day later than the one before,
  // so 27 is the newest and heads the list, and 1 comes last on page 2.
  const entries = Array.from({ length: 27 }, (_, i) => ({
    id: i + 1,
    user_id: 1,
    formatted_point: `${(i + 1) * 10} Points`,
    formatted_balance: `${(i + 1) * 100} MMK`,
    created_at: new Date(Date.UTC(2026, 0, 1 + i, 9)).toISOString(),
  }));
  await setBackendState(request, { pointHistory: entries });

  await openList(page, '/point-history', 'point-history');
  await expect(page.getByTestId('point-row-27')).toBeVisible();
  const list = page.getByTestId('history-list');
  await expect(async () => {
    await list.evaluate((el) => {
      // Which node scrolls can differ, so both the list and a `div` inside a nested one are moved.
      // Without a nested list the two are the same node.
      const scroller = (el.querySelector('[data-testid="history-list"] > div') ??
        el) as HTMLElement;
      el.scrollTop = el.scrollHeight;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await expect(page.getByTestId('point-row-1')).toBeVisible({ timeout: 1_000 });
  }).toPass();
  const pages = (await listRequests(request, '/user/point/history')).map((r) => r.query.page);
  // The scrolling above may have run several times, yet each page was asked for once and none
  // after the last.
  expect(pages).toEqual(['1', '2']);
});

test('a failed point-history page is only logged and not retried by itself', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  // Five more than one page holds, so page 2 exists and ends with entry 1, the oldest.
  const entries = Array.from({ length: 25 }, (_, i) => ({
    id: i + 1,
    user_id: 1,
    formatted_point: '100 Points',
    formatted_balance: '1,000 MMK',
    created_at: new Date(Date.UTC(2026, 0, 1 + i, 9)).toISOString(),
  }));
  await setBackendState(request, { pointHistory: entries });
  const alerts: string[] = [];
  // Collects alerts to show that there are none: unlike the bet history, this screen stays silent
  // when a page fails.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await openList(page, '/point-history', 'point-history');
  await overrideRoute(request, {
    path: '/user/point/history',
    status: 500,
    body: { success: false, message: 'Server Error' },
    times: 1,
  });
  const pagesAsked = async () =>
    (await listRequests(request, '/user/point/history')).map((r) => r.query.page);

  await scrollList(page, 'end');
  // Nothing on screen tells of the failure, so the request log is what the test waits on.
  await expect.poll(pagesAsked).toEqual(['1', '2']);
  await page.waitForTimeout(1_000);
  expect(await pagesAsked()).toEqual(['1', '2']);
  expect(alerts).toEqual([]);

  await expect(async () => {
    await scrollList(page, 'top');
    await scrollList(page, 'end');
    await expect(page.getByTestId('point-row-1')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  // One failed and one repeated read of page 2. Further rounds of scrolling must not add another
  // once entry 1 is shown.
  expect(await pagesAsked()).toEqual(['1', '2', '2']);
});

test('the promotion history lists the weekly promotions', async ({ page, request }) => {
  await seedSession(page, request);
  await openList(page, '/promotion-history', 'promotion-history');
  const cards = page.locator('[data-testid^="promotion-row-"]');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('Kyats');
  await expect(page.getByTestId('promotion-claimed-3')).toBeVisible();
  // Checked after the mark on 3 is visible, so its absence on 2 is not just a list still loading.
  await expect(page.getByTestId('promotion-claimed-2')).toHaveCount(0);
});

test('odd entries in a reply leave the good rows on screen, each once', async ({
  page,
  request,
}) => {
  const { token } = await seedSession(page, request);
  // Two real bets, so that the good entries of the made-up reply below have the shape the screen
  // expects.
  const [first, second] = (await api(request, token, '/user/bet-history/2d?per_page=2')).bets;
  // Mixes `null`, a number and a string among the bets and repeats the first one. `has_more_pages:
  // false` ends the list there, so no real page joins in.
  await overrideRoute(request, {
    path: '/user/bet-history/2d',
    status: 200,
    body: {
      success: true,
      data: {
        bets: [null, first, 7, 'x', second, first],
        pagination: { current_page: 1, has_more_pages: false },
      },
    },
  });
  // Listening starts before the screen opens, as an entry that broke the drawing would throw
  // during the first load.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await openList(page, '/betting-history', 'bet-history');
  await expect(page.getByTestId(`bet-row-${first.id}`)).toBeVisible();
  // `shownRowIds` counts a row drawn at two places twice, so a repeated bet would appear here as a
  // third id.
  expect(await shownRowIds(page, 'bet-row-')).toEqual([String(first.id), String(second.id)]);
  expect(errors).toEqual([]);
});

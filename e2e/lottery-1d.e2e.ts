/*
 * Follows the 1D lottery through the browser, from the lobby and its live digit to the betting
 * page, the review and the history lists. Each test starts from a reset backend with its clock at
 * 09:00 and a seeded session. What the page shows is checked against the backend's own state and
 * request log, and a feed watcher set up before navigation counts reads that started, failed or
 * were open together. Route overrides make the feed slow or let its first read hang.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { translations } from '../providers/translations';
import {
  overrideRoute,
  receivedRequests,
  resetBackend,
  scrollListUntil,
  seedSession,
  setBackendState,
  shownRowIds,
  watchFeed,
} from './helpers';

const mm = translations.myanmar as Record<string, string>;
const SECTION = '12:01 PM';

const cell = (page: Page, n: string) => page.getByTestId(`grid-cell-${n}`);

/**
 * Posts an empty change to the state endpoint, so nothing is altered and the answer's state can be
 * read. The tests use it to compare the screen with the bets the backend holds.
 */
async function backendState(request: APIRequestContext) {
  const res = await request.post('/__test/state', { data: {} });
  return (await res.json()).state;
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // Has to follow the reset, which would otherwise undo it. At 09:00 the 12:01 PM section, closing
  // at 11:55 AM, still takes bets.
  await setBackendState(request, { clock1d: '09:00' });
  await seedSession(page, request);
});

test('the road of one 1D bet: lobby, digits, review and the placed bet', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Collects uncaught page errors from before the first load; the list must still be empty when
  // the test ends.
  page.on('pageerror', (e) => errors.push(e.message));

  await page.goto('/lottery-1d');
  await expect(page.getByTestId('section-picker')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Thai 1D Lottery')).toBeVisible();
  await expect(page.getByText('Close: 11:55 AM')).toBeVisible();
  // The lobby opens the picker by itself, so the option can be tapped straight away.
  await page.getByTestId('section-option-2').click();
  await expect(page.getByTestId('current-section-time')).toHaveText(SECTION);
  await expect(page.getByTestId('current-section-state')).toHaveText(mm.open);
  await expect(page.getByTestId('live-number')).toHaveText(/^\d$/);
  await page.getByTestId('betting-button').click();

  await expect(page.getByTestId('betting-page')).toBeVisible();
  const url = new URL(page.url());
  expect(url.pathname).toBe('/betting-1d');
  // searchParams decodes the value, so the section is compared as plain text whatever escaping the
  // address uses.
  expect(url.searchParams.get('section')).toBe(SECTION);
  expect(url.searchParams.get('sectionId')).toBe('2');
  // A count of 0 means that neither button is in the page at all, not merely that it is disabled.
  await expect(page.getByTestId('reverse-button')).toHaveCount(0);
  await expect(page.getByTestId('quick-button')).toHaveCount(0);

  // Blocked 4 ignores its tap; nearly full 7 can be chosen but not over its cap.
  await cell(page, '4').click({ force: true });
  await cell(page, '7').click();
  // 600 is over the 500 still available on 7, so the bet is refused and the alert names the number
  // with what is left.
  await page.getByTestId('bet-amount-input').fill('600');
  await page.getByTestId('place-bet-button').click();
  await expect(page.getByTestId('alert-modal')).toContainText('7 (available hot amount: 500 MMK)');
  await page.getByTestId('alert-modal-button').click();
  // A second tap takes 7 out of the selection again; otherwise its cap would block the bets that
  // follow.
  await cell(page, '7').click();

  // Digit 0 takes at least 500.
  await cell(page, '2').click();
  await cell(page, '5').click();
  await cell(page, '0').click();
  await page.getByTestId('bet-amount-input').fill('300');
  await page.getByTestId('place-bet-button').click();
  await expect(page.getByTestId('alert-modal')).toContainText(
    mm.betAmountLessThanDefault.replace('{amount}', '500'),
  );
  await page.getByTestId('alert-modal-button').click();
  // The refused bet keeps its selection. Three also proves that blocked 4 was not added and that 7
  // is gone, leaving 2, 5 and 0.
  await expect(page.getByTestId('selection-count')).toHaveText('3');

  await page.getByTestId('bet-amount-input').fill('600');
  // The amount applies to each chosen digit: 3 × 600 = 1,800.
  await expect(page.getByTestId('total-row')).toContainText('1,800 MMK');
  await page.getByTestId('place-bet-button').click();

  await expect(page.getByTestId('bet-review-page')).toBeVisible();
  await expect(page.getByText(`Betting Review - ${SECTION}`)).toBeVisible();
  for (const n of ['2', '5', '0']) {
    await expect(page.getByTestId(`review-amount-${n}`)).toHaveValue('600');
  }
  // Amounts can be changed per digit during the review, and the total follows: 600 + 1,000 + 600 =
  // 2,200.
  await page.getByTestId('review-amount-5').fill('1000');
  await expect(page.getByTestId('review-total')).toHaveText('2,200 MMK');
  // The double click tries to send the bet twice; the request log below must hold a single post.
  await page.getByTestId('review-confirm').dblclick();

  const dialog = page.getByTestId('success-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('1D bet placed successfully');
  await expect(page.getByTestId('success-total')).toHaveText('2,200 MMK');
  // 247,800 is what remains after 2,200 is taken from 250,000, so the bet was charged once.
  await expect(page.getByTestId('success-remaining')).toHaveText('247,800 MMK');

  const posts = (await receivedRequests(request)).filter(
    (r) => r.method === 'POST' && r.path === '/one/lottery/betting',
  );
  expect(posts).toHaveLength(1);
  expect(posts[0].authorization).toMatch(/^Bearer \S+$/);
  // The entries keep the order in which the digits were tapped, 2, 5, 0, and the edited amount
  // reaches the server for 5 alone. Amounts travel as numbers, while the bet numbers are strings.
  expect(posts[0].body).toEqual({
    section: SECTION,
    category_id: 4,
    bet_obj: [
      { bet_id: 2, bet_number: '2', amount: 600, category_id: 4, section: SECTION },
      { bet_id: 2, bet_number: '5', amount: 1000, category_id: 4, section: SECTION },
      { bet_id: 2, bet_number: '0', amount: 600, category_id: 4, section: SECTION },
    ],
  });
  const state = await backendState(request);
  // The newest bet is the last in the list. Here total_bet is 3, the count of digits and not the
  // money, and win 0 marks a bet still pending.
  expect(state.bets1d.at(-1)).toMatchObject({ section: SECTION, total_bet: 3, win: 0 });

  await page.getByTestId('success-ok').click();
  // The end of the pattern excludes a query, so the lobby is reached without the section that was
  // passed to the betting page.
  await expect(page).toHaveURL(/\/lottery-1d$/);
  await expect(page.getByTestId('section-picker')).toBeVisible();
  expect(errors).toEqual([]);
});

test('reads a slow feed one request at a time and follows it', async ({ page, request }) => {
  // Set before the page opens, so that even the first read takes 2.5 seconds.
  await overrideRoute(request, { path: '/live27', delayMs: 2500 });
  const feed = watchFeed(page);
  await page.goto('/lottery-1d');
  await expect(page.getByTestId('lottery-1d-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('live-number')).toHaveText(/^\d$/);
  // With reads in sequence the third starts after two answers, at least 5 seconds in, which fits
  // well inside the 15 seconds allowed.
  await expect.poll(() => feed.started, { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
  // The highest number of reads open at the same moment; 2 would mean that a new read started
  // before the last had ended.
  expect(feed.most).toBe(1);
});

test('shows the lobby when the first feed read never ends, and the digit once one does', async ({
  page,
  request,
}) => {
  // The first read hangs past the poll's time limit; later reads are answered.
  await overrideRoute(request, { path: '/live27', delayMs: 12_000, times: 1 });
  // The watcher must be attached before navigation, or the hanging first read would go uncounted.
  const feed = watchFeed(page);
  await page.goto('/lottery-1d');
  await expect(page.getByTestId('lottery-1d-loading')).toBeVisible({ timeout: 20_000 });
  // The lobby appears once the first read is given up, so it does not depend on having a digit to
  // show.
  await expect(page.getByTestId('lottery-1d-screen')).toBeVisible({ timeout: 14_000 });
  // The read given up is aborted, not left open beside the next one.
  await expect.poll(() => feed.failed).toBe(1);
  await expect(page.getByTestId('section-picker')).toBeVisible();
  await page.getByTestId('section-picker-close').click();
  await expect(page.getByTestId('betting-button')).toBeVisible();
  // The override held for one read, so a later one is answered at normal speed and fills in the
  // digit.
  await expect(page.getByTestId('live-number')).toHaveText(/^\d$/, { timeout: 15_000 });
  expect(feed.most).toBe(1);
});

test('the section picker the lobby opens by itself is a named dialog from its first frame', async ({
  page,
}) => {
  // Each frame notes every modal element in the page by its role and name.
  await page.addInitScript(() => {
    const frames: string[][] = [];
    // The page keeps pushing to this same array, so the test can read it all at the end.
    Object.assign(window, { modalFrames: frames });
    const look = () => {
      const modals = [...document.querySelectorAll('[aria-modal]')];
      // Frames without a modal are skipped; otherwise the time spent loading would add to the
      // frame count checked below.
      if (modals.length > 0) {
        frames.push(modals.map((m) => `${m.getAttribute('role')} ${m.getAttribute('aria-label')}`));
      }
      // Each call asks for the next frame, so the watch goes on for as long as the document lives.
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/lottery-1d');
  await expect(page.getByTestId('section-picker')).toBeVisible({ timeout: 20_000 });
  // Long enough for the whole slide to be recorded before the frames are collected.
  await page.waitForTimeout(600);

  const frames = await page.evaluate(
    () => (window as unknown as { modalFrames: string[][] }).modalFrames,
  );
  // The sheet slides in for 250 ms: a dozen frames or more.
  expect(frames.length).toBeGreaterThan(10);
  // The set folds equal entries together, so one wrong frame is enough to fail. A modal without a
  // name, for example, would add an entry ending in null.
  expect(new Set(frames.flat())).toEqual(new Set([`dialog ${mm.selectSection}`]));
});

test('the bet history shows won, lost and pending bets and pages on', async ({ page, request }) => {
  const state = await backendState(request);
  const bets = state.bets1d as { id: number; win: number; bet_details: { win: number }[] }[];
  // sort works in place, so a copy is sorted. Higher ids are newer, which gives the order the list
  // should show.
  const newest = [...bets].sort((a, b) => b.id - a.id);
  // In this data win is 1 for won, 2 for lost and 0 for pending. The backend must hold at least
  // one of each, or the lookups below fail on undefined.
  const won = newest.find((b) => b.win === 1)!;
  const lost = newest.find((b) => b.win === 2)!;
  const pending = newest.find((b) => b.win === 0)!;

  await page.goto('/lottery-1d-betting-history');
  await expect(page.getByTestId('bet-history-1d')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(`bet-status-${pending.id}`)).toHaveText(mm.pending.toUpperCase());
  await expect(page.getByTestId(`bet-status-${won.id}`)).toHaveText(mm.win.toUpperCase());
  await expect(page.getByTestId(`bet-status-${lost.id}`)).toHaveText(mm.lose.toUpperCase());

  // The payout line stands only beside the number that won.
  await page.getByTestId(`bet-row-${won.id}`).click();
  const sheet = page.getByTestId('bet-details');
  await expect(sheet).toBeVisible();
  // The expected count comes from the backend's details, as one bet can hold several numbers of
  // which only some won.
  const winners = won.bet_details.filter((d) => d.win === 1).length;
  await expect(sheet.getByText(/^✅ /)).toHaveCount(winners);
  await page.getByTestId('bet-details-done').click();
  await page.getByTestId(`bet-row-${lost.id}`).click();
  await expect(sheet.getByText(/^✅ /)).toHaveCount(0);
  await page.getByTestId('bet-details-done').click();
  // Scrolled at once, while the sheet slides away: the list stays where it was taken.
  const list = page.getByTestId('history-list');
  // Setting scrollTop to the full height is clamped by the browser to the furthest position, so it
  // is read back: content of 1,000 px in a 600 px box gives 400.
  const scrolledTo = await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    return el.scrollTop;
  });
  // Guards the check below, which would prove nothing if the list were too short to scroll.
  expect(scrolledTo).toBeGreaterThan(0);
  await expect(sheet).toHaveCount(0);
  // Leaves time for a late jump, such as one made as the sheet goes away, to show itself.
  await page.waitForTimeout(300);
  // One pixel of slack allows for rounding of fractional positions. Being further down is
  // accepted.
  expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThanOrEqual(scrolledTo - 1);

  // The next page comes as the end is reached.
  await scrollListUntil(page, async () => (await page.getByTestId('history-end').count()) === 1);
  await expect(page.getByTestId('history-end')).toHaveText(mm.noMoreBets);
  // Every bet once, newest first (the rows are virtualised: they are gathered as the list scrolls).
  expect(await shownRowIds(page, 'bet-row-')).toEqual(newest.map((b) => String(b.id)));

  const reads = (await receivedRequests(request)).filter((r) => r.path === '/user/bet-history/1d');
  // Each page is asked for once, and no third page is requested after the end.
  expect(reads.map((r) => r.search)).toEqual(['?page=1', '?page=2']);
});

test('the lucky numbers send a typed filter as one value; the winners page on', async ({
  page,
  request,
}) => {
  await page.goto('/lucky-number-history-1d');
  await expect(page.getByTestId('lucky-history-1d')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-testid^="lucky-row-"]').first()).toBeVisible();

  await page.getByTestId('history-filter-button').click();
  // The typed ampersand must stay part of the section. Joined to the address unescaped, it would
  // split off a second per_page parameter. As no section has this name, the list comes back empty.
  await page.getByTestId('filter-section').fill('4:30 PM&per_page=1');
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('history-empty')).toContainText(mm.noLuckyNumbers);

  await page.getByTestId('history-filter-button').click();
  await page.getByTestId('filter-section').fill('4:30 PM');
  await page.getByTestId('filter-apply').click();
  // Twelve rows fit into one page of 20, so the end mark shows without a second read.
  await expect(page.locator('[data-testid^="lucky-row-"]')).toHaveCount(12);
  await expect(page.getByTestId('history-end')).toHaveText(mm.noMoreLuckyNumbers);

  const lucky = (await receivedRequests(request)).filter(
    (r) => r.path === '/lottery/lucky-history/1d',
  );
  expect(lucky.map((r) => r.query)).toEqual([
    { page: '1', per_page: '20' },
    { page: '1', per_page: '20', section: '4:30 PM&per_page=1' },
    { page: '1', per_page: '20', section: '4:30 PM' },
  ]);
  // The raw query shows the escaping itself: the colon is %3A, the space a plus, the ampersand %26
  // and the equals sign %3D.
  expect(lucky[1].search).toBe('?page=1&per_page=20&section=4%3A30+PM%26per_page%3D1');

  await page.goto('/winner-list-1d');
  await expect(page.getByTestId('winner-list-1d')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-testid^="winner-row-"]').first()).toBeVisible();
  await scrollListUntil(page, async () => (await page.getByTestId('history-end').count()) === 1);
  await expect(page.getByTestId('history-end')).toHaveText(mm.noMoreWinners);
  const winners = (await receivedRequests(request)).filter((r) => r.path === '/lottery/winners/1d');
  // Scrolling to the end takes two pages, each read once and in order.
  expect(winners.map((r) => r.search)).toEqual(['?page=1', '?page=2']);
});

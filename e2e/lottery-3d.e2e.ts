/*
 * Drives the 3D lottery screens in a browser against a test backend and compares what the customer
 * sees with what the backend holds and was sent. The backend's state and its log of received
 * requests are shared by the page and the test code, so they are reset before each test. The
 * browser tests seed a session before opening a page; the last test talks to the API directly and
 * logs in by itself. Listeners, held requests and altered replies are set up before the press or
 * page load they are meant to catch, because a read that has already gone out would be missed.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { translations } from '../providers/translations';
import {
  holdRequests,
  readAndCloseAlert,
  receivedRequests,
  resetBackend,
  seedSession,
  setBackendState,
  settleIntoView,
  typeWhileAlertFades,
} from './helpers';

/**
 * Expected labels come from the translation table, so rewording a label does not break the tests.
 * The cast gives up key checking: a misspelt key would yield undefined and the test would look for
 * that word on the page.
 */
const mm = translations.myanmar as Record<string, string>;

const tile = (page: Page, n: string) => page.getByTestId(`grid-cell-${n}`);

/**
 * toISOString gives UTC whatever the machine's time zone. At 00:30 local time in a zone six and a
 * half hours ahead, this still returns the previous day.
 */
const utcToday = () => new Date().toISOString().slice(0, 10);

/**
 * Posts an empty change and reads the state out of the reply. Every call parses a new copy, so
 * figures kept from before a bet do not move when the bet is placed. The result is untyped, which
 * is why callers annotate the fields they use.
 */
async function backendState(request: APIRequestContext) {
  const res = await request.post('/__test/state', { data: {} });
  return (await res.json()).state;
}

/**
 * Counts bets that reached the backend, whatever the screen claims. The path is matched as the log
 * keeps it, without the /api/v2 prefix that the direct calls in the last test use.
 */
async function posts(request: APIRequestContext) {
  return (await receivedRequests(request)).filter(
    (r) => r.method === 'POST' && r.path === '/threelottery/betting',
  );
}

/** The stand-in's record of a number, as the grid read it. */
async function numberRecord(request: APIRequestContext, n: string) {
  const state = await backendState(request);
  // A number missing from the state gives undefined and no error here; the failure would come
  // later, where hot_amount is read from it.
  return state.numbers3d.find((r: { bet_number: string }) => r.bet_number === n);
}

/**
 * Enters through the lobby as a customer would. It waits for the page's frame and not for a tile,
 * because the first-load test calls it while the reply for page 1 is held back and no tile could
 * appear.
 */
async function openBetting(page: Page) {
  await page.goto('/lottery-3d');
  await expect(page.getByTestId('lottery-3d-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('betting-button').click();
  await expect(page.getByTestId('betting-3d-page')).toBeVisible();
}

/**
 * Waiting for 045 means the read of page 1 has been answered. Tests that then start counting or
 * holding reads begin with a quiet page.
 */
async function openFirstPageSignedIn(page: Page, request: APIRequestContext) {
  await seedSession(page, request);
  await openBetting(page);
  await expect(tile(page, '045')).toBeVisible();
}

/**
 * The first number must lie on the target page and not on the one being left, or the wait would
 * pass at once. Chip 2 starts at 100 and chip 6 at 500, a hundred numbers to a page.
 */
async function changePage(page: Page, chip: number, firstNumber: string) {
  await page.getByTestId(`page-chip-${chip}`).click();
  await expect(tile(page, firstNumber)).toBeVisible();
}

// The tests expect exact figures, such as a balance of 250000 and a single bet post, so a bet left
// over from an earlier test would break them.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the road of a 3D bet: lobby, two pages, summary and the placed bet', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  const errors: string[] = [];
  // Registered before the first navigation so that uncaught errors during loading are collected
  // too; the list must still be empty at the end.
  page.on('pageerror', (e) => errors.push(e.message));
  // Both records are read before anything is placed, since the bet has to carry the figures as
  // they stood when the grid was loaded.
  const before045 = await numberRecord(request, '045');
  const before123 = await numberRecord(request, '123');

  await openBetting(page);
  await expect(page).toHaveURL(/\/lottery-3d-betting$/);
  await expect(page.getByTestId('betting-balance')).toHaveText('K250000');
  await expect(page.getByTestId('default-amount')).toHaveText(`${mm.default}: 500`);

  // Page 1: 045 is chosen, blocked 013 ignores its tap.
  await tile(page, '045').click();
  // Force skips Playwright's wait for the element to be ready for a click, so the press is sent
  // even at a blocked tile. The count of 2 below shows that it had no effect.
  await tile(page, '013').click({ force: true });
  await changePage(page, 2, '100');
  await tile(page, '123').click();
  await expect(page.getByTestId('selected-count')).toHaveText(`${mm.selectedNumbers} (2)`);
  // 045 belongs to page 1 while page 2 is on view, so its badge shows that the choice survives a
  // page change.
  await expect(page.getByTestId('selected-badge-045')).toBeVisible();

  await page.getByTestId('bet-amount-input').fill('1000');
  await expect(page.getByTestId('place-bet-button')).toContainText('(2) - 2,000');
  // The bet carries the UTC day of the press, which may turn before the post is read.
  const dayAtPress = utcToday();
  await page.getByTestId('place-bet-button').click();

  await expect(page.getByTestId('bet-summary-page')).toBeVisible();
  await expect(page).toHaveURL(/\/lottery-betting-result/);
  await expect(page.getByTestId('summary-count')).toHaveText('2');
  // Changes one number alone: 045 keeps the shared 1000 and 123 goes to 2500, which makes the
  // total 3,500.
  await page.getByTestId('summary-amount-123').fill('2500');
  await expect(page.getByTestId('summary-total')).toHaveText('K3,500');

  await page.getByTestId('summary-confirm').click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Bet Placed Successfully');

  const sent = await posts(request);
  expect(sent).toHaveLength(1);
  expect(sent[0].authorization).toMatch(/^Bearer \S+$/);
  // The day is taken from the first item and then expected in both, so the two items must agree on
  // the date even when the run crosses midnight UTC.
  const day = (sent[0].body as { bet_obj: { date_3d: string }[] }).bet_obj[0].date_3d;
  expect([dayAtPress, utcToday()]).toContain(day);
  const item = (
    n: string,
    amount: number,
    record: { hot_amount: number; total_amount: number },
  ) => ({
    bet_number: n,
    amount,
    odd: 650,
    date_3d: day,
    category_id: 2,
    section: '3D',
    hot_amount: record.hot_amount,
    total_amount: record.total_amount,
    default_amount: 500,
  });
  // The whole body is compared, including the order of choosing. An extra field with a value, a
  // missing one or swapped items would fail here.
  expect(sent[0].body).toEqual({
    section: '3D',
    category_id: 2,
    bet_obj: [item('045', 1000, before045), item('123', 2500, before123)],
  });
  // The number off the page on view went with its own figures, not zeros.
  expect(before123).toMatchObject({ hot_amount: 50000, total_amount: 10000 });

  const state = await backendState(request);
  // 250000 less the 3500 that was bet.
  expect(state.users[0].balance).toBe(246500);
  expect(state.bets3d.at(-1)).toMatchObject({ total_bet: 2, total_amount: 3500, win: 0 });

  // The platform back on the success dialog acts as its OK: back on the lobby, nothing reposted.
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/lottery-3d$/);
  await expect(page.getByTestId('lottery-3d-screen')).toBeVisible();
  expect(await posts(request)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the round adds the orderings that can still be bet, reading every page in turn', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  await openBetting(page);
  await changePage(page, 2, '100');
  await tile(page, '123').click();

  // The length of the log serves as a bookmark. Slicing from it leaves out the reads of pages 1
  // and 2 made while opening the screen.
  const readsBefore = (await receivedRequests(request)).length;
  await page.getByTestId('round-button').click();
  // 213 is blocked and 312 full: neither is added.
  await expect(page.getByText('Round Applied')).toBeVisible();
  // 123 has six orderings: 123, 132, 213, 231, 312 and 321. Taking away the chosen 123, the
  // blocked 213 and the full 312 leaves three.
  await expect(page.getByText('Added 3 new numbers: 132, 231, 321')).toBeVisible();
  const pageReads = (await receivedRequests(request))
    .slice(readsBefore)
    .filter((r) => r.path === '/threed/lottery/data')
    .map((r) => r.query.page);
  // The log keeps the order of arrival, so this also checks the sequence. Pages 1 and 2 are read
  // again although they were loaded before, and the values are strings because they come from the
  // query.
  expect(pageReads).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  await page.getByText(mm.ok, { exact: true }).click();
  await expect(page.getByTestId('selected-count')).toHaveText(`${mm.selectedNumbers} (4)`);

  // The orderings that can be bet are all chosen by now, so a second round has nothing to add.
  await page.getByTestId('round-button').click();
  await expect(page.getByText('No New Numbers')).toBeVisible();
  await page.getByText(mm.ok, { exact: true }).click();

  // A chosen number that someone else fills meanwhile is refused by the summary's own read.
  await page.getByTestId('bet-amount-input').fill('3000');
  // The dotted key changes one field of one record. With 98000 already taken, 2,000 is left for
  // 231, less than the 3000 about to be bet. The grid has not read this figure, so the place
  // button still leads to the summary and the refusal comes at the confirm.
  await setBackendState(request, { 'numbers3d.231.total_amount': 98000 });
  await page.getByTestId('place-bet-button').click();
  await expect(page.getByTestId('bet-summary-page')).toBeVisible();
  await page.getByTestId('summary-confirm').click();
  await expect(page.getByTestId('custom-alert-message')).toContainText(
    '231 (available overall amount: 2,000 MMK)',
  );
  expect(await posts(request)).toHaveLength(0);
});

test('the chip row keeps its place when a chip further along is pressed', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  await openBetting(page);
  const chip = page.getByTestId('page-chip-6');
  // Steps up from the first chip to the row that holds it; the element that scrolls is one level
  // higher, hence parentElement in the reads below.
  const row = page.locator('[data-testid="page-chip-1"]').locator('xpath=..');
  await expect(chip).not.toBeInViewport();
  // Wheel events go to whatever lies under the pointer, so the mouse has to be over the row before
  // it is turned sideways.
  await page.getByTestId('page-chip-1').hover();
  await page.mouse.wheel(320, 0);
  await expect(chip).toBeInViewport();
  const scrolled = await row.evaluate((el) => el.parentElement!.scrollLeft);
  // A row that never moved would make the final comparison pass with 0 on both sides, so a real
  // offset is required first.
  expect(scrolled).toBeGreaterThan(0);

  await page.getByText('500-599', { exact: true }).click();
  // The offset is compared after the new tiles are drawn, when a row rebuilt by the page change
  // would have lost its place.
  await expect(tile(page, '500')).toBeVisible();
  // The chosen chip is highlighted in cyan.
  await expect(chip).toHaveCSS('background-color', 'rgb(0, 212, 255)');
  await expect(chip).toBeInViewport();
  expect(await row.evaluate((el) => el.parentElement!.scrollLeft)).toBe(scrolled);
});

test('nothing under the cover of a page change can be reached, and the chip has the focus after', async ({
  page,
  request,
}) => {
  await openFirstPageSignedIn(page, request);
  const pageReads: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // The request event fires when the browser sends a read, before any reply, so reads that are
    // being held are counted as well.
    if (url.pathname.endsWith('/threed/lottery/data'))
      pageReads.push(url.searchParams.get('page')!);
  });
  const hold = await holdRequests(
    page,
    (url) => url.pathname.endsWith('/threed/lottery/data') && url.searchParams.get('page') !== '1',
  );

  const body = page.getByTestId('betting-3d-page');
  const cover = page.getByTestId('betting-3d-loading');
  const chip = page.getByTestId('page-chip-2');
  // True when the focus is on the document body or on anything else outside the betting page, and
  // also when nothing has it.
  const outsidePage = () =>
    page.evaluate(() => !document.activeElement?.closest('[data-testid="betting-3d-page"]'));
  await chip.focus();
  await page.keyboard.press('Enter');
  // Neither keys, at once or later, nor the pointer reach a tile or another chip.
  expect(await outsidePage()).toBe(true);
  // Pressing Enter after each Tab would set off any control the focus had reached, and that would
  // show up as a chosen number or a further page read.
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    expect(await outsidePage()).toBe(true);
    await page.keyboard.press('Enter');
  }
  await expect(cover).toBeVisible();
  await expect(page.getByTestId('betting-3d-status')).toHaveText(mm.loading);
  await expect(body).toHaveAttribute('inert', '');
  await page.keyboard.press('Tab');
  expect(await outsidePage()).toBe(true);
  // A forced click goes to the tile's position without checking what lies on top, so it lands
  // where a customer's finger would while the cover is up.
  await tile(page, '045').click({ force: true });
  await page.getByTestId('page-chip-3').click({ force: true });
  await expect(page.getByTestId('selected-numbers')).toHaveCount(0);
  expect(pageReads).toEqual(['2']);

  await hold.release();
  await expect(tile(page, '100')).toBeVisible();
  await expect(cover).toHaveCount(0);
  await expect(body).not.toHaveAttribute('inert');
  await expect(chip).toBeFocused();
  await expect(chip).toHaveCSS('background-color', 'rgb(0, 212, 255)');
  await tile(page, '123').click();
  await expect(page.getByTestId('selected-badge-123')).toBeVisible();
  // Checked again after the release: the presses made under the cover were not kept back to be
  // carried out later.
  expect(pageReads).toEqual(['2']);
});

test('the loading text comes into a live region that stays in the page, named once', async ({
  page,
  request,
}) => {
  await openFirstPageSignedIn(page, request);
  const status = page.getByRole('status');
  await expect(status).toHaveCount(1);
  await expect(status).toHaveText('');
  await expect(status).toHaveAttribute('aria-live', 'polite');
  // A locator searches anew at each use and would accept a replacement element. This handle stays
  // with one node, so isConnected tells whether that very node is still in the page. Screen
  // readers announce changes inside a region they already know, while one inserted together with
  // its text may go unread.
  const region = await status.elementHandle();
  const hold = await holdRequests(page, '**/threed/lottery/data?page=2*');

  await page.getByTestId('page-chip-2').click();
  await expect(page.getByTestId('betting-3d-loading')).toBeVisible();
  // The same element, outside the page the cover holds out of reach, now says it once.
  expect(await region!.evaluate((el) => el.isConnected)).toBe(true);
  await expect(status).toHaveText(mm.loading);
  // Content inside an inert element is hidden from assistive technology, so the region has to sit
  // outside the betting page to be heard while the cover is up.
  expect(
    await region!.evaluate((el) => el.closest('[data-testid="betting-3d-page"]') === null),
  ).toBe(true);
  await expect(status.getByRole('progressbar')).toHaveCount(0);
  // Including hidden elements shows that a spinner does exist. The check before it shows that none
  // is exposed inside the region, where it would be announced besides the text.
  expect(await page.getByRole('progressbar', { includeHidden: true }).count()).toBeGreaterThan(0);

  await hold.release();
  await expect(tile(page, '100')).toBeVisible();
  await expect(status).toHaveText('');
  expect(await region!.evaluate((el) => el.isConnected)).toBe(true);
});

test('on the first load too, the live region stands empty before its loading text comes in', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  // Each frame notes what the region holds, and whether it is still the same element.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the sampling is under way before the
    // app draws anything.
    const frames: { text: string; same: boolean }[] = [];
    let region: Element | null = null;
    Object.assign(window, { statusFrames: frames });
    const look = () => {
      const now = document.querySelector('[data-testid="betting-3d-status"]');
      if (now) {
        // The first sighting counts as the same; after that the element is compared with the one
        // from the previous frame, so a swap marks the frame in which it happened.
        frames.push({ text: now.textContent ?? '', same: region === null || region === now });
        region = now;
      }
      // Queued again even when the region was not found, so the loop keeps running through the
      // lobby until the betting page appears.
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  // Holding page 1 keeps the loading text on view long enough to be sampled.
  const hold = await holdRequests(page, '**/threed/lottery/data?page=1*');
  await openBetting(page);
  const status = page.getByRole('status');
  await expect(status).toHaveText(mm.loading);

  type Frame = { text: string; same: boolean };
  const frames = await page.evaluate(
    () => (window as unknown as { statusFrames: Frame[] }).statusFrames,
  );
  // A region that was inserted with its text already in place would have the loading text in its
  // first frame.
  expect(frames[0].text).toBe('');
  expect(frames.at(-1)!.text).toBe(mm.loading);
  expect(frames.every((f) => f.same)).toBe(true);

  await hold.release();
  await expect(tile(page, '045')).toBeVisible();
  await expect(status).toHaveText('');
});

for (const close of ['Enter', 'click'] as const) {
  test(`after a failed page read's alert (${close}) the focus goes to the chip, or stays where the customer put it`, async ({
    page,
    request,
  }) => {
    await seedSession(page, request);
    await openBetting(page);
    await expect(tile(page, '045')).toBeVisible();
    let fail = () => {};
    // The promise's executor runs at once, so fail is the real resolver before the route can use
    // it. The first load failure waits for it, which leaves time to see the cover. Once resolved
    // it stays so, and the later reads of pages 3 to 5 fail without delay.
    const failed = new Promise<void>((r) => (fail = r));
    await page.route(/\/threed\/lottery\/data\?page=[2-5]\b/, async (route) => {
      await failed;
      await route.fulfill({ status: 500, json: { success: false, message: 'down' } });
    });

    const chip = page.getByTestId('page-chip-2');
    if (close === 'Enter') {
      await chip.focus();
      await page.keyboard.press('Enter');
    } else {
      await chip.click();
    }
    await expect(page.getByTestId('betting-3d-loading')).toBeVisible();
    fail();
    const dialog = page.getByTestId('alert-modal');
    await expect(dialog).toContainText('Failed to fetch lottery data. Please try again.');
    await readAndCloseAlert(page, close);
    await expect(dialog).toBeHidden();
    // A focus check passes at the first moment it holds. Waiting half a second first lets a late
    // move of the focus happen, so it would be noticed.
    await page.waitForTimeout(500);
    await expect(chip).toBeFocused();
    // The failed read of page 2 leaves the tiles of page 1 in place.
    await expect(tile(page, '045')).toBeVisible();

    // A field the customer clicks while the alert fades keeps the focus and the digits typed.
    const amount = page.getByTestId('bet-amount-input');
    // Each round uses another chip within the failing range, another gap before the click and
    // other digits, so digits left from the round before cannot pass for newly typed ones.
    for (const [chipPage, gap, typed] of [
      [3, 0, '1500'],
      [4, 100, '2600'],
      [5, 200, '3700'],
    ] as const) {
      await page.getByTestId(`page-chip-${chipPage}`).click();
      await expect(dialog).toContainText('Failed to fetch lottery data. Please try again.');
      await readAndCloseAlert(page, close);
      await typeWhileAlertFades(page, amount, gap, typed);
      await expect(page.getByTestId(`page-chip-${chipPage}`)).not.toBeFocused();
    }
  });
}

test('an absurd page count offers ten chips and the round reads ten pages', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.route('**/threed/lottery/data?*', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // The rest of the real reply is kept. Ten thousand million is beyond the longest array
    // JavaScript allows, 4294967295, so building a list of that size would throw and end up in the
    // collected errors.
    body.data.pagination.total_pages = 10000000000;
    await route.fulfill({ response, json: body });
  });
  const pageReads: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/threed/lottery/data'))
      pageReads.push(url.searchParams.get('page')!);
  });

  await openBetting(page);
  await expect(page.getByText(`${mm.pages}: 10`)).toBeVisible();
  await expect(page.locator('[data-testid^="page-chip-"]')).toHaveCount(10);
  await expect(page.getByTestId('screen-error')).toHaveCount(0);

  await tile(page, '045').click();
  // Empties the very array the listener writes to, dropping the reads made while opening, so that
  // what follows belongs to the round alone.
  pageReads.length = 0;
  await page.getByTestId('round-button').click();
  await expect(page.getByText('Round Applied')).toBeVisible();
  expect(pageReads).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  expect(errors).toEqual([]);
});

test('the summary trusts no figures from a deep link and posts nothing it cannot read', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  // The JSON breaks off after a key, so it cannot be parsed, while the encoding keeps the address
  // itself valid.
  await page.goto(`/lottery-betting-result?betData=${encodeURIComponent('[{"bet_number":')}`);
  await expect(page.getByTestId('custom-alert-message')).toHaveText('Failed to load bet data');

  // Caps and minimum carried by the link are ignored: 250 is full on the stand-in.
  const day = new Date().toISOString().slice(0, 10);
  const forged = [
    {
      bet_number: '250',
      amount: 100,
      odd: 650,
      date_3d: day,
      category_id: 2,
      section: '3D',
      hot_amount: 999999,
      total_amount: 0,
    },
  ];
  await page.goto(
    `/lottery-betting-result?betData=${encodeURIComponent(JSON.stringify(forged))}` +
      '&defaultAmount=1&overallAmount=99999999',
  );
  // 100 would satisfy the link's minimum of 1, but the summary holds it to 500. This comes up
  // before the lack of room on 250 does.
  await page.getByTestId('summary-confirm').click();
  await expect(page.getByTestId('custom-alert-message')).toContainText(
    'Bet amount must be at least 500 MMK for the following numbers: 250',
  );
  await page.getByTestId('custom-alert-ok').click();
  // 600 clears the minimum, so the next refusal has to come from the cap, and it reports 0
  // available despite the 999999 in the link.
  await page.getByTestId('summary-amount-250').fill('600');
  await page.getByTestId('summary-confirm').click();
  await expect(page.getByTestId('custom-alert-message')).toContainText(
    '250 (available hot amount: 0 MMK)',
  );
  expect(await posts(request)).toHaveLength(0);
});

test('the 3D lists load with their filters', async ({ page, request }) => {
  await seedSession(page, request);
  // Looks at the log and not the screen; the last entry for a path is the read made after the
  // filter was applied.
  const listReads = async (path: string) =>
    (await receivedRequests(request)).filter((r) => r.method === 'GET' && r.path === path);

  // Bet history: status "win".
  await page.goto('/betting-history-3d');
  await expect(page.getByTestId('bet-history-3d')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('summary-count')).toHaveText('20');
  await page.getByTestId('history-filter-button').click();
  await page.getByTestId('filter-status-win').click();
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('bet-history-3d')).toBeVisible();
  const bets = await listReads('/user/bet-history/3d');
  expect(bets.at(-1)?.search).toBe('?page=1&per_page=20&status=win');
  // The expected number is counted from the backend's state. The screen counts loaded rows, so the
  // two agree as long as the wins fit on one page of 20.
  const wins = (await backendState(request)).bets3d.filter((b: { win: number }) => b.win === 1);
  await expect(page.getByTestId('summary-count')).toHaveText(String(wins.length));

  // Lucky numbers: a page size of 10 and a section.
  await page.goto('/lucky-history-3d');
  await expect(page.getByTestId('lucky-history-3d')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('history-filter-button').click();
  await page.getByTestId('filter-section').fill('3:30 PM');
  await page.getByTestId('filter-per-page-10').click();
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('summary-count')).toHaveText('10');
  const lucky = await listReads('/lottery/lucky-history/3d');
  // The raw query is compared, so the order of the parameters and the encoding matter: the colon
  // becomes %3A and the space a plus sign. The next check expects this list to be read without a
  // token.
  expect(lucky.at(-1)?.search).toBe('?section=3%3A30+PM&page=1&per_page=10');
  expect(lucky.at(-1)?.authorization).toBeNull();
  const more = page.getByTestId('history-load-more');
  await settleIntoView(page, more);
  await more.click();
  // The second page is added to the first, 10 and 10, and does not replace it.
  await expect(page.getByTestId('summary-count')).toHaveText('20');

  // Winners: a minimum reward.
  await page.goto('/winner-list-3d');
  await expect(page.getByTestId('winner-list-3d')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('history-filter-button').click();
  await page.getByTestId('filter-min-amount').fill('1000000');
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('winner-list-3d')).toBeVisible();
  const winners = await listReads('/lottery/winners/3d');
  expect(winners.at(-1)?.search).toBe('?page=1&per_page=20&min_amount=1000000');
  const big = (await backendState(request)).winners3d.filter(
    (w: { reward_amount: number }) => w.reward_amount >= 1000000,
  );
  await expect(page.getByTestId('summary-count')).toHaveText(String(big.length));
  await expect(page.getByText(`${mm.mega} ${mm.winner}`).first()).toBeVisible();
});

test('the stand-in checks a 3D bet as the backend does', async ({ request }) => {
  const login = await request.post('/api/v2/user/auth/login', {
    data: { phone: '09791234567', password: 'demo1234', device_name: 'Android' },
  });
  const { token } = (await login.json()).data;
  const day = new Date().toISOString().slice(0, 10);
  // Builds a bet that is valid unless told otherwise. The overrides are spread last, so a case can
  // spoil a single field, such as an odd of 80, and leave the rest in order.
  const item = (n: string, amount = 1000, over: Record<string, unknown> = {}) => ({
    bet_number: n,
    amount,
    odd: 650,
    date_3d: day,
    category_id: 2,
    section: '3D',
    hot_amount: 0,
    total_amount: 0,
    default_amount: 500,
    ...over,
  });
  const bet = (items: unknown[]) => ({ section: '3D', category_id: 2, bet_obj: items });
  // Playwright's request does not throw on an error status, so a refusal comes back like a success
  // and both can be compared.
  const send = async (data: unknown, withToken = true) => {
    const res = await request.post('/api/v2/threelottery/betting', {
      data,
      headers: withToken ? { Authorization: `Bearer ${token}` } : {},
    });
    return { status: res.status(), body: await res.json() };
  };

  // Each case breaks a bet in one way and names a part of the expected message. For the cap, 123
  // stands at a hot amount of 50000 with 10000 taken, which leaves 40000, so 40001 is one too
  // many.
  const cases: [string, unknown, string][] = [
    ['blocked number', bet([item('013')]), 'Number 013 is blocked.'],
    ['full number', bet([item('250')]), 'for number 250 (available 0 MMK)'],
    ['over its own cap', bet([item('123', 40001)]), 'for number 123 (available 40000 MMK)'],
    ['under the minimum', bet([item('045', 100)]), 'at least 500 MMK'],
    ['a two-digit number', bet([item('45')]), 'invalid number'],
    ['a repeated number', bet([item('045'), item('045')]), 'appears twice'],
    ['another odd', bet([item('045', 1000, { odd: 80 })]), 'invalid odd'],
    ['a stale 3D date', bet([item('045', 1000, { date_3d: '2020-01-01' })]), 'invalid 3D date'],
    ['a null minimum', bet([item('045', 1000, { default_amount: null })]), 'default amount'],
    ['another section', { ...bet([item('045')]), section: '2D' }, 'section is invalid'],
  ];
  for (const [what, data, message] of cases) {
    const { status, body } = await send(data);
    // The case's name is put on both sides so that a failed comparison shows which one it was.
    expect({ what, status, message: body.message }).toEqual({
      what,
      status: 422,
      message: expect.stringContaining(message),
    });
  }
  expect((await send(bet([item('045')]), false)).status).toBe(401);
  await setBackendState(request, { closed3d: true });
  expect((await send(bet([item('045')]))).body.message).toBe('3D betting is closed today.');
  // Two bets of 1000 come to 2000, more than the 1500 now on the account, though either alone
  // could be paid.
  await setBackendState(request, { closed3d: false, 'users.0.balance': 1500 });
  expect((await send(bet([item('045'), item('046')]))).body.message).toBe('Insufficient balance.');
  // A newly placed bet is stored with win 0, so an empty list means that none of the refusals
  // above left a bet behind.
  expect((await backendState(request)).bets3d.filter((b: { win: number }) => b.win === 0)).toEqual(
    [],
  );

  // Spends the balance of 1500 to the last unit, showing that a bet equal to the balance is
  // accepted and that the refusals took nothing from it.
  expect(await send(bet([item('045', 1500)]))).toEqual({
    status: 200,
    body: {
      success: true,
      message: expect.any(String),
      data: {
        success: true,
        message: '3D bet placed successfully',
        data: { total_amount: 1500, remaining_balance: 0 },
      },
    },
  });
});

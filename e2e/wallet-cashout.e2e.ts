/*
 * Covers the withdrawal side of the wallet: adding a payout wallet, cashing out with it, and the
 * histories of both cash-out and cash-in. Evidence comes from the screen, from the posts the
 * backend recorded, and from the page's own reads as the browser sends them. The history tests
 * change statuses through the backend's test routes and then make the app read again, since an
 * open list shows what it last fetched. Scrolling helpers bring in further pages and gather rows
 * that are not all in the page at once.
 */
import { expect, test, type Page } from '@playwright/test';

import { translations } from '../providers/translations';
import {
  holdRequests,
  overrideRoute,
  receivedRequests,
  resetBackend,
  seedSession,
} from './helpers';

const mm = translations.myanmar as Record<string, string>;
// The demo customer's withdrawal password in the stand-in.
const WITHDRAWAL_PASSWORD = '135790';

/**
 * The request type is taken from the helper's own signature, so the two cannot drift apart.
 */
async function posts(request: Parameters<typeof receivedRequests>[0], path: string) {
  return (await receivedRequests(request)).filter((r) => r.method === 'POST' && r.path === path);
}

/** The app's own reads of an API path, counted on the page's side. */
function countReads(page: Page, path: string) {
  // The array is returned live: the handler goes on adding to it, so a test can compare it again
  // after further steps. It has to be set up before the navigation whose reads should count.
  const queries: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    // The path must match exactly, so reads of longer paths beneath it are left out. The query is
    // kept as sent, which makes the order of its parameters part of later comparisons.
    if (req.method() === 'GET' && url.pathname === `/api/v2${path}`) queries.push(url.search);
  });
  return queries;
}

/** Scrolls the history list to its end, as a finger would, until no further page comes. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('history-list').evaluate(async (list) => {
    let stable = 0;
    // Ends after three rounds in a row without growth, or after 40 rounds, about 8 seconds. With
    // heights 1000, then 1800 from there on, the first round resets the count and the next three
    // end the loop.
    for (let i = 0; i < 40 && stable < 3; i += 1) {
      const before = list.scrollHeight;
      // The browser limits this to the furthest position possible, so the full height always means
      // the end of the list.
      list.scrollTop = before;
      await new Promise((r) => setTimeout(r, 200));
      // Growth sets the count back to 0, because a page that has just arrived may be followed by
      // another.
      stable = list.scrollHeight === before ? stable + 1 : 0;
    }
  });
}

/** Ids of every row of the list, in order, gathered while scrolling it (rows are virtualised). */
async function rowIds(page: Page, prefix: string): Promise<string[]> {
  // The function runs in the browser and cannot see variables of the test, so the prefix is handed
  // over as an argument.
  return page.getByTestId('history-list').evaluate(async (list, p) => {
    const seen: string[] = [];
    list.scrollTop = 0;
    for (let i = 0; i < 50; i += 1) {
      await new Promise((r) => setTimeout(r, 120));
      for (const node of list.querySelectorAll(`[data-testid^="${p}"]`)) {
        const id = node.getAttribute('data-testid')!;
        // Status labels share the row's prefix and are skipped. A row can be met in more than one
        // round, so known ids are not added twice.
        if (!id.endsWith('-status') && !seen.includes(id)) seen.push(id);
      }
      const before = list.scrollTop;
      // Moves by four fifths of the visible height, for example 400 of 500 pixels, so neighbouring
      // views overlap and no row is missed between them.
      list.scrollTop = before + list.clientHeight * 0.8;
      // An unchanged position means the end is reached. The rows there were gathered earlier in
      // this round, so stopping now loses nothing.
      if (list.scrollTop === before) break;
    }
    return seen;
  }, prefix);
}

/** The one element of the screen on top: screens below it stay in the page, hidden. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a wallet is added and a cash-out is made with it, each sent once', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  // A link's method name is not shown: the form names the server's method of that id.
  await page.goto('/wallet-add-details?paymentId=2&paymentMethodName=KBZ%20Pay');
  // Method 2 has this name on the server although the link claims another, so the name in the link
  // has no effect.
  await expect(page.getByTestId('wallet-add-method')).toContainText('Wave Pay');
  await expect(page.getByText('KBZ Pay').filter({ visible: true })).toHaveCount(0);
  // An id the server does not list gets no form.
  await page.goto('/wallet-add-details?paymentId=99&paymentMethodName=KBZ%20Pay');
  await expect(page.getByTestId('wallet-add-details-not-found')).toHaveText(
    mm.paymentMethodNotFound,
  );
  await expect(page.getByTestId('wallet-add-submit')).toHaveCount(0);

  await page.goto('/cashout');
  await expect(page.getByTestId('saved-wallet-1')).toContainText('KBZ Pay');
  await expect(page.getByTestId('saved-wallets-count')).toHaveText(`1 / 2 ${mm.wallets}`);

  await page.getByTestId('wallet-add-button').click();
  await page.getByTestId('cashout-method-2').click();
  await expect(page.getByTestId('wallet-add-method')).toContainText('Wave Pay');
  await page.getByTestId('wallet-add-account-number').fill('09-77 123abc4567');
  // The dash, the space and the letters are dropped and the digits keep their order.
  await expect(page.getByTestId('wallet-add-account-number')).toHaveValue('09771234567');
  // The outer spaces are there to be trimmed: the posted name below has none around it, while
  // those inside it remain.
  await page.getByTestId('wallet-add-account-name').fill('  Aung Ko Ko  ');
  // The return key in this field sends the form, so the submit button is not needed for the first
  // attempt.
  await page.getByTestId('wallet-add-account-name').press('Enter');
  await expect(page.getByTestId('alert-modal')).toContainText(mm.walletAddedSuccessfully);
  // Pressing again while the dialog stands sends nothing.
  await page.getByTestId('alert-modal-button').click();
  // A forced click skips Playwright's wait for the button to be ready, which could otherwise hold
  // the test up instead of making the second attempt.
  await page.getByTestId('wallet-add-submit').click({ force: true });

  // 2000 ms later the saved wallets open anew, now at the limit.
  await expect(page.getByTestId('saved-wallet-2')).toBeVisible();
  // The earlier saved-wallets screen can still be in the page with the same test id, so the
  // visible one is picked out.
  await expect(shown(page, 'saved-wallets-count')).toHaveText(`2 / 2 ${mm.wallets}`);
  await expect(shown(page, 'wallet-add-button')).toContainText(mm.walletLimitReached);
  await expect(shown(page, 'wallet-add-button')).toBeDisabled();
  // One entry is expected although the form was sent by key and pressed again, and the number and
  // name appear in their tidied form.
  expect((await posts(request, '/user/wallet')).map((r) => r.body)).toEqual([
    { payment_id: 2, account_number: '09771234567', account_name: 'Aung Ko Ko' },
  ]);

  await page.getByTestId('saved-wallet-2').click();
  const card = page.getByTestId('cashout-wallet');
  await expect(card).toContainText('Wave Pay');
  await expect(card).toContainText('Aung Ko Ko');
  await expect(card).toContainText('09771234567');

  // A wrong password is refused by the server and shown as a failure.
  await page.getByTestId('cashout-amount').fill(' 1500.5 ');
  await page.getByTestId('cashout-password').fill('000000');
  await page.getByTestId('cashout-submit').click();
  await expect(page.getByTestId('alert-modal')).toContainText(mm.cashoutFailed);
  await expect(page.getByTestId('alert-modal')).toContainText(
    'The withdrawal password is incorrect.',
  );
  await page.getByTestId('alert-modal-button').click();

  // A slow reply: a second tap and the return key while it runs send nothing.
  await overrideRoute(request, { method: 'POST', path: '/user/cash-out', delayMs: 800, times: 1 });
  // The amount is not typed again: the form kept it through the refusal, as the second post below
  // shows. The spaces around the password are trimmed before sending.
  await page.getByTestId('cashout-password').fill(` ${WITHDRAWAL_PASSWORD} `);
  await page.getByTestId('cashout-submit').click();
  // Forced, since the press has to be made within the 800 ms of the slow reply and not wait for a
  // usable button.
  await page.getByTestId('cashout-submit').click({ force: true });
  await page.getByTestId('cashout-password').press('Enter');
  await expect(page.getByTestId('alert-modal')).toContainText(mm.cashoutSubmittedMessage);
  await page.getByTestId('cashout-password').press('Enter');

  // Back to the saved wallets when the delay ends.
  await expect(shown(page, 'saved-wallets')).toBeVisible();
  await expect(page.getByTestId('cashout-wallet')).toHaveCount(0);
  const cashOuts = (await posts(request, '/user/cash-out')).map((r) => r.body);
  // Five attempts were made and two posts remain: the refused one and the accepted one. The press
  // and the two return keys after the good attempt leave no trace. The amount goes out as the
  // number 1500.5.
  expect(cashOuts).toEqual([
    { payment_id: 2, amount: 1500.5, password: '000000' },
    { payment_id: 2, amount: 1500.5, password: WITHDRAWAL_PASSWORD },
  ]);
});

test('while the method is read the app header and Go Back stand, and Go Back leaves', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  await page.goto('/cashout');
  await page.getByTestId('wallet-add-button').click();
  // The method list has to be loaded before the hold is set, as this screen reads the same address
  // and its request would otherwise be caught too.
  await expect(page.getByTestId('cashout-method-2')).toBeVisible();

  // The form reads the method list anew: that read is held until released.
  const hold = await holdRequests(page, '**/api/v2/user/payment-methods/cashout');
  await page.getByTestId('cashout-method-2').click();
  await expect(page).toHaveURL(/\/wallet-add-details/);
  await expect(page.getByTestId('wallet-add-details-loading')).toBeVisible();
  expect(hold.held()).toBe(1);
  await expect(shown(page, 'header')).toHaveCount(1);
  await expect(shown(page, 'header-logo')).toBeVisible();
  await expect(page.getByTestId('wallet-add-details-go-back')).toHaveText(mm.goBack);

  await page.getByTestId('wallet-add-details-go-back').click();
  await expect(page).toHaveURL(/\/wallet-add$/);
  // Set up ahead of the release so that a prompt reply is not missed; the checks below are
  // meaningful only after it has arrived.
  const reply = page.waitForResponse('**/api/v2/user/payment-methods/cashout');
  await hold.release();
  await reply;
  // The reply belongs to a form that was left, so it must not carry the customer back to it.
  await expect(page).toHaveURL(/\/wallet-add$/);
  await expect(shown(page, 'cashout-method-2')).toBeVisible();
  await expect(page.getByTestId('wallet-add-submit')).toHaveCount(0);
});

test('the cash-out history filters by status and pages by 15', async ({ page, request }) => {
  await seedSession(page, request);
  // Done before the list is opened, so the oldest row, which comes with the second page, has a
  // status known to the test.
  await request.post('/__test/wallet-status', {
    data: { kind: 'cash-out', id: 1, status: 'Approve' },
  });
  const reads = countReads(page, '/user/cash-out');
  await page.goto('/cashout-history');
  await expect(page.getByTestId('cashout-row-18')).toBeVisible();
  // Just the first page so far: the second is not read until the list is scrolled.
  expect(reads).toEqual(['?page=1&per_page=15']);

  await scrollToEnd(page);
  await expect(page.getByTestId('cashout-row-1')).toBeAttached();
  await expect(page.getByTestId('cashout-row-1-status')).toHaveText(`✅ ${mm.approve}`);
  // Counts down from 18 to 1. At 15 rows a page, rows 18 to 4 come first and rows 3 to 1 follow.
  const newestFirst = Array.from({ length: 18 }, (_, i) => `cashout-row-${18 - i}`);
  expect(await rowIds(page, 'cashout-row-')).toEqual(newestFirst);
  // Gathering the ids scrolled through the whole list again, yet there are still two reads, so no
  // page was fetched twice.
  expect(reads).toEqual(['?page=1&per_page=15', '?page=2&per_page=15']);

  await page.getByTestId('cashout-filter-Reject').click();
  // Row 17 is not a rejected one. Waiting for it to go ensures that the ids gathered next come
  // from the filtered list and not from the old one.
  await expect(page.getByTestId('cashout-row-17')).toHaveCount(0);
  const rejected = await rowIds(page, 'cashout-row-');
  expect(rejected).toEqual([18, 15, 12, 9, 6, 3].map((id) => `cashout-row-${id}`));
  // These ids already carry the row prefix, so adding the suffix gives the test id of the status
  // label.
  for (const id of rejected) {
    await expect(page.getByTestId(`${id}-status`)).toHaveText(`❌ ${mm.reject}`);
  }
  // A filter starts again at page 1 and is applied by the server, through the status parameter.
  expect(reads.at(-1)).toBe('?page=1&per_page=15&status=Reject');

  // Every seeded request approved: the rejected list is empty.
  for (const id of rejected) {
    // Cuts the prefix off to get the number the backend expects: cashout-row-18 becomes 18.
    await request.post('/__test/wallet-status', {
      data: { kind: 'cash-out', id: Number(id.slice('cashout-row-'.length)), status: 'Approve' },
    });
  }
  // Reject is still the chosen filter here, so the test goes through All and back to get that list
  // again after the changes.
  await page.getByTestId('cashout-filter-All').click();
  await expect(page.getByTestId('cashout-row-18')).toBeVisible();
  await page.getByTestId('cashout-filter-Reject').click();
  await expect(page.getByTestId('cashout-history-empty')).toContainText(
    `${mm.reject} ${mm.noCashoutsFound}`,
  );
});

test('the cash-in history shows what was filed, with its status, over two pages', async ({
  page,
  request,
}) => {
  const { token } = await seedSession(page, request);
  // Filed straight through the API with the session's token, so the history test does not depend
  // on the cash-in form.
  const filed = await request.post('/api/v2/user/cash-in', {
    headers: { Authorization: `Bearer ${token}` },
    data: { payment_id: 11, amount: 25000, transaction_id: '778899', holder_phone: '09790000001' },
  });
  expect(filed.ok()).toBe(true);
  const newest = (await filed.json()).data;
  // Counts requests of the page alone; the filing above went through Playwright's own client and
  // does not appear here.
  const reads = countReads(page, '/user/cash-in');

  await page.goto('/cashin-history');
  // The status labels start with the same prefix as the rows, so they are excluded by their
  // ending. The first match is the newest cash-in.
  const first = page.locator('[data-testid^="cashin-row-"]:not([data-testid$="-status"])').first();
  await expect(first).toContainText('778899');
  await expect(first).toContainText('25,000 MMK');
  await expect(first.locator('[data-testid$="-status"]')).toHaveText(mm.pending);
  // The server assigned this id, so it is read from the row and used for the status changes below.
  const id = (await first.getAttribute('data-testid'))!;

  // The open list does not learn of this change by itself; the new status is expected only after
  // the refresh.
  await request.post('/__test/wallet-status', {
    data: { kind: 'cash-in', id: Number(id.slice('cashin-row-'.length)), status: 'Reject' },
  });
  await scrollToEnd(page);
  // Waits until no further page is loading, so the count below covers 15 rows of the first page
  // and 3 of the second.
  await expect(page.getByTestId('history-more-spinner')).toHaveCount(0);
  expect(await rowIds(page, 'cashin-row-')).toHaveLength(18);
  // This list sends per_page first, unlike the cash-out history, and the comparison is by exact
  // text.
  expect(reads).toEqual(['?per_page=15&page=1', '?per_page=15&page=2']);

  // The refresh button stands in for the pull: page 1 is read anew in place.
  await page.getByTestId('cashin-history-refresh').click();
  await expect(page.getByTestId(`${id}-status`)).toHaveText(mm.reject);
  // The third read is page 1 again, so a refresh starts from the top and does not continue with a
  // page 3.
  expect(reads[2]).toBe('?per_page=15&page=1');

  // Opening the list again reads it anew too.
  await request.post('/__test/wallet-status', {
    data: { kind: 'cash-in', id: Number(id.slice('cashin-row-'.length)), status: 'Approve' },
  });
  await page.reload();
  await expect(page.getByTestId(`${id}-status`)).toHaveText(mm.approve);
  expect(newest).toBeTruthy();
});

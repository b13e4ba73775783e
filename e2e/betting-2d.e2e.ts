/*
 * Follows a 2D bet through the browser from the lobby to the placed bet, and posts bets straight
 * to the test backend to check its refusals. Every test starts from a reset backend whose 2D clock
 * stands at 09:00, when the 12:01 PM section is still open. The browser tests sign in through
 * seedSession and compare the screen with the recorded POSTs, and a bet refused on the page must
 * leave none. Backend values are changed through dotted paths, before a page opens or in the
 * middle of a test, to bring about a low balance or a number that fills up meanwhile.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { translations } from '../providers/translations';
import { receivedRequests, resetBackend, seedSession, setBackendState } from './helpers';

const mm = translations.myanmar as Record<string, string>;
/**
 * Serves as URL parameter, as a field of the posted bet and as a key in the backend's state. It
 * belongs with section id 2; the backend refuses it with id 3.
 */
const SECTION = '12:01 PM';

async function openBetting(page: Page) {
  // The label holds a colon and a blank, so it is encoded: '12:01 PM' becomes '12%3A01%20PM'.
  await page.goto(`/betting?section=${encodeURIComponent(SECTION)}&sectionId=2`);
  await expect(page.getByTestId('betting-page')).toBeVisible({ timeout: 20_000 });
}

const cell = (page: Page, n: string) => page.getByTestId(`grid-cell-${n}`);

/**
 * Filters on the method as well as the path, so only attempts to place a bet are counted.
 */
async function bettingPosts(request: APIRequestContext) {
  return (await receivedRequests(request)).filter(
    (r) => r.method === 'POST' && r.path === '/two/lottery/betting',
  );
}

/**
 * Sends an empty object, so nothing is changed, and reads the whole state from the answer.
 */
async function backendState(request: APIRequestContext) {
  const res = await request.post('/__test/state', { data: {} });
  return (await res.json()).state;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await setBackendState(request, { clock2d: '09:00' });
});

test('the road of one bet: lobby, grid, review and the placed bet', async ({ page, request }) => {
  await seedSession(page, request);
  const errors: string[] = [];
  // Registered before the first navigation, so that uncaught errors during start-up are collected
  // too; the list must still be empty at the end.
  page.on('pageerror', (e) => errors.push(e.message));

  await page.goto('/lottery-2d');
  await expect(page.getByTestId('section-picker')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('section-option-2').click();
  await page.getByTestId('betting-button').click();
  await expect(page.getByTestId('betting-page')).toBeVisible();
  await expect(page.getByText(`${mm.betting} - ${SECTION}`)).toBeVisible();
  await expect(page.getByTestId('betting-balance')).toHaveText('K 250,000');

  // Taps, reverse, and one quick-pick category; blocked 13 ignores its tap.
  await cell(page, '12').click();
  await cell(page, '34').click();
  // A plain click would wait for a blocked cell to become enabled and time out. `force` skips that
  // wait, so the test can show that the tap has no effect.
  await cell(page, '13').click({ force: true });
  await page.getByTestId('reverse-button').click();
  await page.getByTestId('quick-button').click();
  await page.getByTestId('quick-မပူး').click();
  await page.getByTestId('quick-apply').click();
  await expect(page.getByTestId('quick-pick-sheet')).toBeHidden();
  // 12 and 34 tapped, 21 and 43 added by the reverse button, and 11, 33, 55, 77 and 99 by the
  // quick pick make 9. Had the tap on 13 counted, there would be more.
  await expect(page.getByTestId('selection-count')).toHaveText('9');

  await page.getByTestId('bet-amount-input').fill('1000');
  await expect(page.getByTestId('total-row')).toContainText('9,000 MMK');
  await page.getByTestId('place-bet-button').click();

  await expect(page.getByTestId('bet-review-page')).toBeVisible();
  await expect(page.getByText(`Betting Review - ${SECTION}`)).toBeVisible();
  // In order of choosing: taps, their reverses, then the quick pick. The order matters further
  // down, where the posted bet_obj is compared as an array.
  const order = ['12', '34', '21', '43', '11', '33', '55', '77', '99'];
  for (const n of order) await expect(page.getByTestId(`review-amount-${n}`)).toHaveValue('1000');
  // One row changed, one removed.
  await page.getByTestId('review-amount-55').fill('2500');
  await page.getByTestId('review-remove-99').click();
  // Eight rows are left: seven at 1,000 and one at 2,500 make 9,500.
  await expect(page.getByTestId('review-total')).toHaveText('9,500 MMK');
  await expect(page.getByText('Confirm (8 bets)')).toBeVisible();

  await page.getByTestId('review-confirm').click();
  const dialog = page.getByTestId('success-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('2D bet placed successfully');
  await expect(page.getByTestId('success-total')).toHaveText('9,500 MMK');
  // 250,000 less the 9,500 just staked.
  await expect(page.getByTestId('success-remaining')).toHaveText('240,500 MMK');
  // The bet has changed the balance: the header follows it.
  await expect(page.getByTestId('review-balance')).toHaveText('K 240,500');
  // Placed: Confirm can no longer post.
  await expect(page.getByTestId('review-confirm')).toBeDisabled();

  const posts = await bettingPosts(request);
  expect(posts).toHaveLength(1);
  expect(posts[0].authorization).toMatch(/^Bearer \S+$/);
  // Amounts must arrive as numbers although they were typed into text fields, and the removed 99
  // must be missing.
  expect(posts[0].body).toEqual({
    section: SECTION,
    category_id: 1,
    bet_obj: order
      .filter((n) => n !== '99')
      .map((n) => ({
        bet_id: 2,
        bet_number: n,
        amount: n === '55' ? 2500 : 1000,
        category_id: 1,
        section: SECTION,
      })),
  });
  // Looks behind the screen: the backend itself has taken 9,500 from the balance and booked one
  // bet with 8 numbers.
  const state = await backendState(request);
  expect(state.users[0].balance).toBe(240500);
  expect(state.bets2d.at(-1)).toMatchObject({ section: SECTION, total_bet: 8, win: 0 });

  await page.getByTestId('success-ok').click();
  await expect(page).toHaveURL(/\/lottery-2d$/);
  // The next bet starts from the balance this one left.
  await page.getByTestId('section-option-2').click();
  await page.getByTestId('betting-button').click();
  await expect(page.getByTestId('betting-balance')).toHaveText('K 240,500');
  expect(errors).toEqual([]);
});

test('too little balance opens the dialog that offers the wallet', async ({ page, request }) => {
  // Changed before the page is opened, so that the page reads 50 as its starting balance. A stake
  // of 100 is then more than the customer has.
  await setBackendState(request, { 'users.0.balance': 50 });
  await seedSession(page, request);
  await openBetting(page);
  await expect(page.getByTestId('betting-balance')).toHaveText('K 50');

  await cell(page, '12').click();
  await page.getByTestId('bet-amount-input').fill('100');
  await page.getByTestId('place-bet-button').click();

  const dialog = page.getByTestId('insufficient-balance-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Insufficient Balance');
  await expect(dialog).toContainText('100 MMK');
  await expect(dialog).toContainText('50 MMK');
  await page.getByTestId('deposit-button').click();
  await expect(page).toHaveURL(/\/wallet$/);
  // The refusal comes from the page itself, before any bet is sent.
  expect(await bettingPosts(request)).toHaveLength(0);
});

test('a number over its cap is refused on the grid and on the review', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  await openBetting(page);

  // 25 has its own cap of 50000 with 48000 staked; 68 is full and cannot be tapped.
  await cell(page, '68').click({ force: true });
  // With nothing chosen the counter is not drawn at all, so its absence is checked and not a text
  // of 0.
  await expect(page.getByTestId('selection-count')).toHaveCount(0);
  await cell(page, '25').click();
  // 50,000 less 48,000 staked leaves 2,000, so 5,000 is too much and the message names the 2,000.
  await page.getByTestId('bet-amount-input').fill('5000');
  await page.getByTestId('place-bet-button').click();
  await expect(
    page.getByText(
      'Betting limit exceeded for the following numbers: 25 (available hot amount: 2,000 MMK)',
    ),
  ).toBeVisible();
  await page.getByText(mm.ok, { exact: true }).click();

  // Within the cap on the grid, but someone else fills the number before Confirm.
  await page.getByTestId('bet-amount-input').fill('1500');
  // The stake by others rises to 49,000 after the grid has been loaded, leaving 1,000. The grid
  // still lets 1,500 pass, so the refusal has to come from a fresh look at the number when Confirm
  // is pressed. The label may be part of the dotted path because it holds no dot itself.
  await setBackendState(request, { [`numbers2d.${SECTION}.25.total_amount`]: 49000 });
  await page.getByTestId('place-bet-button').click();
  await expect(page.getByTestId('review-amount-25')).toHaveValue('1500');
  await page.getByTestId('review-confirm').click();
  await expect(page.getByTestId('error-dialog')).toContainText(
    '25 (available hot amount: 1,000 MMK)',
  );
  expect(await bettingPosts(request)).toHaveLength(0);

  // Lowered to what is left, the bet goes through.
  await page.getByTestId('error-try-again').click();
  await page.getByTestId('review-amount-25').fill('1000');
  await page.getByTestId('review-confirm').click();
  await expect(page.getByTestId('success-remaining')).toHaveText('249,000 MMK');
});

test('a deep link with malformed parameters explains itself and posts nothing', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The numbers can be read but 'abc' is no section id. Confirm can still be pressed here, yet it
  // opens the error dialog instead of sending the bet.
  await page.goto(
    `/lottery-2d-betting-result?selectedNumbers=${encodeURIComponent('["12"]')}` +
      `&section=${encodeURIComponent(SECTION)}&sectionId=abc&betAmount=100`,
  );
  await expect(page.getByTestId('review-param-problem')).toHaveText(
    'This bet has no valid section. Please go back and choose a section again.',
  );
  await page.getByTestId('review-confirm').click();
  await expect(page.getByTestId('error-dialog')).toBeVisible();

  // This list is cut off after its opening bracket, so it is not valid JSON. With no numbers to
  // bet on, Confirm is disabled altogether.
  await page.goto('/lottery-2d-betting-result?selectedNumbers=%5B12&section=x&sectionId=1');
  await expect(page.getByTestId('review-param-problem')).toContainText(
    'The selected numbers could not be read.',
  );
  await expect(page.getByTestId('review-confirm')).toBeDisabled();
  expect(await bettingPosts(request)).toHaveLength(0);
  expect(errors).toEqual([]);
});

// No page takes part: the requests go straight to the endpoint, so bets that the screens would
// stop beforehand reach the backend's own checks.
test('the stand-in checks a bet as the backend does', async ({ request }) => {
  const login = await request.post('/api/v2/user/auth/login', {
    data: { phone: '09791234567', password: 'demo1234', device_name: 'Android' },
  });
  const { token } = (await login.json()).data;
  // Builds a valid bet unless a case overrides something. The section is written at the top and in
  // every row, as the app sends it. Only undefined triggers a default, so a null amount really is
  // sent as null.
  const bet = (nums: string[], amount = 1000, section = SECTION, bet_id = 2) => ({
    section,
    category_id: 1,
    bet_obj: nums.map((n) => ({ bet_id, bet_number: n, amount, category_id: 1, section })),
  });
  // Hands back the status with the parsed body, as a 422 does not throw. Without the token the
  // header is left out entirely, which must give 401.
  const send = async (data: unknown, withToken = true) => {
    const res = await request.post('/api/v2/two/lottery/betting', {
      data,
      headers: withToken ? { Authorization: `Bearer ${token}` } : {},
    });
    return { status: res.status(), body: await res.json() };
  };

  // Each case holds a label, the body, the expected status and a part of the message. For number
  // 25 the cap leaves 2,000, so 2,500 goes over it.
  const cases: [string, unknown, number, string][] = [
    ['blocked number', bet(['13']), 422, 'Number 13 is blocked.'],
    ['full number', bet(['68']), 422, 'Betting limit exceeded for number 68 (available 0 MMK).'],
    ['over its own cap', bet(['25'], 2500), 422, 'for number 25 (available 2000 MMK)'],
    ['under its minimum', bet(['55'], 100), 422, 'at least 500 MMK'],
    ['unknown section', bet(['12'], 1000, 'nope'), 422, 'The selected section is invalid.'],
    ['wrong section id', bet(['12'], 1000, SECTION, 3), 422, 'does not match its section'],
    ['no numbers', { section: SECTION, category_id: 1, bet_obj: [] }, 422, 'bet obj'],
    ['a null amount', bet(['12'], null as unknown as number), 422, 'invalid amount'],
    ['a repeated number', bet(['12', '12']), 422, 'appears twice'],
    ['a body that is a list', [1, 2], 422, 'JSON object'],
  ];
  for (const [what, data, status, message] of cases) {
    const { status: got, body } = await send(data);
    // The label is part of the compared object, so a failure shows which case broke, along with
    // its status and message.
    expect({ what, got, message: body.message }).toEqual({
      what,
      got: status,
      message: expect.stringContaining(message),
    });
  }
  expect((await send(bet(['12']), false)).status).toBe(401);

  // At 12:30 the 12:01 PM section has passed, so the same bet that is valid at 09:00 is refused.
  await setBackendState(request, { clock2d: '12:30' });
  expect((await send(bet(['12']))).body.message).toBe('Betting for this section is closed.');
  // The clock goes back first, or the bet would be refused as closed. Two numbers at 1,000 each
  // need 2,000, more than the 1,500 left.
  await setBackendState(request, { clock2d: '09:00', 'users.0.balance': 1500 });
  expect((await send(bet(['12', '14']))).body.message).toBe('Insufficient balance.');

  // Nothing refused above was booked.
  const state = await backendState(request);
  expect(state.users[0].balance).toBe(1500);
  // The one bet with no win was there from the reset on; a second would mean that a refused bet
  // had been booked.
  expect(state.bets2d.filter((b: { win: number }) => b.win === 0)).toHaveLength(1);

  // Stakes exactly the whole balance: the limit itself is allowed and leaves 0.
  const placed = await send(bet(['12'], 1500));
  expect(placed).toEqual({
    status: 200,
    body: {
      success: true,
      message: expect.any(String),
      data: {
        success: true,
        message: '2D bet placed successfully',
        data: { total_amount: 1500, remaining_balance: 0 },
      },
    },
  });
});

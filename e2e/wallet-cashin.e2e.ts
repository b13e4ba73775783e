/*
 * Walks a customer through a cash-in, from the wallet tab to a payment method, its form, the post
 * and the return to the wallet, and also covers refusals, links and guests. The helpers build on
 * one another: opening a method goes through the cash-in list, and after the form is sent, the
 * success check waits until the wallet is back. The backend's request record is read last, to show
 * what was sent and how often. The customer tests seed a session before the first navigation, as a
 * guest would be sent to login.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { translations } from '../providers/translations';
import {
  holdRequests,
  readAndCloseAlert,
  receivedRequests,
  resetBackend,
  seedSession,
  typeWhileAlertFades,
  withoutAnnouncement,
} from './helpers';

/**
 * The language the expected texts are taken from; the cast allows lookup by plain string keys.
 */
const my = translations.myanmar as Record<string, string>;

async function cashInPosts(request: APIRequestContext) {
  // The cash-in history reads the same path with GET, so the method has to be part of the filter.
  return (await receivedRequests(request)).filter(
    (r) => r.method === 'POST' && r.path === '/user/cash-in',
  );
}

/** From the home tab through the wallet tab to the cash-in methods. */
async function openCashIn(page: Page) {
  await page.goto('/');
  // Needs a seeded session: a guest pressing this tab lands on login and the balance check below
  // would fail.
  await page.getByTestId('tab-wallet').click();
  await expect(page.getByTestId('wallet-balance')).toHaveText('250,000.00');
  await expect(page.getByTestId('wallet-currency')).not.toBeEmpty();
  await page.getByTestId('wallet-action-deposit').click();
  await expect(page).toHaveURL(/\/cashin$/);
}

async function openMethodFromWallet(page: Page, methodId: number) {
  await openCashIn(page);
  await page.getByTestId(`cashin-method-${methodId}`).click();
  await expect(page).toHaveURL(/\/payment-details/);
  // The address changes before the form exists, because the details screen first reads the method
  // list and shows a loading state. Waiting for the submit button means that callers can fill the
  // form straight away.
  await expect(page.getByTestId('cashin-submit')).toBeVisible();
}

/** Presses the submit button twice and the return key once, as fast as the page takes them. */
async function sendRepeatedly(page: Page, field: string) {
  // Makes three attempts to send in all. The callers then expect a single post, which shows that
  // the form drops the repeats.
  await page.getByTestId('cashin-submit').dblclick();
  await page.getByTestId(field).press('Enter');
}

async function expectSuccessThenWallet(page: Page, transactionId: string) {
  const dialog = page.getByTestId('alert-modal');
  await expect(dialog).toContainText(my.cashInSubmitted);
  await expect(dialog).toContainText(`${my.cashInSubmittedMessage} ${transactionId}`);
  // The test does not press the dialog's button: the app goes back to the wallet by itself, within
  // the 5 seconds allowed here.
  await expect(page).toHaveURL(/\/wallet$/, { timeout: 5000 });
  // The replaced form's stack keeps the earlier tab screen beneath, out of view.
  await expect(page.locator('[data-testid="wallet-action-deposit"]:visible')).toHaveCount(1);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await withoutAnnouncement(request);
});

test('a bank-transfer cash-in from the wallet tab: hand-over, account, copy, one post', async ({
  page,
  request,
  context,
}) => {
  // Without these permissions the browser can refuse the clipboard read that the copy check below
  // depends on.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedSession(page, request);
  await openMethodFromWallet(page, 11);

  // The browser has no KBZ Pay app: the not-installed dialog, and the form stays usable.
  await page.getByTestId('cashin-open-kbzpay').click();
  await expect(page.getByTestId('alert-modal')).toContainText(my.kbzPayAppNotInstalled);
  await page.getByTestId('alert-modal-button').click();

  // The field holds the amount it reads: a stray key is refused, an emptied field shows 0.
  await page.getByTestId('cashin-amount').pressSequentially('250a00.');
  // Traced key by key: 2, 5 and 0 stay, the letter is refused, two more zeros stay and the full
  // stop is refused, which leaves 25000.
  await expect(page.getByTestId('cashin-amount')).toHaveValue('25000');
  await page.getByTestId('cashin-amount').fill('');
  await expect(page.getByTestId('cashin-amount')).toHaveValue('0');
  await page.getByTestId('cashin-amount').fill('25000');
  // Only digits, and a KBZ Pay transaction id takes six of them.
  await page.getByTestId('cashin-code').fill('12a34-');
  // Text set in one go is stripped, not refused as a whole: 12a34- loses the letter and the dash
  // and becomes 1234.
  await expect(page.getByTestId('cashin-code')).toHaveValue('1234');
  await page.getByTestId('cashin-code').fill('123456');
  await page.getByTestId('cashin-code').press('7');
  await expect(page.getByTestId('cashin-code')).toHaveValue('123456');
  await page.getByTestId('cashin-account').click();
  // Options are numbered from 0, so this is the second account. Its number has to turn up in the
  // field, in the copy dialog, on the clipboard and in the posted body.
  await page.getByTestId('account-option-1').click();
  await expect(page.getByTestId('cashin-account')).toContainText('09790000002');

  await page.getByTestId('cashin-copy').click();
  await expect(page.getByTestId('alert-modal')).toContainText('09790000002');
  // Reads the clipboard inside the page, so the copy itself is proved and not just the dialog that
  // reports it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('09790000002');
  await page.getByTestId('alert-modal-button').click();

  await sendRepeatedly(page, 'cashin-code');
  await expectSuccessThenWallet(page, '123456');

  const posts = await cashInPosts(request);
  expect(posts).toHaveLength(1);
  // Compared as text, not as an object, so the order of the fields and their types count too: the
  // amount goes out as a number, the transaction id as a string.
  expect(JSON.stringify(posts[0].body)).toBe(
    '{"payment_id":11,"amount":25000,"transaction_id":"123456","holder_phone":"09790000002"}',
  );
  expect(posts[0].authorization).toMatch(/^Bearer \S+$/);
});

// One test for each way of closing the dialog, by mouse and by keyboard, as the two can leave the
// focus in different places.
for (const close of ['click', 'Enter'] as const) {
  test(`a dialog read and closed by ${close} leaves the focus and the keys where the customer goes`, async ({
    page,
    request,
  }) => {
    await seedSession(page, request);
    await openMethodFromWallet(page, 11);
    const amount = page.getByTestId('cashin-amount');
    const dialog = page.getByTestId('alert-modal');
    const handOver = page.getByTestId('cashin-open-kbzpay');
    const readAndClose = async () => {
      await handOver.click();
      await expect(dialog).toContainText(my.kbzPayAppNotInstalled);
      await readAndCloseAlert(page, close);
    };
    // The dialog fades for about 250 ms after OK; the field is clicked at points along the fade.
    for (const [gap, typed] of [
      [0, '25000'],
      [100, '36000'],
      [200, '47000'],
    ] as const) {
      // Every round types a different amount, so the 47000 found at the end can only come from the
      // last round and not be left over from an earlier one.
      await readAndClose();
      await typeWhileAlertFades(page, amount, gap, typed);
    }
    // With nowhere else chosen, the focus goes back to the button that opened the dialog.
    await readAndClose();
    await expect(dialog).toHaveCount(0);
    // The focus check passes at the first moment it holds. The pause lets a late focus change
    // happen first, so that it would be noticed.
    await page.waitForTimeout(300);
    await expect(handOver).toBeFocused();
    await expect(amount).toHaveValue('47000');
  });
}

test('an amount the app cannot hold exactly is refused at the key and never posted', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  await openMethodFromWallet(page, 11);
  const amount = page.getByTestId('cashin-amount');
  await amount.fill('1234567890123456');
  // The 16 digits already there are below the limit of 9007199254740991, the largest integer a
  // JavaScript number holds safely. A 17th digit would go beyond it, so the key is refused and the
  // value stays.
  await amount.press('7');
  await expect(amount).toHaveValue('1234567890123456');
  // Three values over the limit: 17 digits, 20 digits, and the limit plus one. An amount that is
  // too large is refused whole, not cut short, so the earlier value stands each time.
  for (const typed of ['12345678901234567', '99999999999999999999', '9007199254740992']) {
    await amount.fill(typed);
    await expect(amount).toHaveValue('1234567890123456');
  }
  // The limit itself is still accepted, which fixes the boundary exactly between ...991 and
  // ...992.
  await amount.fill('9007199254740991');
  await expect(amount).toHaveValue('9007199254740991');
  await page.getByTestId('cashin-code').fill('123456');
  await page.getByTestId('cashin-account').click();
  await page.getByTestId('account-option-1').click();
  await page.getByTestId('cashin-submit').click();
  await expectSuccessThenWallet(page, '123456');

  const posts = await cashInPosts(request);
  expect(posts).toHaveLength(1);
  // Looks for the digits as written in the JSON. The comma at the end matters, as it rules out a
  // longer number that merely starts the same way.
  expect(JSON.stringify(posts[0].body)).toContain('"amount":9007199254740991,');
});

test('a top-up voucher cash-in from the wallet tab', async ({ page, request }) => {
  await seedSession(page, request);
  await openMethodFromWallet(page, 14);
  await expect(page.getByTestId('cashin-amount')).toHaveCount(0);
  await expect(page.getByTestId('cashin-account')).toHaveCount(0);

  // Sent while empty on purpose: both problems are reported beside their fields, and no dialog
  // opens.
  await page.getByTestId('cashin-submit').click();
  await expect(page.getByTestId('cashin-amount-error')).toHaveText(my.amountRequired);
  await expect(page.getByTestId('cashin-code-error')).toHaveText(my.voucherCodeRequired);
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);

  await page.getByTestId('cashin-preset-3000').click();
  // The second preset replaces the first and does not add to it, so the post carries 10000 and not
  // 13000.
  await page.getByTestId('cashin-preset-10000').click();
  await expect(page.getByTestId('cashin-amount-error')).toHaveCount(0);
  await page.getByTestId('cashin-code').fill('4455667788');
  await sendRepeatedly(page, 'cashin-code');
  await expectSuccessThenWallet(page, '4455667788');

  const posts = await cashInPosts(request);
  expect(posts).toHaveLength(1);
  // The code is sent twice, as transaction id and as voucher code, and the holder's phone stays
  // empty because this form has no account to choose.
  expect(JSON.stringify(posts[0].body)).toBe(
    '{"payment_id":14,"amount":10000,"transaction_id":"4455667788","holder_phone":"","is_mobile_topup":true,"voucher_code":"4455667788"}',
  );
});

test('a refusal shows in the failure dialog and the form stays', async ({ page, request }) => {
  await seedSession(page, request);
  await openMethodFromWallet(page, 12);
  await page.getByTestId('cashin-amount').fill('5000');
  await page.getByTestId('cashin-code').fill('4100200300');
  await page.getByTestId('cashin-account').click();
  await page.getByTestId('account-option-0').click();
  await page.getByTestId('cashin-submit').click();
  // The stand-in already holds a report with this transaction id.
  const dialog = page.getByTestId('alert-modal');
  await expect(dialog).toContainText(my.cashInFailed);
  // The dialog joins two sources: its heading comes from the app's translations, and this sentence
  // is the server's own reply.
  await expect(dialog).toContainText('This transaction ID has already been submitted.');
  await page.getByTestId('alert-modal-button').click();
  await expect(page).toHaveURL(/\/payment-details/);
  // The amount is still there after the dialog closes, so the customer can correct the code
  // without filling in everything again.
  await expect(page.getByTestId('cashin-amount')).toHaveValue('5000');
});

test('a forged link shows only the accounts the server lists', async ({ page, request }) => {
  await seedSession(page, request);
  const forged = {
    id: 11,
    name: 'KBZ Pay',
    type: 'mobile',
    account_numbers: [{ account_number: '09666666666', account_name: 'Mallory' }],
  };
  // The id is one the server knows, so the screen does open a form. Only the account list in the
  // link differs from the server's, which makes the source of the shown accounts visible.
  await page.goto(`/payment-details?paymentMethod=${encodeURIComponent(JSON.stringify(forged))}`);
  await page.getByTestId('cashin-account').click();
  // The listed account is awaited first, so the negative check after it looks at a filled sheet
  // and cannot pass on an empty one.
  await expect(page.getByTestId('account-sheet')).toContainText('09790000001');
  await expect(page.getByTestId('account-sheet')).not.toContainText('09666666666');
});

test('the wallet tab refreshes the balance and opens withdrawal and both histories', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  await page.goto('/');
  await page.getByTestId('tab-wallet').click();
  await expect(page.getByTestId('wallet-balance')).toHaveText('250,000.00');

  // The balance shown above has already been read, so this wait is met by a new request, the one
  // the refresh press causes.
  const fetched = page.waitForRequest((r) => r.url().endsWith('/api/v2/user/balance'));
  await page.getByTestId('wallet-refresh').click();
  await fetched;

  // The demo customer has a saved wallet, so withdrawal opens the saved wallets.
  const profileRead = page.waitForRequest((r) => r.url().endsWith('/api/v2/user/profile'));
  await page.getByTestId('wallet-action-withdraw').click();
  // The profile is read anew on the press, before the address is checked for the page that was
  // opened.
  await profileRead;
  await expect(page).toHaveURL(/\/cashout$/);
  await page.goBack();
  await page.getByTestId('wallet-action-deposit-history').click();
  await expect(page).toHaveURL(/\/cashin-history$/);
  await page.goBack();
  await page.getByTestId('wallet-action-cashout-history').click();
  await expect(page).toHaveURL(/\/cashout-history$/);
});

test('while the method is read the top bar and Go Back stand, and Go Back leaves', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  await openCashIn(page);
  // The list screen reads the same address that is about to be held. Its own read has to be
  // finished first, or it would be held and counted as well.
  await expect(page.getByTestId('cashin-method-11')).toBeVisible();

  // The details screen reads the method list anew: that read is held until released.
  const hold = await holdRequests(page, '**/api/v2/user/payment-methods/cashin');
  await page.getByTestId('cashin-method-11').click();
  await expect(page).toHaveURL(/\/payment-details/);
  await expect(page.getByTestId('payment-details-loading')).toBeVisible();
  // Exactly one request is waiting: the details screen asked once and is still without an answer.
  expect(hold.held()).toBe(1);
  await expect(page.getByText(my.paymentDetails)).toBeVisible();
  await expect(page.getByTestId('payment-details-back')).toHaveText('←');
  await expect(page.getByTestId('payment-details-go-back')).toHaveText(my.goBack);

  await page.getByTestId('payment-details-go-back').click();
  await expect(page).toHaveURL(/\/cashin$/);
  // Listening starts before the release, because the reply may arrive as soon as the request is
  // let go.
  const reply = page.waitForResponse('**/api/v2/user/payment-methods/cashin');
  await hold.release();
  await reply;
  // The address is checked again once the late reply is in: an answer to a screen already left
  // must neither move the customer nor bring up the form.
  await expect(page).toHaveURL(/\/cashin$/);
  await expect(page.locator('[data-testid="cashin-method-11"]:visible')).toHaveCount(1);
  await expect(page.getByTestId('cashin-submit')).toHaveCount(0);
});

test('a guest is sent to login from the wallet tab and the cash-in pages', async ({ page }) => {
  // The query in the last path decodes to {"id":11}, a method the server lists, so the redirect is
  // due to the absent session and not to an unknown method.
  for (const path of ['/wallet', '/cashin', '/payment-details?paymentMethod=%7B%22id%22%3A11%7D']) {
    await page.goto(path);
    await expect(page).toHaveURL(/\/login$/);
  }
});

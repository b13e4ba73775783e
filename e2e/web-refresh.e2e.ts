/*
 * Checks in a browser that a list whose first load failed can be filled again with its refresh
 * button, and that a list without one shows none. The three failure tests go through the same
 * steps: seed a session, start recording dialogs, make the first read fail, open the page, then
 * refresh and expect rows. The dialog listener and the route must be in place before the page
 * opens, or the first read and its alert would be missed. The backend is reset before each test,
 * so no test sees another's data.
 */
import { expect, test, type Page } from '@playwright/test';

import { translations } from '../providers/translations';
import { resetBackend, seedSession } from './helpers';

const mm = translations.myanmar as Record<string, string>;

/**
 * Fails the page's first GET of an API path with a server error and lets the later ones
 * through; gives the number of reads the page made of it.
 */
async function failFirstRead(page: Page, path: string) {
  // An object rather than a number, so that the test sees the count grow after this function has
  // returned.
  const reads = { count: 0 };
  await page.route(
    (url) => url.pathname === `/api/v2${path}`,
    async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      reads.count += 1;
      if (reads.count > 1) return route.continue();
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ success: false, message: 'Server Error' }),
      });
    },
  );
  return reads;
}

/** The browser dialogs the page opens, each dismissed. */
function dialogs(page: Page) {
  const shown: string[] = [];
  page.on('dialog', (dialog) => {
    shown.push(dialog.message());
    // With a listener attached, Playwright leaves the dialog to it; an unanswered one would block
    // the page.
    void dialog.dismiss();
  });
  return shown;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the saved wallets load again from their refresh button after a failed first load', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  const alerts = dialogs(page);
  const reads = await failFirstRead(page, '/user/wallet');

  await page.goto('/cashout');
  await expect(page.getByTestId('saved-wallets-empty')).toBeVisible();
  expect(alerts).toHaveLength(1);
  // Exactly one read shows that the page did not retry by itself, so the later rows come from the
  // button.
  expect(reads.count).toBe(1);

  const refresh = page.getByTestId('saved-wallets-refresh');
  await expect(refresh).toHaveAccessibleName('Refresh');
  // This test works the button from the keyboard; the other two click it.
  await refresh.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('saved-wallet-1')).toContainText('KBZ Pay');
  await expect(page.getByTestId('saved-wallets-count')).toHaveText(`1 / 2 ${mm.wallets}`);
  expect(reads.count).toBe(2);
  expect(alerts).toHaveLength(1);
});

test('a lottery list loads again from its refresh button after a failed first load', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  const alerts = dialogs(page);
  const reads = await failFirstRead(page, '/lottery/lucky-history');

  await page.goto('/lucky-number-history');
  await expect(page.getByTestId('history-empty')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-testid^="lucky-row-"]')).toHaveCount(0);
  expect(alerts).toHaveLength(1);

  await page.getByTestId('lucky-history-refresh').click();
  await expect(page.locator('[data-testid^="lucky-row-"]').first()).toBeVisible();
  await expect(page.getByTestId('history-empty')).toHaveCount(0);
  expect(reads.count).toBe(2);
});

test('the deposit history loads again from its refresh button after a failed first load', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  const alerts = dialogs(page);
  const reads = await failFirstRead(page, '/user/cash-in');

  await page.goto('/cashin-history');
  // The empty view stands in place of the list; the button stays above it.
  await expect(page.getByTestId('cashin-history-empty')).toBeVisible({ timeout: 20_000 });
  expect(alerts).toHaveLength(1);

  await page.getByTestId('cashin-history-refresh').click();
  await expect(page.locator('[data-testid^="cashin-row-"]').first()).toBeVisible();
  await expect(page.getByTestId('cashin-history-empty')).toHaveCount(0);
  expect(reads.count).toBe(2);
});

test('lists without a pull have no refresh button', async ({ page, request }) => {
  await seedSession(page, request);
  await page.goto('/winner-list-1d');
  await expect(page.getByTestId('history-list')).toBeVisible({ timeout: 20_000 });
  // The list has to be visible first: on a page still loading, a count of zero would pass without
  // proving anything.
  await expect(page.getByRole('button', { name: 'Refresh' })).toHaveCount(0);
});

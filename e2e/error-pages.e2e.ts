// A backend that answers with an HTML error page (a proxy's 502, the server's 500) never puts
// its markup on screen.
import { expect, test } from '@playwright/test';

import { overrideRoute, resetBackend, seedSession, withoutAnnouncement } from './helpers';

const PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';
/**
 * Applied to `innerText`, which gives the text as drawn, so a match means that tags reached the
 * screen as characters.
 */
const MARKUP = /<html|<h1|<body|doctype/i;

test('the promotion tab shows no HTML error page, on its read or on a claim', async ({
  page,
  request,
}) => {
  await resetBackend(request);
  await withoutAnnouncement(request);
  await seedSession(page, request);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));

  // Set before the page opens, so that the tab's first read of this path meets the 502. With
  // `times: 1` the override is spent on one reply.
  await overrideRoute(request, { path: '/user/point/data', status: 502, raw: PAGE, times: 1 });
  await page.goto('/promotion');
  await expect(page.getByTestId('point-error')).toBeVisible();
  await expect(page.getByTestId('point-error')).toContainText('HTTP 502');
  expect(await page.locator('body').innerText()).not.toMatch(MARKUP);

  await overrideRoute(request, {
    method: 'POST',
    path: '/user/promotion/claim',
    status: 500,
    raw: PAGE,
    times: 1,
  });
  await page.getByTestId('promotion-claim-now').click();
  await expect(page.getByTestId('alert-modal')).toContainText('HTTP 500');
  expect(await page.locator('body').innerText()).not.toMatch(MARKUP);
  // Checked last, so an uncaught exception after either the failed read or the failed claim fails
  // the test.
  expect(errors).toEqual([]);
});

test('a link to a path that names no screen offers the way home', async ({ page, request }) => {
  await resetBackend(request);
  await withoutAnnouncement(request);
  await page.goto('/no-such-screen?x=1');
  await expect(page.getByTestId('screen-error')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Sitemap')).toHaveCount(0);
  await page.getByTestId('screen-error-home').click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  // The pattern wants the slash at the very end of the URL, so the `?x=1` of the bad link must be
  // gone too.
  await expect(page).toHaveURL(/\/$/);
});

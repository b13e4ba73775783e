/*
 * Loads the root page against a freshly reset backend and requires a visible home tab and no
 * uncaught page error.
 */
import { expect, test } from '@playwright/test';
import { resetBackend } from './helpers';

test('the built app opens against the stand-in and renders its first screen', async ({
  page,
  request,
}) => {
  await resetBackend(request);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  expect(errors).toEqual([]);
});

/*
 * Checks the 2D lottery lobby against a test backend whose clock, opening state and live feed the
 * tests control. Each test starts from a reset backend and a seeded session, and most open the
 * lobby, where a section picker appears by itself on an open day and has to be dealt with first.
 * The feed is made to change quickly, fail, slow down or hang, to see that reads do not overlap
 * and the lobby stays usable. The last test follows a chosen section to the betting page.
 */
import { expect, test, type Page } from '@playwright/test';

import { translations } from '../providers/translations';
import {
  overrideRoute,
  receivedRequests,
  resetBackend,
  seedSession,
  setBackendState,
  watchFeed,
} from './helpers';

const mm = translations.myanmar as Record<string, string>;

async function openLottery(page: Page) {
  await page.goto('/lottery-2d');
  await expect(page.getByTestId('lottery-2d-screen')).toBeVisible({ timeout: 20_000 });
}

/**
 * Waits for the picker to appear before closing it, because it opens by itself after the screen
 * loads and could otherwise cover later clicks.
 */
async function closePicker(page: Page) {
  await expect(page.getByTestId('section-picker')).toBeVisible();
  await page.getByTestId('section-picker-close').click();
  await expect(page.getByTestId('section-picker')).toBeHidden();
}

/**
 * Opens the picker from the current section's button, so an earlier picker must already be closed.
 */
async function pickSection(page: Page, id: number) {
  await page.getByTestId('current-section-button').click();
  await page.getByTestId(`section-option-${id}`).click();
  await expect(page.getByTestId('section-picker')).toBeHidden();
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await seedSession(page, request);
});

test('shows the live number and follows it as it changes', async ({ page, request }) => {
  // A tick of one second makes the number change within the test's patience.
  await setBackendState(request, { 'live2d.tickMs': 1000, 'live2d.strayCommas': 'always' });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openLottery(page);
  await closePicker(page);

  const number = page.getByTestId('live-number');
  await expect(number).toHaveText(/^\d\d$/);
  // Answers carry a stray comma every time; the set keeps its own thousands comma.
  await expect(page.getByText(/^\d,\d{3}\.\d\d$/)).toBeVisible();
  const first = await number.textContent();
  // Two draws in a row may give the same number, so this polls until a different one turns up.
  await expect.poll(async () => number.textContent(), { timeout: 15_000 }).not.toBe(first);

  const feedReads = (await receivedRequests(request)).filter((r) => r.path === '/live27');
  expect(feedReads.length).toBeGreaterThan(1);
  // The feed is read without the session's token, although the customer is signed in; the sections
  // request below does carry it.
  expect(feedReads.every((r) => r.authorization === null)).toBe(true);
  const sections = (await receivedRequests(request)).filter(
    (r) => r.path === '/lottery/sections/2d',
  );
  // The sections are fetched once, however often the feed is read in the meantime.
  expect(sections).toHaveLength(1);
  expect(sections[0].authorization).toMatch(/^Bearer \S+$/);
  expect(errors).toEqual([]);
});

test('opens and closes sections by the server clock', async ({ page, request }) => {
  // 12:30 falls between the second and third sections, so both states appear in one picker.
  await setBackendState(request, { clock2d: '12:30' });
  await openLottery(page);

  // The picker opened by itself; 11:00 AM and 12:01 PM are over, 3:00 PM and 4:30 PM open.
  await expect(page.getByTestId('section-picker')).toBeVisible();
  await expect(page.getByTestId('section-option-state-1')).toHaveText(mm.closed);
  await expect(page.getByTestId('section-option-state-2')).toHaveText(mm.closed);
  await expect(page.getByTestId('section-option-state-3')).toHaveText(mm.open);
  await expect(page.getByTestId('section-option-state-4')).toHaveText(mm.open);
  await expect(page.getByText('Odd: 85').first()).toBeVisible();
  // The platform back (Escape on the web) closes it.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('section-picker')).toBeHidden();

  // The first section stays chosen, and it is closed.
  await expect(page.getByTestId('current-section-state')).toHaveText(mm.closed);
  await expect(page.getByTestId('betting-button')).toBeDisabled();

  await pickSection(page, 3);
  await expect(page.getByTestId('current-section-button')).toContainText('3:00 PM');
  await expect(page.getByTestId('current-section-state')).toHaveText(mm.open);
  await expect(page.getByTestId('betting-button')).toBeEnabled();

  // Results of the sections already drawn are shown; the later ones wait.
  await expect(page.getByTestId('result-box')).toHaveCount(4);
  // nth counts from 0, so this is the 12:01 PM box with its result, and the next one is 3:00 PM,
  // still waiting.
  await expect(page.getByTestId('result-box').nth(1)).toContainText('83');
  await expect(page.getByTestId('result-box').nth(2)).toContainText('--');
});

test('closes every section late in the day, and a closed day offers no betting', async ({
  page,
  request,
}) => {
  await setBackendState(request, { clock2d: '17:00' });
  await openLottery(page);
  for (const id of [1, 2, 3, 4]) {
    await expect(page.getByTestId(`section-option-state-${id}`)).toHaveText(mm.closed);
  }
  // A closed section can still be chosen; it is the betting button that refuses.
  await page.getByTestId('section-option-4').click();
  await expect(page.getByTestId('betting-button')).toBeDisabled();

  // At 10:00 the clock alone would leave sections open, so what follows can come only from the day
  // being closed.
  await setBackendState(request, { opened2d: false, clock2d: '10:00' });
  await openLottery(page);
  await expect(page.getByTestId('section-picker')).toBeHidden();
  // On a closed day the button is absent, whereas a closed section merely disables it.
  await expect(page.getByTestId('betting-button')).toHaveCount(0);
  // The exact match leaves out longer texts that contain the same words; the message stands in two
  // places.
  await expect(page.getByText(mm.today2DClosed, { exact: true })).toHaveCount(2);
});

test('rides out the feed going down and picks it up again', async ({ page, request }) => {
  await setBackendState(request, { 'live2d.tickMs': 1000 });
  await openLottery(page);
  await closePicker(page);
  const number = page.getByTestId('live-number');
  await expect(number).toHaveText(/^\d\d$/);

  // Without a times limit the failure lasts until the override is cleared below.
  await overrideRoute(request, { path: '/live27', status: 500, body: { message: 'down' } });
  // A failed read empties the number instead of leaving an old one on show.
  await expect(number).toHaveText('', { timeout: 10_000 });
  await expect(page.getByTestId('current-section-button')).toBeVisible();

  await overrideRoute(request, { path: '/live27', clear: true });
  await expect(number).toHaveText(/^\d\d$/, { timeout: 10_000 });
});

test('does not pile up feed reads while the feed is slow', async ({ page, request }) => {
  await openLottery(page);
  await closePicker(page);
  // Reads made while opening the lobby are already in the log, so the later count is taken as a
  // difference.
  const before = (await receivedRequests(request)).filter((r) => r.path === '/live27').length;
  await overrideRoute(request, { path: '/live27', delayMs: 4000 });
  await page.waitForTimeout(6000);
  const during = (await receivedRequests(request)).filter((r) => r.path === '/live27').length;
  // One slow read at a time: at most a couple in six seconds, not one a second.
  expect(during - before).toBeLessThanOrEqual(3);
  await expect(page.getByTestId('live-number')).toHaveText(/^\d\d$/);
});

test('aborts each read of a feed that never answers before the next one starts', async ({
  page,
  request,
}) => {
  // The lobby opens on the first section, which is open at 10:30.
  await setBackendState(request, { clock2d: '10:30' });
  // A minute outlasts the whole test's waiting, so each read ends by being given up and not by an
  // answer.
  await overrideRoute(request, { path: '/live27', delayMs: 60_000 });
  const feed = watchFeed(page);
  await openLottery(page);
  // Reads start at about 0, 11 and 22 s, each given up 10 s after it started.
  await expect.poll(() => feed.started, { timeout: 30_000 }).toBe(3);
  expect(feed.most).toBe(1);
  // When the third read starts, the first two have been aborted and the third is still open.
  expect(feed.failed).toBe(2);
  // Each given-up read falls back like a failed one, and the lobby stays usable.
  await expect(page.getByTestId('live-number')).toHaveText('');
  await closePicker(page);
  // Betting depends on the section being open and not on a live number having arrived.
  await expect(page.getByTestId('betting-button')).toBeEnabled();
});

test('Betting replaces the lobby with the betting page of the chosen section', async ({
  page,
  request,
}) => {
  await setBackendState(request, { clock2d: '10:30' });
  await openLottery(page);
  // Picks straight from the picker that opened by itself, so the second section replaces the first
  // as the chosen one.
  await page.getByTestId('section-option-2').click();
  await expect(page.getByTestId('current-section-state')).toHaveText(mm.open);
  await page.getByTestId('betting-button').click();

  // Waits for the address to change, since page.url() returns the current one at once and could
  // still give the lobby's.
  await expect(page).toHaveURL(/\/betting\?/);
  const url = new URL(page.url());
  expect(url.pathname).toBe('/betting');
  expect(url.searchParams.get('section')).toBe('12:01 PM');
  expect(url.searchParams.get('sectionId')).toBe('2');
});

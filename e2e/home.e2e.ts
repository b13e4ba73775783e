/*
 * Drives the home screen in a browser against a test backend that is reset before each test. A
 * counter placed in the page ahead of its own scripts tells how often the homepage record is
 * fetched, while the backend's request log shows what else arrived, such as game launches. Each
 * test opens the screen, closes the announcement popup and then acts: as a guest looking around,
 * through a refresh that works and one that fails, or as a signed-in customer starting a game.
 */
import { expect, test, type Page } from '@playwright/test';

import { translations } from '../providers/translations';
import {
  overrideRoute,
  receivedRequests,
  resetBackend,
  seedSession,
  setBackendState,
} from './helpers';

const mm = translations.myanmar as Record<string, string>;
const HEADER_TEXT =
  'Welcome to Corvane! Thai 2D results twice a day, 3D on the 1st and 16th. Top up any time with KBZ Pay or Wave Pay.';
const ACTIVE_POPUP = 'Double points on every top-up this week';

/** Counts the homepage reads the page itself sends (the browser cache hides repeats from the server). */
async function countHomepageReads(page: Page) {
  // An init script runs before the page's scripts on each document load, so the very first read is
  // caught. A full reload would start the count again at 0.
  await page.addInitScript(() => {
    const w = window as unknown as { __homeReads: number };
    w.__homeReads = 0;
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // fetch takes a string, a URL or a Request, and each holds its address in a different place.
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      // Comparing the end of the path ignores the query and any prefix. The count rises before the
      // request is sent, so a read that fails counts too.
      if (new URL(url, location.href).pathname.endsWith('/user/home/page')) w.__homeReads += 1;
      return original(input, init);
    };
  });
}

const homepageReads = (page: Page) =>
  page.evaluate(() => (window as unknown as { __homeReads: number }).__homeReads);

async function openHome(page: Page) {
  // Must come before goto, because an init script has no effect on a document already loaded.
  await countHomepageReads(page);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
}

async function closePopup(page: Page) {
  const popup = page.getByTestId('popup-modal');
  await expect(popup).toBeVisible();
  await popup.getByTestId('popup-get-started').click();
  // A count of 0 asks for the popup to leave the DOM, which is stricter than being hidden.
  await expect(popup).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a guest sees the preloaded record with its announcement, opens games and a lottery', async ({
  page,
  request,
}) => {
  await openHome(page);

  await expect(page.getByTestId('popup-title')).toHaveText(ACTIVE_POPUP);
  await expect(page.getByTestId('popup-get-started')).toHaveText(mm.getstarted);
  await closePopup(page);

  await expect(page.getByTestId('marquee-text')).toHaveText(HEADER_TEXT);
  // The band slides, pulses and shimmers on the browser's own animations.
  await expect
    .poll(() =>
      page.getByTestId('marquee').evaluate((band) => band.getAnimations({ subtree: true }).length),
    )
    .toBe(3);
  await expect(page.getByTestId('banner-page')).toHaveCount(3);
  await expect(page.getByTestId('banner-dot-active')).toHaveCount(1);
  // An array checks the number of shortcuts and their order as well as the text. Order matters
  // here, since the pattern 2D alone would also match Crypto 2D.
  await expect(page.getByTestId('lottery-shortcut')).toHaveText(
    ['2D', '3D', 'Crypto 2D', '1D', 'Crypto 1D'].map((name) => new RegExp(name)),
  );
  await expect(page.getByTestId('header-login')).toBeVisible();

  // The buffalo, hot and new sections with their badges; NEW only in the new section.
  const tile = (name: string) => page.getByTestId('home-game-card').filter({ hasText: name });
  await expect(tile('Golden Buffalo')).toContainText('🔥 HOT');
  await expect(tile('Thunder Herd')).not.toContainText('NEW');
  await expect(tile('Temple Gems')).toContainText('✨ NEW');
  await expect(tile('Temple Gems')).not.toContainText('HOT');

  const dialog = page.getByTestId('play-dialog');
  await tile('Dragon Fortune').click();
  await expect(dialog.getByTestId('play-dialog-title')).toHaveText('🎮 Dragon Fortune');
  // The pattern is anchored at both ends and accepts 95% to 98%, so the exact figure may vary
  // between runs.
  await expect(dialog.getByTestId('play-dialog-chance')).toHaveText(
    new RegExp(`^${mm.gameChanceOfWinning} 9[5-8]%$`),
  );
  await dialog.getByTestId('play-dialog-cancel').click();
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('football-card').click();
  await expect(dialog.getByTestId('play-dialog-title')).toHaveText('🎮 Football Live');
  await expect(dialog.getByTestId('play-dialog-chance')).toHaveCount(0);
  await dialog.getByTestId('play-dialog-play').click();
  // Play sends a guest to the login page; the request log at the end confirms that no launch was
  // sent.
  await expect(page).toHaveURL(/\/login$/);

  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The text filter keeps both 2D and Crypto 2D, so first() is needed to take the plain one, which
  // stands earlier in the row.
  await page.getByTestId('lottery-shortcut').filter({ hasText: '2D' }).first().click();
  await expect(page).toHaveURL(/\/lottery-2d$/);

  // Everything came from the record the splash screen read.
  expect(await homepageReads(page)).toBe(1);
  const sent = await receivedRequests(request);
  expect(sent.filter((r) => r.path === '/games/launch')).toEqual([]);
});

test('the refresh reads the record again, shows the new one and its announcement; a failed one keeps it', async ({
  page,
  request,
}) => {
  await openHome(page);
  await closePopup(page);

  await setBackendState(request, { 'homepage.u_header.text': 'Double points all week long' });
  await page.getByTestId('home-refresh').click();
  // Waiting for the new text makes sure the refresh has landed before the popup is looked for.
  await expect(page.getByTestId('marquee-text')).toHaveText('Double points all week long');
  await closePopup(page);
  // One read from opening the screen and one from the refresh.
  expect(await homepageReads(page)).toBe(2);

  await overrideRoute(request, {
    path: '/user/home/page',
    status: 500,
    body: { success: false, message: 'Server error' },
    times: 1,
  });
  // Listening starts before the key press so the alert cannot be missed. The page stays blocked
  // until the box is accepted below.
  const alert = page.waitForEvent('dialog');
  // Focus and Enter: the same refresh without a pointer.
  await page.getByTestId('home-refresh').focus();
  await page.keyboard.press('Enter');
  const box = await alert;
  expect(box.message()).toBe(
    'Error\n\nFailed to load homepage data. Please check your internet connection.',
  );
  await box.accept();
  await expect(page.getByTestId('marquee-text')).toHaveText('Double points all week long');
  await expect(page.getByTestId('lottery-shortcut')).toHaveCount(5);
  // The failed read is counted as well: opening, good refresh, failed refresh.
  expect(await homepageReads(page)).toBe(3);
});

test('a signed-in customer launches a home game with the home launch fields', async ({
  page,
  request,
  context,
}) => {
  await seedSession(page, request);
  await openHome(page);
  await closePopup(page);
  await expect(page.getByTestId('header-balance')).toBeVisible();

  await page.getByTestId('home-game-card').filter({ hasText: 'Golden Buffalo' }).click();
  await expect(page.getByTestId('play-dialog-play')).toHaveText(mm.play);
  // The wait is set up before the click, since the new tab may open before the click call returns.
  const gameTab = context.waitForEvent('page');
  await page.getByTestId('play-dialog-play').click();
  const tab = await gameTab;

  const launches = (await receivedRequests(request)).filter((r) => r.path === '/games/launch');
  expect(launches).toHaveLength(1);
  expect(launches[0].method).toBe('POST');
  expect(launches[0].authorization).toMatch(/^Bearer /);
  // The whole body is compared, so an extra field would fail the test just as a missing one would.
  expect(launches[0].body).toEqual({
    product_id: 'SKY',
    game_type: 'SLOT',
    game_id: 'GB001',
    platform: 'mobile',
  });

  await tab.close();
  await page.bringToFront();
  await expect(page.getByTestId('play-dialog')).toHaveCount(0);
  // Coming back from the game tab must not trigger another homepage read.
  expect(await homepageReads(page)).toBe(1);
});

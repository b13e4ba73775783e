/*
 * Exercises the games tab from browsing to launching, as a guest and as a signed-in customer, and
 * then the ways Load More can overlap with a refresh or a new search. `pageReads` tells what the
 * page sent and in which order, while the backend's own log tells which launches arrived, with
 * their body and token. For the overlaps, `holdRequests` keeps a chosen read unanswered until the
 * test releases it, and `reads` is emptied first so that the expected lists begin at the overlap.
 */
import { expect, test, type Page } from '@playwright/test';

import { translations } from '../providers/translations';
import {
  holdRequests,
  overrideRoute,
  pageReads,
  receivedRequests,
  resetBackend,
  seedSession,
} from './helpers';

const my = translations.myanmar;

async function openGames(page: Page) {
  // Straight to the tab, so the home tab's announcement does not stand in the way.
  await page.goto('/games');
  await expect(page.getByTestId('game-card-1001')).toBeVisible();
}

/** Opens the games tab, noting the all-games reads the page sends from then on. */
async function openGamesWatchingReads(page: Page) {
  // The listener goes on before the tab opens, so the first page 1 is noted as well. `allGames`
  // filters anew at each call, which lets tests poll it and empty `reads` in between.
  const reads = pageReads(page);
  const allGames = () => reads.filter((r) => r.path === '/games/all').map((r) => r.search);
  await openGames(page);
  return { reads, allGames };
}

/**
 * Taken from the backend's log because `pageReads` does not note the authorization header.
 */
const launches = async (request: Parameters<typeof receivedRequests>[0]) =>
  (await receivedRequests(request)).filter((r) => r.path === '/games/launch');

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a guest who presses Play lands on login and no launch is sent', async ({ page, request }) => {
  const reads = pageReads(page);
  await openGames(page);
  await expect(page.getByTestId('header-login')).toBeVisible();

  await page.getByTestId('game-card-1001').click();
  const dialog = page.getByTestId('play-dialog');
  await expect(dialog).toContainText('🎮 Golden Buffalo');
  await expect(page.getByTestId('play-dialog-play')).toHaveText(my.login);
  await page.getByTestId('play-dialog-play').click();

  await expect(page).toHaveURL(/\/login$/);
  // Counted after the login URL has shown, when the press has already had its effect; counted
  // sooner, zero would prove nothing.
  expect(await launches(request)).toHaveLength(0);
  expect(reads.filter((r) => r.path === '/user/balance')).toHaveLength(0);
  // The catalogue is read without a token.
  const catalogue = (await receivedRequests(request)).filter((r) => r.path.startsWith('/games/'));
  // Sorted because the two reads may arrive in either order. The exact list also shows that
  // neither was sent twice.
  expect(catalogue.map((r) => r.path).sort()).toEqual(['/games/all', '/games/categories']);
  expect(catalogue.every((r) => r.authorization === null)).toBe(true);
});

test('a customer searches, narrows by category and provider, plays and gets the new balance', async ({
  page,
  request,
}) => {
  // The session is written by an init script, which runs as a page loads, so this has to come
  // before `openGames`.
  await seedSession(page, request);
  const reads = pageReads(page);
  await openGames(page);
  await expect(page.getByTestId('header-balance')).toContainText('250,000.00');

  // One search, half a second after the last keystroke, with the whole text.
  await page.getByTestId('games-search-input').pressSequentially('dragon', { delay: 40 });
  await expect(page.getByTestId('game-card-1001')).toBeHidden();
  await expect(page.getByTestId('game-card-1004')).toBeVisible();
  // Six keys 40 ms apart take about 200 ms, less than the half-second wait, so no partial text
  // such as `dr` may turn up here.
  const searches = reads.filter((r) => r.path === '/games/all' && r.search.includes('search'));
  expect(searches.map((r) => r.search)).toEqual(['?page=1&search=dragon']);

  await page.getByTestId('category-chip-slot').click();
  await expect(page.getByTestId('games-title')).toHaveText('Slots');
  // Choosing a category drops the search text, and the read below carries no `search` either.
  await expect(page.getByTestId('games-search-input')).toHaveValue('');
  expect(reads.filter((r) => r.path === '/games/by-category').map((r) => r.search)).toEqual([
    '?category_id=1&page=1',
  ]);

  await page.getByTestId('games-switch-providers').click();
  await page.getByTestId('provider-card-2').click();
  await expect(page.getByTestId('games-title')).toHaveText(`Raven Studios ${my.games}`);
  expect(reads.filter((r) => r.path === '/games/by-provider').map((r) => r.search)).toEqual([
    '?provider_id=2&page=1',
  ]);

  const balanceReads = () => reads.filter((r) => r.path === '/user/balance').length;
  // Compared with a count taken here, so the test does not depend on how many balance reads
  // opening the tab costs.
  const before = balanceReads();
  await page.getByTestId('game-card-1004').click();
  await expect(page.getByTestId('play-dialog-title')).toHaveText('🎮 Dragon Fortune');
  // The label goes into the pattern unescaped, so its translation must not hold characters with a
  // meaning in regular expressions.
  await expect(page.getByTestId('play-dialog-chance')).toHaveText(
    new RegExp(`^${my.gameChanceOfWinning} (95|96|97|98)%$`),
  );
  // Waiting starts before the click, since a tab that opened at once would otherwise be missed.
  const gameTab = page.context().waitForEvent('page');
  await page.getByTestId('play-dialog-play').click();
  const game = await gameTab;
  await expect(game.locator('h1')).toHaveText('Dragon Fortune');

  const [launch] = await launches(request);
  // The game is named by the codes `RVN` and `DF001`, not by the 1004 of its card.
  expect(launch.body).toEqual({
    product_id: 'RVN',
    game_type: 'SLOT',
    game_id: 'DF001',
    platform: 0,
  });
  expect(launch.authorization).toMatch(/^Bearer \S+$/);
  await expect(page.getByTestId('play-dialog')).toBeVisible();
  // While the game's tab is open the balance is left alone; closing that tab brings exactly one
  // more read.
  expect(balanceReads()).toBe(before);

  await game.close();
  await expect(page.getByTestId('play-dialog')).toBeHidden();
  await expect.poll(balanceReads).toBe(before + 1);
  await expect(page.getByTestId('header-balance')).not.toContainText('250,000.00');
  expect(await launches(request)).toHaveLength(1);
});

test('a refusal shows its description, and a second tap while launching sends nothing', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  await overrideRoute(request, {
    method: 'POST',
    path: '/games/launch',
    status: 503,
    body: { Status: 503, Url: '', Description: 'This game is under maintenance.' },
    delayMs: 600,
  });
  await openGames(page);
  await page.getByTestId('game-card-1001').click();
  const play = page.getByTestId('play-dialog-play');
  await play.click();
  // `force` skips Playwright's wait for a clickable button. The 600 ms delay of the reply keeps
  // the first launch under way, so this tap falls inside it.
  await play.click({ force: true });
  await expect(page.getByTestId('alert-modal')).toContainText('This game is under maintenance.');
  await expect(page.getByTestId('play-dialog')).toBeHidden();
  expect(await launches(request)).toHaveLength(1);
});

test('a Load More pressed during a refresh waits for it and goes on from page 2', async ({
  page,
}) => {
  const { reads, allGames } = await openGamesWatchingReads(page);
  const loadMore = page.getByTestId('games-load-more');
  // Going as far as page 3 first makes the outcome telling: after the refresh, paging has to
  // restart at 2 instead of going on to 4.
  for (const n of [2, 3]) {
    await loadMore.click();
    await expect.poll(allGames).toContain(`?page=${n}`);
    await expect(loadMore).toHaveText(my.loadMoreGames);
  }

  // The refresh's page 1 is held back while Load More is pressed.
  const hold = await holdRequests(page, '**/games/all?page=1');
  // Empties the array in place, because the listener and `allGames` both hold on to this same
  // array.
  reads.length = 0;
  await page.getByTestId('games-refresh').click();
  await expect.poll(allGames).toEqual(['?page=1']);
  await loadMore.click();
  await expect(loadMore).toContainText(my.loadingMoreGames);
  // Gives a page 2 sent too early the time to show up before the list is checked.
  await page.waitForTimeout(300);
  expect(allGames()).toEqual(['?page=1']);

  await hold.release();
  await expect.poll(allGames).toEqual(['?page=1', '?page=2']);
  await expect(loadMore).toHaveText(my.loadMoreGames);
  await expect(page.getByTestId('game-card-1019')).toBeAttached();
  await loadMore.click();
  await expect.poll(allGames).toEqual(['?page=1', '?page=2', '?page=3']);
});

test('a Load More dropped by a refresh frees its button as soon as the refresh has answered', async ({
  page,
}) => {
  const { reads, allGames } = await openGamesWatchingReads(page);
  const loadMore = page.getByTestId('games-load-more');
  await loadMore.click();
  await expect.poll(allGames).toContain('?page=2');
  await expect(loadMore).toHaveText(my.loadMoreGames);

  // Page 3 is held back; the refresh's page 1 answers while it is out.
  const stale = await holdRequests(page, '**/games/all?page=3');
  reads.length = 0;
  await loadMore.click();
  // Page 3 has to be out before the refresh is pressed, or there would be no Load More for it to
  // drop.
  await expect.poll(stale.held).toBe(1);
  await expect(loadMore).toContainText(my.loadingMoreGames);
  await page.getByTestId('games-refresh').click();
  await expect.poll(allGames).toEqual(['?page=3', '?page=1']);
  // Page 3 is still held at this point, so the label can have come back through the refresh alone.
  await expect(loadMore).toHaveText(my.loadMoreGames);
  await loadMore.click();
  await expect.poll(allGames).toEqual(['?page=3', '?page=1', '?page=2']);
  await expect(loadMore).toHaveText(my.loadMoreGames);
  // The late page 3 arrives after page 2 of the new round. It must not move the paging on: the
  // next press asks for 3, not 4.
  await stale.release();
  await loadMore.click();
  await expect.poll(allGames).toEqual(['?page=3', '?page=1', '?page=2', '?page=3']);
});

test('a Load More that waited for a refresh pages the search on the grid, not one typed since', async ({
  page,
}) => {
  const { reads, allGames } = await openGamesWatchingReads(page);
  const search = page.getByTestId('games-search-input');
  await search.pressSequentially('a');
  await expect.poll(allGames).toContain('?page=1&search=a');
  const loadMore = page.getByTestId('games-load-more');
  await expect(loadMore).toHaveText(my.loadMoreGames);

  // The pattern has to match the whole URL, so the later `search=ag` is not held back by it.
  const hold = await holdRequests(page, '**/games/all?page=1&search=a');
  reads.length = 0;
  await page.getByTestId('games-refresh').click();
  await expect.poll(hold.held).toBe(1);
  await loadMore.click();
  await search.fill('ag');
  await hold.release();
  // Page 2 of `ag` under rows found for `a` would mix two searches. Keep slow steps out between
  // the `fill` and this poll, as the third read follows half a second after the key.
  await expect.poll(allGames).toEqual(['?page=1&search=a', '?page=2&search=a']);
  // Half a second after the key, the new search replaces the grid.
  await expect
    .poll(allGames)
    .toEqual(['?page=1&search=a', '?page=2&search=a', '?page=1&search=ag']);
});

/*
 * Drives the game history in one long flow: a provider's rounds page by page, a refresh, then a
 * date filter. What should be shown is worked out from the rounds the backend holds, and what was
 * asked is checked on the query strings the page sent. The steps build on one another, since the
 * count of history reads runs on from one to four, so a step added in between shifts the later
 * numbers.
 */
import { expect, test, type Page } from '@playwright/test';

import { translations } from '../providers/translations';
import { pageReads, pickDate, resetBackend, seedSession } from './helpers';

const my = translations.myanmar;

type Round = { id: number; provider_name: string; created_at: string };

async function rounds(request: Parameters<typeof resetBackend>[0]): Promise<Round[]> {
  const res = await request.get('/__test/state');
  return (await res.json()).state.gameRounds;
}

async function openHistory(page: Page) {
  await page.goto('/profile');
  await page.getByTestId('profile-menu-game-history').click();
  await expect(page.getByTestId('game-history')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('providers with their bets page by page, then a date filter', async ({ page, request }) => {
  await seedSession(page, request);
  // Listening starts before the screen opens; otherwise the read of page 1 would be missed and the
  // later counts would be one short.
  const reads = pageReads(page);
  const all = await rounds(request);
  await openHistory(page);

  const skyline = page.getByTestId('game-provider-Skyline Gaming');
  await expect(skyline).toContainText(`45 ${my.details}`);
  await skyline.click();
  const sheet = page.getByTestId('game-details');
  await expect(sheet).toContainText(`Skyline Gaming ${my.details}`);
  // Newest first, as the sheet lists them.
  const skylineIds = all
    .filter((r) => r.provider_name === 'Skyline Gaming')
    .sort((a, b) =>
      a.created_at === b.created_at ? b.id - a.id : a.created_at < b.created_at ? 1 : -1,
    )
    .map((r) => r.id);
  await expect(page.getByTestId(`game-detail-${skylineIds[0]}`)).toBeVisible();
  // Index 20 is the first row of page 2, so it must not exist yet. The 45 rounds come as 20, 20
  // and 5, which makes 19, 39 and 44 the last index of each page.
  await expect(page.getByTestId(`game-detail-${skylineIds[20]}`)).toHaveCount(0);
  const more = page.getByTestId('game-details-load-more');
  const historyReads = () => reads.filter((r) => r.path === '/user/game/history');
  // The list draws only what is near its window: scroll as a customer would until a row is
  // on screen, so the list has laid out its end before the button under it is pressed.
  await page.getByTestId(`game-detail-${skylineIds[0]}`).hover();
  // The wheel turns whatever lies under the mouse, hence the hover on a row first. Each retry
  // scrolls again and looks for half a second.
  const scrollTo = async (id: number) => {
    const row = page.getByTestId(`game-detail-${id}`);
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      await expect(row).toBeInViewport({ timeout: 500 });
    }).toPass();
  };
  await scrollTo(skylineIds[19]);
  await more.click();
  await expect.poll(() => historyReads().length).toBe(2);
  // A read is counted when it is sent, not when it is answered, so the button's return is awaited
  // before scrolling on to rows of page 2.
  await expect(more).toBeEnabled();
  await scrollTo(skylineIds[39]);
  await more.click();
  await expect.poll(() => historyReads().length).toBe(3);
  await expect(more).toBeHidden();
  await scrollTo(skylineIds[44]);
  expect(historyReads().map((r) => r.search)).toEqual([
    '?page=1&per_page=20',
    '?page=2&per_page=20',
    '?page=3&per_page=20',
  ]);
  await page.getByTestId('game-details-close').click();
  await expect(sheet).toBeHidden();

  // The browser's stand-in for pull-to-refresh reloads page 1.
  await page.getByTestId('game-history-refresh').click();
  await expect.poll(() => historyReads().length).toBe(4);
  await expect(skyline).toBeVisible();
  expect(historyReads()[3].search).toBe('?page=1&per_page=20');

  const days = [...new Set(all.map((r) => r.created_at.slice(0, 10)))].sort();
  // The middle day leaves rounds on both sides of the filter: of 7 days it takes index 3, so three
  // earlier days drop out.
  const from = days[Math.floor(days.length / 2)];
  const kept = all.filter((r) => r.created_at.slice(0, 10) >= from);
  const count = (name: string) => kept.filter((r) => r.provider_name === name).length;

  await page.getByTestId('history-filter-button').click();
  await pickDate(page, 'filter-date-from', from);
  await page.getByTestId('filter-apply').click();
  await expect(skyline).toContainText(`${count('Skyline Gaming')} ${my.details}`);
  expect(reads.at(-1)?.search).toBe(`?page=1&per_page=20&date_from=${from}`);
  for (const name of ['Raven Studios', 'Orix Live', 'Kickoff Sports']) {
    const card = page.getByTestId(`game-provider-${name}`);
    // A provider without rounds in the range has to lose its card, not show a zero.
    if (count(name) > 0) await expect(card).toContainText(`${count(name)} ${my.details}`);
    else await expect(card).toBeHidden();
  }
});

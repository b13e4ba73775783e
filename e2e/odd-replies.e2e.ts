// Every screen's reads answered oddly: lists holding a null, a number, a text and a repeated row
// beside one good row; an HTML error page; a refusal. The screen keeps the good row once, shows a
// message where the read failed, and never throws or prints an unset value.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { overrideRoute, resetBackend, seedSession, withoutAnnouncement } from './helpers';

/**
 * A missing `method` counts as GET, and `body` goes out with a POST alone. Paths stand without the
 * /api/v2 prefix, which realReply adds unless they end in .json.
 */
type Read = { path: string; method?: 'GET' | 'POST'; body?: Record<string, unknown> };
/** `shows`: how often a good row's text may stand on the screen (a lobby's chosen section also
 * stands in its picker). */
type Case = { route: string; reads: Read[]; shows?: number };

const get = (path: string): Read => ({ path });
const post = (path: string, body: Record<string, unknown>): Read => ({
  path,
  method: 'POST',
  body,
});

/**
 * A section holds a colon and a space, so it has to be encoded: sectionParams('11:00 AM', 1) gives
 * section=11%3A00%20AM&sectionId=1.
 */
const sectionParams = (section: string, id: number) =>
  `section=${encodeURIComponent(section)}&sectionId=${id}`;

/**
 * The order of `reads` matters: openAfter waits for the last one, and the test of failing main
 * reads breaks just that one. /lottery-3d-betting, for example, waits for /threed/lottery/data and
 * not for the sections.
 */
const CASES: Case[] = [
  { route: '/', reads: [get('/user/home/page')] },
  { route: '/games', reads: [get('/games/categories'), get('/games/all')] },
  { route: '/game-history', reads: [get('/user/game/history')] },
  { route: '/wallet', reads: [get('/user/balance')] },
  { route: '/cashin', reads: [get('/user/payment-methods/cashin')] },
  {
    route: `/payment-details?paymentMethod=${encodeURIComponent(JSON.stringify({ id: 11, name: 'KBZ Pay', type: 'mobile' }))}`,
    reads: [get('/user/payment-methods/cashin')],
  },
  { route: '/cashout', reads: [get('/user/wallet')] },
  { route: '/wallet-add', reads: [get('/user/payment-methods/cashout')] },
  { route: '/cashin-history', reads: [get('/user/cash-in')] },
  { route: '/cashout-history', reads: [get('/user/cash-out')] },
  { route: '/promotion', reads: [get('/user/point/data')] },
  { route: '/point-history', reads: [get('/user/point/history')] },
  { route: '/promotion-history', reads: [get('/user/promotion/history')] },
  { route: '/lottery-2d', reads: [get('/lottery/sections/2d')], shows: 2 },
  {
    route: `/betting?${sectionParams('11:00 AM', 1)}`,
    reads: [post('/two/lottery/data', { section: '11:00 AM' })],
  },
  { route: '/betting-history', reads: [get('/user/bet-history/2d')] },
  { route: '/lucky-number-history', reads: [get('/lottery/lucky-history')] },
  { route: '/winner-list', reads: [get('/lottery/winners/2d')] },
  { route: '/lottery-3d', reads: [get('/lottery/sections/3d')] },
  {
    route: '/lottery-3d-betting',
    reads: [get('/lottery/sections/3d'), get('/threed/lottery/data')],
  },
  { route: '/betting-history-3d', reads: [get('/user/bet-history/3d')] },
  { route: '/lucky-history-3d', reads: [get('/lottery/lucky-history/3d')] },
  { route: '/lucky-number-history-3d', reads: [get('/lottery/lucky-history/3d')] },
  { route: '/winner-list-3d', reads: [get('/lottery/winners/3d')] },
  { route: '/lottery-1d', reads: [get('/lottery/sections/1d')], shows: 2 },
  {
    route: `/betting-1d?${sectionParams('11:00 AM', 1)}`,
    reads: [post('/one/lottery/data', { section: '11:00 AM' })],
  },
  { route: '/lottery-1d-betting-history', reads: [get('/user/bet-history/1d')] },
  { route: '/lucky-number-history-1d', reads: [get('/lottery/lucky-history/1d')] },
  { route: '/winner-list-1d', reads: [get('/lottery/winners/1d')] },
  {
    route: '/lottery-c2d',
    reads: [get('/lottery/sections/crypto-2d'), get('/list/data.json')],
    shows: 2,
  },
  {
    route: '/lottery-c1d',
    reads: [get('/lottery/sections/crypto-1d'), get('/list/data.json')],
    shows: 2,
  },
  {
    route: `/betting-c2d?${sectionParams('9:30 AM', 11)}`,
    reads: [post('/crypto_two/lottery/data', { section: '9:30 AM' })],
  },
  {
    route: `/betting-c1d?${sectionParams('9:30 AM', 21)}`,
    reads: [post('/crypto_one/lottery/data', { section: '9:30 AM' })],
  },
  { route: '/betting-history-c2d', reads: [get('/user/bet-history/crypto-2d')] },
  { route: '/betting-history-c1d', reads: [get('/user/bet-history/crypto-1d')] },
  { route: '/lucky-number-history-c2d', reads: [get('/lottery/lucky-history/crypto-2d')] },
  { route: '/lucky-number-history-c1d', reads: [get('/lottery/lucky-history/crypto-1d')] },
  { route: '/winner-list-c2d', reads: [get('/lottery/winners/crypto-2d')] },
  { route: '/winner-list-c1d', reads: [get('/lottery/winners/crypto-1d')] },
];

/**
 * The word bounds let 'K NaN' match, but not a longer word that holds these letters. A printed
 * 'null' is not among the texts looked for.
 */
const BAD_TEXT = /\[object Object\]|\bNaN\b|\bundefined\b|Invalid Date/;
const MARK = 'Qx7 Row';
// Text fields a row is likely to show, in the order they are tried for the mark.
const MARK_FIELDS = [
  'name',
  'user_name',
  'provider_name',
  'account_name',
  'category_name',
  'transaction_id',
  'method_name',
  'section',
  'formatted_time',
  'time',
];

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand; oddify needs
 * lists and records told apart.
 */
function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The reply with each list of records cut to one good row among a null, a number, a text and
 * (for rows with an id) a repeat of it; each list's good row carries its own mark.
 */
function oddify(value: unknown, marks: string[], depth = 0): unknown {
  // Each list or record entered adds one to the depth, and anything deeper than six comes back
  // untouched.
  if (depth > 6) return value;
  if (Array.isArray(value)) {
    // The first record becomes the good row and the other entries are dropped. A list without a
    // record, such as an empty one, goes back unchanged and adds no mark.
    const first = value.find(isRecord);
    if (!first) return value;
    // Going into the row before marking it puts the marks of its nested lists ahead of its own.
    // The test of reads behind a tap relies on that order.
    const good = oddify(first, marks, depth + 1) as Record<string, unknown>;
    const field = MARK_FIELDS.find((f) => typeof good[f] === 'string');
    if (field) {
      // The number is the count of marks so far: the first row marked reads 'Qx7 Row 0', the next
      // 'Qx7 Row 1'.
      good[field] = `${MARK} ${marks.length}`;
      marks.push(good[field] as string);
    }
    // The copy has the same id and mark, so a screen that does not drop repeated ids shows the
    // mark twice. Without an id there is nothing to know a repeat by, so none is added.
    const repeat = good.id !== undefined ? [{ ...good }] : [];
    // With null in front, code that judges a list by its first entry meets it at once.
    return [null, 7, 'x', good, ...repeat, oddlyTyped(good)];
  }
  if (isRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = oddify(v, marks, depth + 1);
    return out;
  }
  return value;
}

/** Another row whose texts came as objects or numbers; it may show or be left out. */
function oddlyTyped(good: Record<string, unknown>): Record<string, unknown> {
  const row: Record<string, unknown> = { ...good };
  // A number id is moved far off, 1 to 100001 for instance, so that dropping repeated ids does not
  // remove this row before its odd values are tried.
  if (typeof good.id === 'number') row.id = good.id + 100_000;
  let i = 0;
  for (const [k, v] of Object.entries(good)) {
    if (k === 'id' || typeof v !== 'string') continue;
    // Only texts are counted: the first becomes a record, the second 12345, the third a record
    // again. The row's own mark is a text, so it is replaced here too.
    row[k] = i % 2 === 0 ? { text: v } : 12345;
    i += 1;
  }
  return row;
}

async function realReply(request: APIRequestContext, token: string, read: Read) {
  const headers = { Authorization: `Bearer ${token}` };
  const url = read.path.endsWith('.json') ? read.path : `/api/v2${read.path}`;
  const res =
    read.method === 'POST'
      ? await request.post(url, { headers, data: read.body ?? {} })
      : await request.get(url, { headers });
  // A reply that is not JSON fails the test here. Callers fetch before they override the same
  // path, since the odd reply is built from this one.
  return res.json();
}

/** Opens the screen and waits until its read `read` was answered (or a while has passed). */
async function openAfter(page: Page, route: string, read: Read) {
  // The wait starts before goto because the reply may arrive during the navigation, and one
  // already past would be missed. Comparing the end of the pathname ignores prefix and query, so
  // /api/v2/user/balance fits /user/balance. A timeout gives null instead of failing; the checks
  // that follow decide.
  const answered = page
    .waitForResponse(
      (r) =>
        new URL(r.url()).pathname.endsWith(read.path) &&
        r.request().method() === (read.method ?? 'GET'),
      { timeout: 8000 },
    )
    .catch(() => null);
  await page.goto(route);
  await answered;
}

/**
 * Counts are taken at once, without waiting, in the order of `marks`. getByText also finds a mark
 * inside a longer text.
 */
const markCounts = (page: Page, marks: string[]) =>
  Promise.all(marks.map((m) => page.getByText(m).count()));

async function expectNoBadText(page: Page) {
  const text = await page.locator('body').innerText();
  // Comparing the matched text with null, rather than a yes or no, puts the offending words into
  // the failure message.
  expect(text.match(BAD_TEXT)?.[0] ?? null).toBeNull();
  // A blank page cannot pass: more than 20 characters must remain after trimming.
  expect(text.trim().length).toBeGreaterThan(20);
}

test.describe('lists with odd entries', () => {
  for (const c of CASES) {
    test(`${c.route.split('?')[0]} keeps the good row once`, async ({ page, request }) => {
      await resetBackend(request);
      await withoutAnnouncement(request);
      const { token } = await seedSession(page, request);
      // One list serves all reads of the case, so the numbering runs on and two reads do not share
      // a mark.
      const marks: string[] = [];
      for (const read of c.reads) {
        const body = oddify(await realReply(request, token, read), marks);
        await overrideRoute(request, { method: read.method, path: read.path, status: 200, body });
      }
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await openAfter(page, c.route, c.reads[c.reads.length - 1]);
      if (marks.length > 0) {
        // This poll only waits for a first mark to appear. Its failure is swallowed because the
        // checks below report the same case with a clearer message.
        await expect
          .poll(async () => Math.max(0, ...(await markCounts(page, marks))), { timeout: 8000 })
          .toBeGreaterThan(0)
          .catch(() => undefined);
      }
      // A repeat drawn a moment after the good row would escape a count taken right away.
      await page.waitForTimeout(250);
      const counts = await markCounts(page, marks);
      const most = c.shows ?? 1;
      // The leading 0 covers a case without marks, where Math.max() would give -Infinity. Counts
      // of 1 and 2 make 2, which fails under the default of 1 and passes where `shows` is 2.
      expect(Math.max(0, ...counts), `marks shown: ${counts.join(',')}`).toBeLessThanOrEqual(most);
      if (marks.length > 0) {
        // One mark on the screen is enough, as a reply may hold further lists whose rows this
        // screen does not print.
        expect(
          counts.some((n) => n >= 1),
          `no good row shown (${marks.join(', ')})`,
        ).toBe(true);
      }
      await expectNoBadText(page);
      expect(errors).toEqual([]);
    });
  }
});

/**
 * The last three come with status 200, so the status alone does not give them away: the failure
 * lies in `success`, in the absent data or in its type.
 */
const FAILING = [
  { name: 'an HTML error page', status: 500, raw: '<!doctype html><h1>502 Bad Gateway</h1>' },
  { name: 'a refusal', status: 200, body: { success: false, message: 'Service paused' } },
  { name: 'no data', status: 200, body: { success: true } },
  { name: 'a list that is not a list', status: 200, body: { success: true, data: 'oops' } },
];

type Patch = (data: Record<string, unknown>) => void;
/**
 * Each patch changes the record it is given in place. That is the reply's `data`, or the whole
 * reply where `data` is not a record.
 */
const ODD_VALUES: { route: string; read: Read; patch: Patch }[] = [
  {
    route: '/wallet',
    read: get('/user/balance'),
    // A record turned into text reads '[object Object]', which BAD_TEXT looks for.
    patch: (d) => Object.assign(d, { balance: { v: 1 }, formatted_balance: { v: 1 }, currency: 7 }),
  },
  {
    route: '/lottery-3d',
    read: get('/lottery/sections/3d'),
    patch: (d) => Object.assign(d, { opening_date: 20270101, section: { formatted_time: {} } }),
  },
  {
    route: '/lottery-1d',
    read: get('/lottery/sections/1d'),
    patch: (d) => Object.assign(d, { current_time: { h: 1 }, is_opened_today: 'yes' }),
  },
  {
    route: '/lottery-c2d',
    read: get('/number/data.json'),
    // new Date('later') is an invalid date, so formatting it unchecked would print 'Invalid Date'.
    patch: (d) => Object.assign(d, { number: { n: 1 }, buy: 61000, updated_at: 'later' }),
  },
  {
    route: '/game-history',
    read: get('/user/game/history'),
    // Number('lots') gives NaN while Number(null) gives 0, so the two fields try different paths.
    // The reply must hold a `providers` list, or the patch throws.
    patch: (d) =>
      (d.providers as Record<string, unknown>[]).forEach((p) =>
        Object.assign(p, { bet_amount: { a: 1 }, win_amount: 'lots', profit: null }),
      ),
  },
];

test('records with values of the wrong kind show no unset value', async ({ page, request }) => {
  await resetBackend(request);
  await withoutAnnouncement(request);
  const { token } = await seedSession(page, request);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`${page.url()}: ${e.message}`));
  for (const o of ODD_VALUES) {
    const reply = await realReply(request, token, o.read);
    // `data` remains part of `reply`, so patching it changes the body sent below.
    const data = isRecord(reply.data) ? reply.data : reply;
    o.patch(data);
    await overrideRoute(request, { path: o.read.path, status: 200, body: reply });
    await openAfter(page, o.route, o.read);
    await page.waitForTimeout(500);
    await test.step(o.route, () => expectNoBadText(page));
    // Left in place, the odd reply would also answer later screens that read the same path.
    await overrideRoute(request, { path: o.read.path, clear: true });
  }
  expect(errors).toEqual([]);
});

test('reads behind a tap keep the good row once', async ({ page, request }) => {
  await resetBackend(request);
  await withoutAnnouncement(request);
  const { token } = await seedSession(page, request);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`${page.url()}: ${e.message}`));
  // Once a page has a dialog listener, Playwright no longer closes dialogs by itself, and an
  // unanswered one would hold up the page.
  page.on('dialog', (d) => d.accept());
  const odd = async (read: Read) => {
    const marks: string[] = [];
    const body = oddify(await realReply(request, token, read), marks);
    await overrideRoute(request, { path: read.path.split('?')[0], status: 200, body });
    return marks;
  };
  const expectOnce = async (marks: string[]) => {
    // Exactly 1 is wanted: 0 may be a screen still loading, and a lasting 2 is a repeat that got
    // through. Taking the highest count allows for marks the screen does not print.
    await expect.poll(async () => Math.max(0, ...(await markCounts(page, marks)))).toBe(1);
    await expectNoBadText(page);
  };

  const byCategory = await odd(get('/games/by-category?category_id=1'));
  await odd(get('/games/providers/by-category?category_id=1'));
  await page.goto('/games');
  await page.getByTestId('category-chip-slot').click();
  await test.step('games of a category', () => expectOnce(byCategory));
  const byProvider = await odd(get('/games/by-provider?provider_id=1'));
  await page.getByTestId('games-switch-providers').click();
  // A click needs exactly one matching element, so a card drawn twice for this id fails here
  // already.
  await page.getByTestId('provider-card-1').click();
  await test.step('games of a provider', () => expectOnce(byProvider));

  const history = await odd(get('/user/game/history'));
  await page.goto('/game-history');
  // The provider's own mark comes last: its details were marked first.
  await page.getByTestId(`game-provider-${history[history.length - 1]}`).click();
  await expect(page.getByTestId('game-details')).toBeVisible();
  // The last mark names the provider that was tapped, so it is left out. With marks 0 and 1, it is
  // 'Qx7 Row 0' that must stand once in the details.
  await test.step('provider details', () => expectOnce(history.slice(0, -1)));
  expect(errors).toEqual([]);
});

/**
 * URLSearchParams escapes braces, quotes and commas, so '{"id":' reaches the screen exactly as
 * broken as it is written.
 */
const q = (params: Record<string, string>) => new URLSearchParams(params).toString();
/**
 * Some values are cut-off JSON, some parse but have the wrong shape, such as '[1,2]', and some are
 * poor numbers: Number('1,000') is NaN, while '-1' and '1.5' do parse.
 */
const DEEP_LINKS = [
  `/payment-details?${q({ paymentMethod: '{"id":' })}`,
  `/payment-details?${q({ paymentMethod: '[1,2]' })}`,
  `/cashout-details?${q({ paymentId: 'abc' })}`,
  `/wallet-add-details?${q({ paymentId: '{}', paymentMethodName: '[object]' })}`,
  `/betting-1d?${q({ section: '{}', sectionId: 'x' })}`,
  `/betting-c2d?${q({ sectionId: '-1' })}`,
  `/lottery-1d-betting-result?${q({ selectedNumbers: '{"a":1}', section: '', sectionId: '1.5' })}`,
  `/lottery-c2d-betting-result?${q({ selectedNumbers: '[null,7]', betAmount: 'NaN' })}`,
  `/lottery-2d-betting-result?${q({ selectedNumbers: '["05"]', betAmount: '1,000' })}`,
  `/lottery-betting-result?${q({ betData: '{"bet_number":' })}`,
  `/lottery-betting-result?${q({ betData: '[null,{"bet_number":{}}]' })}`,
];

test('deep links with unreadable parameters show a message, never a blank page', async ({
  page,
  request,
}) => {
  await resetBackend(request);
  await withoutAnnouncement(request);
  await seedSession(page, request);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`${page.url()}: ${e.message}`));
  page.on('dialog', (d) => d.accept());
  for (const link of DEEP_LINKS) {
    await page.goto(link);
    // No read is awaited here, so the poll gives each screen up to 8 seconds to draw its text.
    await expect
      .poll(async () => (await page.locator('body').innerText()).trim().length, { timeout: 8000 })
      .toBeGreaterThan(20);
    await page.waitForTimeout(300);
    await test.step(link, () => expectNoBadText(page));
  }
  expect(errors).toEqual([]);
});

const FEEDS: { route: string; path: string; replies: unknown[] }[] = [
  { route: '/lottery-1d', path: '/live27', replies: [null, { live: 'x', result: [null, 5] }] },
  { route: '/lottery-c1d', path: '/list/data.json', replies: [{ a: 1 }, [null, 5, { '2d': {} }]] },
  { route: '/lottery-c2d', path: '/number/data.json', replies: [[1, 2], { number: null }] },
];

test('live feeds with odd records leave the lobby readable', async ({ page, request }) => {
  await resetBackend(request);
  await withoutAnnouncement(request);
  await seedSession(page, request);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`${page.url()}: ${e.message}`));
  for (const f of FEEDS) {
    for (const body of f.replies) {
      await overrideRoute(request, { path: f.path, status: 200, body });
      await openAfter(page, f.route, get(f.path));
      await page.waitForTimeout(300);
      // The reply in the step's name tells which of a feed's bodies broke the screen.
      await test.step(`${f.route} with ${JSON.stringify(body)}`, () => expectNoBadText(page));
    }
    await overrideRoute(request, { path: f.path, clear: true });
  }
  expect(errors).toEqual([]);
});

// One screen of each kind of read: the other lists of a family share its frame and loader.
const FAILING_ON = new Set([
  '/games',
  '/game-history',
  '/cashin',
  '/payment-details',
  '/cashout',
  '/wallet-add',
  '/cashin-history',
  '/cashout-history',
  '/lottery-3d',
  '/lottery-3d-betting',
  '/betting-history-3d',
  '/lucky-number-history-3d',
  '/lottery-1d',
  '/betting-1d',
  '/lottery-1d-betting-history',
  '/winner-list-1d',
  '/lottery-c2d',
  '/betting-c2d',
  '/betting-history-c2d',
  '/lucky-number-history-c2d',
]);
/**
 * The query is cut off because the set holds bare routes. The order of CASES is kept, and it
 * decides which failure each screen gets.
 */
const MAIN_READS = CASES.filter((c) => FAILING_ON.has(c.route.split('?')[0]));

// One page walks every screen; each screen's main read fails in the next way of the table.
test('main reads that fail leave each screen with a message', async ({ page, request }) => {
  // All these screens share one test, and each may wait up to 8 seconds for its read.
  test.setTimeout(90_000);
  await resetBackend(request);
  await withoutAnnouncement(request);
  await seedSession(page, request);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`${page.url()}: ${e.message}`));
  page.on('dialog', (d) => d.accept());
  for (const [i, c] of MAIN_READS.entries()) {
    // The table is used in turn: /games at 0 gets the HTML page, /game-history at 1 the refusal,
    // and /cashout at 4 the HTML page again. Adding a case shifts the failures of those after it.
    const f = FAILING[i % FAILING.length];
    const read = c.reads[c.reads.length - 1];
    const at = { method: read.method, path: read.path };
    await overrideRoute(request, { ...at, status: f.status, body: f.body, raw: f.raw });
    await openAfter(page, c.route, read);
    await page.waitForTimeout(300);
    await test.step(`${c.route.split('?')[0]} after ${f.name}`, () => expectNoBadText(page));
    // Otherwise the sections reply broken for /lottery-3d would still answer on
    // /lottery-3d-betting, where just /threed/lottery/data is meant to fail.
    await overrideRoute(request, { ...at, clear: true });
  }
  expect(errors).toEqual([]);
});

// Shared helpers of the browser tests: control routes of the stand-in, session seeding and the
// accessibility check.
import {
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
  type Route,
} from '@playwright/test';

export const DEMO = { name: 'Aung Ko Ko', phone: '09791234567', password: 'demo1234' };

export async function resetBackend(request: APIRequestContext) {
  await request.post('/__test/reset');
}

export type RecordedRequest = {
  method: string;
  path: string;
  search: string;
  query: Record<string, string>;
  body: unknown;
  authorization: string | null;
};

export async function receivedRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  const res = await request.get('/__test/requests');
  return (await res.json()).requests;
}

/** Makes `METHOD path` answer late and/or with a given status and body (`times` replies). */
export async function overrideRoute(
  request: APIRequestContext,
  o: {
    method?: string;
    path: string;
    status?: number;
    body?: unknown;
    raw?: string;
    delayMs?: number;
    times?: number;
    clear?: boolean;
  },
) {
  await request.post('/__test/override', { data: o });
}

export async function setBackendState(request: APIRequestContext, set: Record<string, unknown>) {
  await request.post('/__test/state', { data: { set } });
}

export async function lastOtp(request: APIRequestContext, phone: string): Promise<string | null> {
  const res = await request.get(`/__test/otp/${encodeURIComponent(phone)}`);
  return (await res.json()).otp;
}

/** Signs the demo customer in through the API and seeds the stored session before load. */
export async function seedSession(page: Page, request: APIRequestContext, creds = DEMO) {
  const res = await request.post('/api/v2/user/auth/login', {
    data: { phone: creds.phone, password: creds.password, device_name: 'Android' },
  });
  const { data } = await res.json();
  await page.addInitScript(
    ([token, user]) => {
      if (!window.localStorage.getItem('__seeded')) {
        window.localStorage.setItem('auth_token', token);
        window.localStorage.setItem('user_data', user);
        window.localStorage.setItem('__seeded', '1');
      }
    },
    [data.token, JSON.stringify(data.user)] as const,
  );
  return data as { token: string; user: Record<string, unknown> };
}

/** Picks `day` (YYYY-MM-DD) in the date picker that the field `field` opens. */
export async function pickDate(page: Page, field: string, day: string) {
  const [y, m, d] = day.split('-').map(Number);
  await page.getByTestId(field).click();
  const picker = page.getByTestId('date-picker');
  await expect(picker).toBeVisible();
  await picker.getByTestId(`date-year-${y}`).click();
  await picker.getByTestId(`date-month-${m}`).click();
  await picker.getByTestId(`date-day-${d}`).click();
  await expect(picker.getByTestId('date-picker-value')).toHaveText(day);
  await picker.getByTestId('date-picker-confirm').click();
  await expect(picker).toBeHidden();
  await expect(page.getByTestId(field)).toContainText(day);
}

/**
 * Holds back the page's requests that `url` matches until `release()`, which also lets later
 * ones through at once; `held()` counts the requests caught.
 */
export async function holdRequests(page: Page, url: string | RegExp | ((url: URL) => boolean)) {
  let open = () => {};
  const released = new Promise<void>((r) => (open = r));
  let held = 0;
  const handler = async (route: Route) => {
    held += 1;
    await released;
    // The page may have gone on without the reply.
    await route.continue().catch(() => {});
  };
  await page.route(url, handler);
  return {
    held: () => held,
    release: async () => {
      open();
      await page.unroute(url, handler);
    },
  };
}

/** The backend reads (path and query) the page sends from now on, as the page saw them. */
export function pageReads(page: Page) {
  const reads: { method: string; path: string; search: string; body: string | null }[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    const at = url.pathname.indexOf('/api/v2/');
    if (at < 0) return;
    reads.push({
      method: req.method(),
      path: url.pathname.slice(at + '/api/v2'.length),
      search: url.search,
      body: req.postData(),
    });
  });
  return reads;
}

/**
 * Counts the page's own reads of the 2D live feed: how many started, how many the page gave up
 * (failed, an abort included) and the most that were under way at once.
 */
export function watchFeed(page: Page) {
  const seen = { started: 0, failed: 0, inFlight: 0, most: 0 };
  const isFeed = (url: string) => new URL(url).pathname === '/live27';
  page.on('request', (r) => {
    if (!isFeed(r.url())) return;
    seen.started += 1;
    seen.inFlight += 1;
    seen.most = Math.max(seen.most, seen.inFlight);
  });
  page.on('requestfinished', (r) => {
    if (isFeed(r.url())) seen.inFlight -= 1;
  });
  page.on('requestfailed', (r) => {
    if (!isFeed(r.url())) return;
    seen.inFlight -= 1;
    seen.failed += 1;
  });
  return seen;
}

/**
 * Scrolls the history list down until `done` holds (the list renders further rows, and asks
 * for further pages, as it scrolls).
 */
export async function scrollListUntil(page: Page, done: () => Promise<boolean>, timeout = 15_000) {
  const list = page.getByTestId('history-list');
  const until = Date.now() + timeout;
  for (let step = 0; !(await done()); step += 1) {
    if (Date.now() > until) throw new Error('the list never reached what was waited for');
    // Every step moves the list, so each one is a scroll event: the list decides on its end
    // only when it scrolls, and it may not have drawn its last rows at the first one.
    await list.evaluate(
      (el, nudge) => {
        // The list's own node scrolls, or its first child on some list variants.
        for (const node of [el, el.firstElementChild]) {
          // Measured from the furthest offset, so that the nudge moves the list at its end too.
          if (node instanceof HTMLElement) {
            node.scrollTop = node.scrollHeight - node.clientHeight - nudge;
          }
        }
      },
      step % 2 === 0 ? 0 : 150,
    );
    await page.waitForTimeout(200);
  }
}

/** Ids of every row the list shows, scrolling it from top to bottom (rows are virtualised). */
export async function shownRowIds(page: Page, prefix: string): Promise<string[]> {
  const list = page.getByTestId('history-list');
  await list.evaluate((el) => (el.scrollTop = 0));
  // Rows by their place in the list's content: a windowed list may still hold rows of where it
  // stood before, so the order of the drawn nodes alone is not the list's order. A row drawn
  // twice stands at two places and counts twice.
  const seen: { id: string; at: number }[] = [];
  for (let i = 0; i < 60; i += 1) {
    const rows = await list.evaluate((el, p) => {
      const top = el.getBoundingClientRect().top - el.scrollTop;
      return [...el.querySelectorAll(`[data-testid^="${p}"]`)].map((n) => ({
        id: n.getAttribute('data-testid')!,
        at: n.getBoundingClientRect().top - top,
      }));
    }, prefix);
    for (const row of rows) {
      if (!seen.some((s) => s.id === row.id && Math.abs(s.at - row.at) < 2)) seen.push(row);
    }
    const atEnd = await list.evaluate((el) => {
      const before = el.scrollTop;
      el.scrollTop = before + el.clientHeight * 0.8;
      return el.scrollTop === before;
    });
    if (atEnd) break;
    await page.waitForTimeout(150);
  }
  return seen.sort((a, b) => a.at - b.at).map((row) => row.id.slice(prefix.length));
}

/** Reads the alert on screen for a second, as a customer does, then presses OK by `by`. */
export async function readAndCloseAlert(page: Page, by: 'click' | 'Enter') {
  const ok = page.getByTestId('alert-modal-button');
  await page.waitForTimeout(1000);
  if (by === 'Enter') {
    await expect(ok).toBeFocused();
    await page.keyboard.press('Enter');
  } else {
    await ok.click();
  }
}

/**
 * Clicks `field` `gap` ms after the alert was closed, while it fades, types `typed` over what
 * the field holds, and checks that the field has the focus and the digits once it has gone.
 */
export async function typeWhileAlertFades(page: Page, field: Locator, gap: number, typed: string) {
  await page.waitForTimeout(gap);
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(typed);
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
  await page.waitForTimeout(300);
  await expect(field).toBeFocused();
  await expect(field).toHaveValue(typed);
}

/**
 * Leaves the homepage record without an active announcement, for tests that pass the home tab
 * on their way elsewhere (the announcement would stand over every screen until closed).
 */
export async function withoutAnnouncement(request: APIRequestContext) {
  await setBackendState(request, { 'homepage.u_popup': [] });
}

/** Scrolls an element into view and lets the list's scroll events settle before a press. */
export async function settleIntoView(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
}

type Axe = typeof import('axe-core');

/**
 * Runs axe-core over the page as it stands and fails on every finding of impact serious or
 * critical, naming its rule, the element and the rule's help.
 */
export async function expectNoSeriousA11yIssues(page: Page, where = new URL(page.url()).pathname) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  const findings = await page.evaluate(async () => {
    const { axe } = window as unknown as { axe: Axe };
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) =>
        v.nodes.map((n) => `${v.id} (${v.impact}) at ${n.target.join(' ')}: ${v.help}`),
      );
  });
  expect(findings, `serious accessibility findings on ${where}`).toEqual([]);
}

// Shared helpers of the browser tests: control routes of the stand-in and session seeding.
import type { APIRequestContext, Page } from '@playwright/test';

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

/**
 * Scrolls the history list down until `done` holds (the list renders further rows, and asks
 * for further pages, as it scrolls).
 */
export async function scrollListUntil(page: Page, done: () => Promise<boolean>, timeout = 15_000) {
  const list = page.getByTestId('history-list');
  const until = Date.now() + timeout;
  while (!(await done())) {
    if (Date.now() > until) throw new Error('the list never reached what was waited for');
    await list.evaluate((el) => {
      // The list's own node scrolls, or its first child on some list variants.
      for (const node of [el, el.firstElementChild]) {
        if (node instanceof HTMLElement) node.scrollTop = node.scrollHeight;
      }
    });
    await page.waitForTimeout(200);
  }
}

// Main-thread cost of the home tab sitting idle (marquee sliding and pulsing, banners shown,
// the announcement open after its spring) next to the 2D lobby sitting idle (its live feed
// polled every second and its number blinking), for the same customer and the same window.
// Busy share: the renderer main thread's task time (Chrome DevTools Protocol,
// Performance.getMetrics TaskDuration) over the wall time of the window. Rounds alternate
// between the two pages so machine noise falls on both alike.
const DEMO = { phone: '09791234567', password: 'demo1234' };
const WINDOW_MS = Number(process.env.BENCH_IDLE_MS || 4000);
const ROUNDS = Number(process.env.BENCH_IDLE_ROUNDS || 5);
const SETTLE_MS = 1500;

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

async function login(origin) {
  const res = await fetch(`${origin}/api/v2/user/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ ...DEMO, device_name: 'Android' }),
  });
  if (!res.ok) throw new Error(`login answered ${res.status}`);
  return (await res.json()).data;
}

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration').value;
}

/** Share of the window's wall time that the page's main thread spent in tasks. */
async function busyShare(page, cdp) {
  await page.waitForTimeout(SETTLE_MS);
  const startTask = await taskSeconds(cdp);
  const start = Date.now();
  await page.waitForTimeout(WINDOW_MS);
  const task = (await taskSeconds(cdp)) - startTask;
  return task / ((Date.now() - start) / 1000);
}

async function openPage(browser, session, url, ready) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(
    ([token, user]) => {
      window.localStorage.setItem('auth_token', token);
      window.localStorage.setItem('user_data', user);
    },
    [session.token, JSON.stringify(session.user)],
  );
  await page.goto(url);
  await ready(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

const homeReady = async (page) => {
  await page.getByTestId('marquee-row').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('banner-page').first().waitFor({ state: 'visible' });
  // The announcement stays open while the window runs.
  await page.getByTestId('popup-modal').waitFor({ state: 'visible', timeout: 10_000 });
};

const lobbyReady = async (page) => {
  await page.getByTestId('lottery-2d-screen').waitFor({ state: 'visible', timeout: 30_000 });
  // The section picker opens by itself on an open day; the lobby itself is what sits idle.
  const close = page.getByTestId('section-picker-close');
  if (await close.isVisible({ timeout: 3_000 }).catch(() => false)) await close.click();
};

/**
 * Busy shares (0..1) of the signed-in home tab and 2D lobby, medians of alternating rounds,
 * and their ratio.
 */
export async function benchHomeIdle({ browser, origin }) {
  const session = await login(origin);
  const home = [];
  const lobby = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const [samples, path, ready] of [
      [home, '/', homeReady],
      [lobby, '/lottery-2d', lobbyReady],
    ]) {
      const { context, page, cdp } = await openPage(browser, session, origin + path, ready);
      samples.push(await busyShare(page, cdp));
      await context.close();
    }
  }
  const homeShare = median(home);
  const lobbyShare = median(lobby);
  return {
    homeShare,
    lobbyShare,
    ratio: homeShare / lobbyShare,
    windowMs: WINDOW_MS,
    rounds: ROUNDS,
  };
}

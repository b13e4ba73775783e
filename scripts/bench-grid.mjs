// Cost of a tap on the 2D betting grid, next to a tap on a lone button of the same page.
// Each sample runs in the page from the tap's pointerdown until two animation frames after
// its release, i.e. until the frame that shows the tap's result has been painted. Every
// sample starts from a settled page, so one tap's frames do not spill into the next one's.
const DEMO = { phone: '09791234567', password: 'demo1234' };
const SAMPLES = Number(process.env.BENCH_TAPS || 21);
const WARMUP = 4;

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

async function api(origin, path, { method = 'GET', body, token } = {}) {
  const res = await fetch(`${origin}/api/v2${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}`);
  return res.json();
}

/** Arms the page for one sample; the sample's time is read with `readTap`. */
function armTap(page) {
  return page.evaluate(() => {
    window.__tapMs = new Promise((resolve) => {
      let start = null;
      const down = () => {
        start = performance.now();
      };
      // The press is handled while the release is dispatched (pointerup, then click in the
      // same task); frames are requested from the release, so they run after that work.
      const up = () => {
        window.removeEventListener('pointerdown', down, true);
        window.removeEventListener('pointerup', up, true);
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(performance.now() - start)),
        );
      };
      window.addEventListener('pointerdown', down, true);
      window.addEventListener('pointerup', up, true);
    });
  });
}

/** Waits until the frames and timers left by the previous tap have run. */
function settle(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const frames = (n, then) =>
          n === 0 ? then() : requestAnimationFrame(() => frames(n - 1, then));
        frames(2, () => setTimeout(() => frames(2, resolve), 50));
      }),
  );
}

async function tap(page, locator) {
  await settle(page);
  await locator.click({ force: true });
}

async function timeTap(page, locator) {
  await settle(page);
  await armTap(page);
  await locator.click({ force: true });
  return page.evaluate(() => window.__tapMs);
}

async function selectionCount(page) {
  return page.getByTestId('selection-count').textContent({ timeout: 5_000 });
}

/**
 * Opens the 2D betting page as the demo customer and measures taps: a grid cell (selected and
 * unselected in turn) against the reverse button while that one number is selected, where the
 * tap adds one number (21) to the selection. Both taps change the selection by one number and
 * repaint one cell and the counts; the button's tap adds or removes no row. Returns both
 * medians in ms and their ratio.
 */
export async function benchGrid({ page, origin }) {
  const login = await api(origin, '/user/auth/login', {
    method: 'POST',
    body: { ...DEMO, device_name: 'Android' },
  });
  const { token, user } = login.data;
  const day = await api(origin, '/lottery/sections/2d', { token });
  const section = day.data.sections[0];
  if (!section) throw new Error('The stand-in has no 2D section to bet on.');

  await page.addInitScript(
    ([t, u]) => {
      window.localStorage.setItem('auth_token', t);
      window.localStorage.setItem('user_data', u);
    },
    [token, JSON.stringify(user)],
  );
  const query = new URLSearchParams({
    section: section.formatted_time,
    sectionId: String(section.id),
  });
  await page.goto(`${origin}/betting?${query}`);
  const cell = page.getByTestId('grid-cell-12');
  const reverse = page.getByTestId('reverse-button');
  const clear = page.getByTestId('clear-button');
  await cell.waitFor({ state: 'visible', timeout: 30_000 });

  const cellTimes = [];
  const buttonTimes = [];
  for (let i = 0; i < WARMUP + SAMPLES; i++) {
    const selectMs = await timeTap(page, cell);
    const unselectMs = await timeTap(page, cell);
    await tap(page, cell);
    const buttonMs = await timeTap(page, reverse);
    if (i === 0 && (await selectionCount(page)) !== '2') {
      throw new Error('The reverse button did not add the reverse of the selected number.');
    }
    await tap(page, clear);
    if (i >= WARMUP) {
      cellTimes.push(selectMs, unselectMs);
      buttonTimes.push(buttonMs);
    }
  }

  // The taps must have done their work: each round ends with nothing selected, so one more tap
  // selects the cell.
  await cell.click();
  if ((await selectionCount(page)) !== '1')
    throw new Error('The grid cell did not respond to taps.');

  const cellMs = median(cellTimes);
  const buttonMs = median(buttonTimes);
  return { cellMs, buttonMs, ratio: cellMs / buttonMs, samples: SAMPLES };
}

/** Arms the page for one sample that ends once `selector` is in the page and painted. */
function armUntil(page, selector) {
  return page.evaluate((sel) => {
    window.__tapMs = new Promise((resolve) => {
      let start = null;
      const down = () => {
        start = performance.now();
      };
      const painted = () =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(performance.now() - start)),
        );
      const up = () => {
        window.removeEventListener('pointerdown', down, true);
        window.removeEventListener('pointerup', up, true);
        if (document.querySelector(sel)) return painted();
        const obs = new MutationObserver(() => {
          if (!document.querySelector(sel)) return;
          obs.disconnect();
          painted();
        });
        obs.observe(document, { childList: true, subtree: true });
      };
      window.addEventListener('pointerdown', down, true);
      window.addEventListener('pointerup', up, true);
    });
  }, selector);
}

async function timeUntil(page, locator, selector) {
  await settle(page);
  await armUntil(page, selector);
  await locator.click({ force: true });
  return page.evaluate(() => window.__tapMs);
}

/**
 * The 3D betting page as the demo customer: a tile tap (selected and unselected in turn) and a
 * page change (a chip, until the new page's tiles are painted, read from the stand-in) against
 * a lone button of the same page: the badge that removes one chosen number. Another number
 * stays chosen throughout, so the badge row never appears or goes. Returns the medians in ms.
 */
export async function benchGrid3D({ page, origin }) {
  const login = await api(origin, '/user/auth/login', {
    method: 'POST',
    body: { ...DEMO, device_name: 'Android' },
  });
  const { token, user } = login.data;
  await page.addInitScript(
    ([t, u]) => {
      window.localStorage.setItem('auth_token', t);
      window.localStorage.setItem('user_data', u);
    },
    [token, JSON.stringify(user)],
  );
  await page.goto(`${origin}/lottery-3d-betting`);
  const tile = page.getByTestId('grid-cell-012');
  const badge = page.getByTestId('selected-badge-012');
  await tile.waitFor({ state: 'visible', timeout: 30_000 });
  await tap(page, page.getByTestId('grid-cell-011'));

  const tileTimes = [];
  const buttonTimes = [];
  for (let i = 0; i < WARMUP + SAMPLES; i++) {
    const selectMs = await timeTap(page, tile);
    const unselectMs = await timeTap(page, tile);
    await tap(page, tile);
    const buttonMs = await timeTap(page, badge);
    if (i >= WARMUP) {
      tileTimes.push(selectMs, unselectMs);
      buttonTimes.push(buttonMs);
    }
  }
  if ((await page.getByTestId('selected-count').textContent()).includes('(1)') !== true) {
    throw new Error('The 3D tiles or badges did not respond to taps.');
  }

  const pageTimes = [];
  const pages = Math.max(5, Math.ceil(SAMPLES / 3));
  for (let i = 0; i < pages + 1; i++) {
    const ms = await timeUntil(
      page,
      page.getByTestId('page-chip-2'),
      '[data-testid="grid-cell-100"]',
    );
    await timeUntil(page, page.getByTestId('page-chip-1'), '[data-testid="grid-cell-000"]');
    if (i > 0) pageTimes.push(ms);
  }

  const tileMs = median(tileTimes);
  const buttonMs = median(buttonTimes);
  const pageMs = median(pageTimes);
  return { tileMs, buttonMs, pageMs, tapRatio: tileMs / buttonMs, pageRatio: pageMs / buttonMs };
}

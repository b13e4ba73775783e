// `npm run bench`: start-up cost of the app against an empty expo-router app of the same SDK,
// measured side by side in one run, plus the cost of a tap on the betting grid.
// Reports ratios, not absolute times: machines are noisy.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { buildWeb } from './build-web.mjs';
import { freePort } from './free-port.mjs';
import { startServer } from '../fake-backend/server.mjs';

/**
 * Taken from this script's own location, so the paths built on it hold whatever folder the command
 * is started from.
 */
const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const TMP = path.join(ROOT, 'bench-tmp');
/**
 * An unset or empty BENCH_LOADS gives 9. With an odd count the median is one of the measured
 * loads, not an average of two.
 */
const LOADS = Number(process.env.BENCH_LOADS || 9);

function median(xs) {
  // Sorts a copy, so the caller's samples keep their order; the comparator is needed because the
  // default sort compares numbers as text. Nine samples give index 4; four samples such as 1, 2,
  // 3, 10 give (2 + 3) / 2 = 2.5.
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** Gzipped and raw bytes of the given script paths of a build. */
function scriptBytes(distDir, srcs) {
  let raw = 0;
  let gz = 0;
  for (const src of srcs) {
    // Each src is a URL pathname, mapped onto the build folder by dropping its leading slash. A
    // path with no file there throws and ends the run.
    const buf = fs.readFileSync(path.join(distDir, src.replace(/^\//, '')));
    raw += buf.length;
    // Files are compressed one by one and the sizes summed, since the browser fetches them as
    // separate responses.
    gz += zlib.gzipSync(buf, { level: 9 }).length;
  }
  return { files: srcs.length, raw, gz };
}

/** An empty expo-router app that shares this project's node_modules. */
function makeEmptyApp() {
  const dir = path.join(TMP, 'empty-app');
  // Clears what an earlier run left, including its node_modules link, on which symlinkSync would
  // fail. Only the link goes, not the folder it points to; `force` lets the first run pass with
  // nothing to remove.
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(path.join(dir, 'app'), { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'empty-app', private: true, main: 'expo-router/entry' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'empty', slug: 'empty', web: { output: 'single' } } }),
  );
  fs.writeFileSync(
    path.join(dir, 'app', '_layout.tsx'),
    "import { Stack } from 'expo-router';\nexport default function L() { return <Stack />; }\n",
  );
  // The testID becomes a data-testid attribute on the web; main waits for exactly this value, so
  // the two must change together.
  fs.writeFileSync(
    path.join(dir, 'app', 'index.tsx'),
    "import { Text } from 'react-native';\n" +
      'export default function I() { return <Text testID="first-frame">Hello</Text>; }\n',
  );
  // Linking instead of installing makes both builds use the same package versions, so the ratios
  // show the app's own weight.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function buildEmptyApp(dir) {
  // Same builder, run from the empty app's folder.
  const cwd = process.cwd();
  // buildWeb takes no project folder: the export it spawns inherits this process's working
  // directory, and the relative `dist` lands there too.
  process.chdir(dir);
  try {
    buildWeb({ outDir: 'dist', quiet: true });
  } finally {
    // Put back even when the build throws, because the working directory belongs to the whole
    // process.
    process.chdir(cwd);
  }
  return path.join(dir, 'dist');
}

/**
 * Median ms from navigation start until `selector` is in the page and a frame was drawn, and
 * the scripts the page had loaded by then (lazily loaded route bundles included).
 */
async function timeToFirstFrame(browser, url, selector) {
  const times = [];
  let scripts = [];
  for (let i = 0; i < LOADS; i++) {
    // A new context per load starts with an empty cache and empty storage, so each sample is a
    // cold start.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // A set, so a script requested twice in one load is counted once in the byte totals.
    const loaded = new Set();
    page.on('response', (r) => {
      const u = new URL(r.url());
      if (u.pathname.endsWith('.js')) loaded.add(u.pathname);
    });
    // Init scripts run before the page's own, so the observer is already watching when the app
    // first renders.
    await page.addInitScript((sel) => {
      // The first callback runs before its frame is painted; the second runs in the next frame,
      // after that paint. performance.now() counts from navigation start, so the value needs no
      // subtraction.
      const done = () =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            window.__firstFrame = performance.now();
          }),
        );
      // `check` uses `obs`, declared below it; that works because it is called only from the event
      // and the observer, both after this script has finished.
      const check = () => {
        if (document.querySelector(sel)) {
          obs.disconnect();
          done();
        }
      };
      const obs = new MutationObserver(check);
      document.addEventListener('DOMContentLoaded', check);
      obs.observe(document, { childList: true, subtree: true });
    }, selector);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstFrame !== undefined, null, { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__firstFrame));
    // Replaced on each load, so the caller gets the last load's list. It is read once the frame
    // time is known, which keeps later requests mostly out of it.
    scripts = [...loaded];
    await context.close();
  }
  return { ms: median(times), scripts };
}

async function main() {
  const executablePath = findChromium();
  fs.mkdirSync(TMP, { recursive: true });

  // The port is chosen before the build because the app's API addresses are built in as constants.
  // The server started below must listen on this same port.
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const appDist = path.join(TMP, 'app-dist');
  console.log('Building the app ...');
  buildWeb({
    outDir: appDist,
    quiet: true,
    env: {
      EXPO_PUBLIC_API_BASE_URL: `${origin}/api/v2`,
      EXPO_PUBLIC_LIVE_2D_URL: `${origin}/live27`,
      EXPO_PUBLIC_CRYPTO_DB_URL: origin,
    },
  });
  console.log('Building an empty expo-router app ...');
  const emptyDist = buildEmptyApp(makeEmptyApp());

  const appServer = await startServer({ port, distDir: appDist, testMode: true, quiet: true });
  // The empty app has no addresses built in, so its port need not be known beforehand; its address
  // is read back from `origin`.
  const emptyServer = await startServer({ port: 0, distDir: emptyDist, quiet: true });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });

  try {
    const app = await timeToFirstFrame(browser, origin + '/', '[data-testid="custom-splash"]');
    const empty = await timeToFirstFrame(
      browser,
      emptyServer.origin + '/',
      '[data-testid="first-frame"]',
    );
    // Only the scripts seen by the first frame are weighed, not the whole build folder.
    const appJs = scriptBytes(appDist, app.scripts);
    const emptyJs = scriptBytes(emptyDist, empty.scripts);
    const appFrame = app.ms;
    const emptyFrame = empty.ms;

    // Each ratio is app over empty app: 300 KB against 200 KB prints 1.50, so higher means a
    // heavier app.
    const rows = [
      ['first-load JS (gzip)', `${kb(appJs.gz)}`, `${kb(emptyJs.gz)}`, ratio(appJs.gz, emptyJs.gz)],
      [
        'first-load JS (raw)',
        `${kb(appJs.raw)}`,
        `${kb(emptyJs.raw)}`,
        ratio(appJs.raw, emptyJs.raw),
      ],
      [
        'first splash frame',
        `${appFrame.toFixed(0)} ms`,
        `${emptyFrame.toFixed(0)} ms`,
        ratio(appFrame, emptyFrame),
      ],
    ];
    console.log('\nStart-up (median of %d loads)', LOADS);
    console.table(
      rows.map(([what, app, empty, r]) => ({ what, app, 'empty app': empty, ratio: r })),
    );

    const gridBench = path.join(ROOT, 'scripts', 'bench-grid.mjs');
    if (fs.existsSync(gridBench)) {
      const { benchGrid } = await import(gridBench);
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      const g = await benchGrid({ page, origin, request: page.request });
      console.log('\nGrid tap (median)');
      console.table([
        {
          'grid cell': `${g.cellMs.toFixed(2)} ms`,
          'lone button': `${g.buttonMs.toFixed(2)} ms`,
          ratio: (g.cellMs / g.buttonMs).toFixed(2),
        },
      ]);
    }
    await bench3D(browser, origin);
    await benchHome(browser, origin);
  } finally {
    // Runs after success and failure alike. On success nothing calls process.exit, so the run ends
    // by itself once the browser and both servers are closed.
    await browser.close();
    await appServer.close();
    await emptyServer.close();
  }
}

/** The 3D grid: a tile tap and a page change, each against a lone button of the same page. */
async function bench3D(browser, origin) {
  const { benchGrid3D } = await import(path.join(ROOT, 'scripts', 'bench-grid.mjs'));
  // A page made directly on the browser gets its own context, so the login stored by the 2D grid
  // benchmark is not carried over.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const g = await benchGrid3D({ page, origin });
  console.log('\n3D grid (median)');
  // Both rows show the same button median, since one set of button samples serves as the yardstick
  // for both.
  console.table([
    {
      what: 'tile tap',
      time: `${g.tileMs.toFixed(2)} ms`,
      'lone button': `${g.buttonMs.toFixed(2)} ms`,
      ratio: g.tapRatio.toFixed(2),
    },
    {
      what: 'page change',
      time: `${g.pageMs.toFixed(2)} ms`,
      'lone button': `${g.buttonMs.toFixed(2)} ms`,
      ratio: g.pageRatio.toFixed(2),
    },
  ]);
  await page.close();
}

/** The home tab sitting idle against the 2D lobby sitting idle: the main thread's busy share. */
async function benchHome(browser, origin) {
  const { benchHomeIdle } = await import(path.join(ROOT, 'scripts', 'bench-home.mjs'));
  // Takes the browser rather than a page, because the benchmark opens a fresh context for each
  // page in each round.
  const h = await benchHomeIdle({ browser, origin });
  console.log(
    '\nMain thread busy while idle (median of %d rounds of %d ms, signed in)',
    h.rounds,
    h.windowMs,
  );
  console.table([
    {
      'home tab': pct(h.homeShare),
      '2D lobby': pct(h.lobbyShare),
      ratio: h.ratio.toFixed(2),
    },
  ]);
}

/**
 * These three are constants, not hoisted functions, so they must be defined before the main() call
 * below. 1536 bytes print as 1.5 KB, and a share of 0.034 prints as 3.4 %.
 */
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ratio = (a, b) => (a / b).toFixed(2);
const pct = (share) => `${(share * 100).toFixed(1)} %`;

main().catch((e) => {
  console.error(e.message || e);
  process.exit(1);
});

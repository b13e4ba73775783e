// Browser tests: build the app against a stand-in on a free loopback port, then run
// Playwright (which starts the stand-in in test mode) in Debian's Chromium.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';
import { buildWeb } from './build-web.mjs';
import { freePort } from './free-port.mjs';

let chromium;
try {
  chromium = findChromium();
} catch (e) {
  console.error(e.message);
  process.exit(1);
}

const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const outDir = process.env.E2E_OUT || 'dist-e2e';
if (!process.env.E2E_SKIP_BUILD) {
  console.log(`Building the web app for ${origin} ...`);
  buildWeb({
    outDir,
    quiet: true,
    env: {
      EXPO_PUBLIC_API_BASE_URL: `${origin}/api/v2`,
      EXPO_PUBLIC_LIVE_2D_URL: `${origin}/live27`,
      EXPO_PUBLIC_CRYPTO_DB_URL: origin,
    },
  });
}

const res = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: String(port), E2E_DIST: outDir, CHROMIUM_PATH: chromium },
});
process.exit(res.status ?? 1);

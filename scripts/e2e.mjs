// Browser tests: build the app against a stand-in on a free loopback port, then run
// Playwright (which starts the stand-in in test mode) in Debian's Chromium.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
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

const outDir = process.env.E2E_OUT || 'dist-e2e';
const portFile = path.join(outDir, '.e2e-port');
// A build is tied to the port its constants name; E2E_SKIP_BUILD reuses both.
const reuse = process.env.E2E_SKIP_BUILD && fs.existsSync(portFile);
const port = reuse ? Number(fs.readFileSync(portFile, 'utf8')) : await freePort();
const origin = `http://127.0.0.1:${port}`;
if (!reuse) {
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
  fs.writeFileSync(portFile, String(port));
}
const results = outDir === 'dist-e2e' ? 'test-results' : `test-results-${outDir}`;

const res = spawnSync(
  'npx',
  ['playwright', 'test', `--output=${results}`, ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, E2E_PORT: String(port), E2E_DIST: outDir, CHROMIUM_PATH: chromium },
  },
);
process.exit(res.status ?? 1);

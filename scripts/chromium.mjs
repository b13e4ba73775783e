// Finds the Chromium that browser tests and the benchmark drive: CHROMIUM_PATH, else the
// first chromium on PATH. Fails with a sentence that says how to get one.
import fs from 'node:fs';
import path from 'node:path';

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (fs.existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist.`);
  }
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const p = path.join(dir, name);
      if (dir && fs.existsSync(p)) return p;
    }
  }
  if (fs.existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error(
    'Chromium was not found. Install it (Debian/Ubuntu: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

// `node scripts/chromium.mjs --check`: fail at once, before any test runs, without Chromium.
if (process.argv[1]?.endsWith('chromium.mjs') && process.argv.includes('--check')) {
  try {
    findChromium();
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}

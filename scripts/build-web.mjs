// Builds the web app into `outDir` with the given build constants.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export function buildWeb({ outDir = 'dist', env = {}, quiet = false } = {}) {
  // Metro's transform cache does not key on EXPO_PUBLIC_* values, so builds with different
  // constants get caches of their own; otherwise one build could inline another's URLs.
  const key = crypto
    .createHash('sha1')
    .update(JSON.stringify(Object.entries(env).sort()))
    .digest('hex')
    .slice(0, 12);
  const tmp = path.join(os.tmpdir(), `corvane-build-${key}`);
  fs.mkdirSync(tmp, { recursive: true });
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: quiet ? 'pipe' : 'inherit',
    env: { ...process.env, CI: '1', TMPDIR: tmp, ...env },
    encoding: 'utf8',
  });
  if (res.status !== 0) {
    if (quiet) process.stderr.write(res.stdout + res.stderr);
    throw new Error(`web build failed (exit ${res.status})`);
  }
}

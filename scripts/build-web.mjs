// Builds the web app into `outDir` with the given build constants.
import { spawnSync } from 'node:child_process';

export function buildWeb({ outDir = 'dist', env = {}, quiet = false } = {}) {
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: quiet ? 'pipe' : 'inherit',
    env: { ...process.env, CI: '1', ...env },
    encoding: 'utf8',
  });
  if (res.status !== 0) {
    if (quiet) process.stderr.write(res.stdout + res.stderr);
    throw new Error(`web build failed (exit ${res.status})`);
  }
}

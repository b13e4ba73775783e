/*
 * Runs the end-to-end specs under ./e2e one at a time in a phone-sized Chromium page, against a
 * local Node backend that Playwright starts for the run. The port and build folder come from the
 * environment or their defaults. The same port goes into the server command, its readiness URL and
 * the pages' base URL, so they agree.
 */
import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT || 8091);
const dist = process.env.E2E_DIST || 'dist-e2e';

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  // One stand-in with shared state: tests reset it and run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node fake-backend/server.mjs --test --port ${port} --dist ${dist}`,
    url: `http://127.0.0.1:${port}/__test/requests`,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});

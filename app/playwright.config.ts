import { defineConfig } from '@playwright/test';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// The one finder that the bench, the picture script and .ci/run use too.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, OFFLINE_FLAGS } = require('../scripts/find-chromium.cjs') as { findChromium: () => string | null; OFFLINE_FLAGS: string[] };

/**
 * The reference server and the built app that every end-to-end test talks to. Overridable so that
 * several checkouts can run at once; the e2e build's environment names the server port, so a
 * different server port needs a build whose environment points at it.
 */
export const E2E_SERVER_PORT = Number(process.env['NORVANE_E2E_SERVER_PORT'] ?? 8797);
export const E2E_APP_PORT = Number(process.env['NORVANE_E2E_APP_PORT'] ?? 4300);

const chromium: string | null = findChromium();
if (!chromium) throw new Error('No Chromium found: install Debian\'s chromium or set CHROME_PATH');

const SCHOOL_CHANGES = ['**/alerts.e2e.ts', '**/alert-list.e2e.ts', '**/forget.e2e.ts'];
const LAYOUTS = ['**/layouts.e2e.ts'];

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 6,
  retries: 0,
  // A comma-separated list, as on the command line (the test script asks for list,json).
  reporter: (process.env['PLAYWRIGHT_REPORTER'] ?? 'list').split(',').map((name) => [name.trim()] as [string]),
  use: {
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}`,
    viewport: { width: 412, height: 860 },
    trace: 'off',
    launchOptions: {
      executablePath: chromium,
      // Keeps the browser off the internet: only the two local servers resolve.
      args: OFFLINE_FLAGS,
    },
  },
  // The tests that change the demo school (the demo script's punches, notices and assignments) run one
  // after another: each counts the alerts it made, and another's would show among them.
  // Every screen in every language only reads the school: its tests run beside the others, side by side.
  projects: [
    { name: 'chromium', testIgnore: [...SCHOOL_CHANGES, ...LAYOUTS], workers: 3 },
    { name: 'school changes', testMatch: SCHOOL_CHANGES, workers: 1 },
    { name: 'layouts', testMatch: LAYOUTS, workers: 3 },
  ],
  webServer: [
    {
      command: 'npm run start --workspace server',
      cwd: '..',
      url: `http://127.0.0.1:${E2E_SERVER_PORT}/demo/api/Api_Events/GetEvents?DomainName=`,
      env: {
        NORVANE_PORT: String(E2E_SERVER_PORT),
        NORVANE_FRESH_SEED: '1',
        NORVANE_DATA_DIR: join(tmpdir(), `norvane-e2e-${E2E_SERVER_PORT}`),
        NORVANE_CORS_ORIGINS: `http://127.0.0.1:${E2E_APP_PORT}`,
      },
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `node ../scripts/serve-static.mjs dist/e2e ${E2E_APP_PORT}`,
      url: `http://127.0.0.1:${E2E_APP_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});

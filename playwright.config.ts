// The browser tests: the built app in the machine's Chromium at a phone's size, served by
// `vite preview` with the demo back-end on the same origin.
import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium_path.ts';

const port = Number(process.env.E2E_PORT ?? 4173);
const baseURL = `http://127.0.0.1:${String(port)}`;

/**
 * The dev server, beside the preview one: development-only pages (the component gallery) are not
 * in the production build the preview serves. Tests that need it set it as their own baseURL.
 */
export const DEV_BASE_URL = `http://127.0.0.1:${String(port + 1)}`;

/**
 * The packaged app's journeys get the demo back-end's captcha and gateway pages from a second
 * origin and its provider's page from a third: the same preview server, on the next two ports.
 */
export const PAGES_ORIGIN = `http://127.0.0.1:${String(port + 2)}`;
export const PROVIDER_ORIGIN = `http://127.0.0.1:${String(port + 3)}`;

const phone = {
  ...devices['Pixel 7'],
  launchOptions: {
    executablePath: chromiumPath(),
    // Outside pages (video embeds, payment and captcha frames) are answered by routes: a frame of
    // another site in a process of its own can send its first request before the route is set on
    // that process, and then goes out to the real site. So every frame stays in its page's process.
    args: ['--disable-site-isolation-trials'],
  },
};

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  // Most of the fault walk's time is spent waiting out hung requests, so the run takes more
  // workers than the journeys alone would; the servers keep a few cores for themselves.
  workers: Math.max(4, Math.min(10, availableParallelism() - 4)),
  reporter: 'list',
  // A hang fault waits out the app's 20 s request timeout; those tests raise their own limit.
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    baseURL,
    actionTimeout: 10_000,
    navigationTimeout: 15_000,
    trace: 'retain-on-failure',
    // The journeys test the app, each from a clean start; the offline copy the service worker
    // keeps has its own journey (offline_start.spec.ts), which allows it.
    serviceWorkers: 'block',
  },
  projects: [{ name: 'chromium', testMatch: /.*\.spec\.ts$/, use: phone }],
  webServer: [
    {
      command: 'npx vite preview --bypass-lock',
      url: baseURL,
      // The fault switch is mounted only for this server; see demo-backend/faults.ts. The
      // journeys that skip signing in use the demo back-end's fixed sessions.
      env: {
        PORT: String(port),
        DEMO_FAULTS: '1',
        DEMO_FIXED_SESSIONS: '1',
        DEMO_PAGES_PORT: String(port + 2),
        DEMO_PROVIDER_PORT: String(port + 3),
      },
      // Never another server's: one started without the fault switch would fail the fault walk.
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      // The lock would refuse to start beside a developer's own `npm start`.
      command: 'npx vite --bypass-lock',
      url: DEV_BASE_URL,
      env: { PORT: String(port + 1), DEMO_FIXED_SESSIONS: '1' },
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});

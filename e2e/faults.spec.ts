// Walks every screen through the demo back-end's faults: whatever a path it asks for does (500,
// a hang, truncated JSON, a body of the wrong shape), the screen raises no page error, leaves no
// spinner turning, stays usable and accessible. Where the screen draws what the path answers, the
// row also shows the screen's own failure or empty state, and a check proves that state is not
// what the screen shows without the fault.
import type { Page, Request as PwRequest } from '@playwright/test';
import { FAULTS } from '../demo-backend/faults';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { SCREENS } from './support/screens';

/** Past the app's 20 s request timeout, which is when a hung request turns into a failure. */
const HANG_WAIT_MS = 30_000;
const FAILURE_WAIT_MS = 10_000;
/** How long a failure check is given on a screen that opened normally before it counts as failed. */
const SHOWN_WAIT_MS = 2_000;

const apiPath = (url: string): string | null => {
  const { pathname } = new URL(url);
  return pathname.startsWith('/api/') ? pathname.slice('/api'.length) : null;
};

const matches = (path: string, pattern: string): boolean =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;

/**
 * The row's entry for a path asked for: the path itself when the row lists it, else the pattern
 * ending in * it falls under (so a walked path stays itself beside a broader pattern).
 */
const listedAs = (path: string, listed: readonly string[]): string =>
  listed.includes(path) ? path : (listed.find((p) => matches(path, p)) ?? path);

/**
 * Watches the requests to paths under `pattern`: how many were asked for, and which of the app's
 * own fetches among them are still waiting (a hung fetch ends when the app gives up on it; a
 * hung image is left to the browser, which has no timeout of the app's).
 */
function watchRequests(page: Page, pattern: string): { asked: number; waiting: Set<PwRequest> } {
  const watched = { asked: 0, waiting: new Set<PwRequest>() };
  const asked = (request: PwRequest): boolean => {
    const path = apiPath(request.url());
    return path !== null && matches(path, pattern);
  };
  page.on('request', (request) => {
    if (!asked(request)) return;
    watched.asked++;
    if (['fetch', 'xhr'].includes(request.resourceType())) watched.waiting.add(request);
  });
  const ended = (request: PwRequest): void => {
    watched.waiting.delete(request);
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return watched;
}

for (const screen of SCREENS) {
  test.describe(screen.name, () => {
    test('asks for exactly the paths its row lists', async ({ page }) => {
      const asked = new Set<string>();
      page.on('request', (request) => {
        const path = apiPath(request.url());
        if (path !== null) asked.add(path);
      });
      await screen.open(page);
      await screen.expectShown(page);
      await page.waitForLoadState('networkidle');
      const listed = [...screen.paths, ...(screen.alsoAsks ?? [])];
      const seen = new Set([...asked].map((path) => listedAs(path, listed)));
      expect([...seen].sort()).toEqual([...new Set(listed)].sort());
    });

    for (const [path, effect] of Object.entries(screen.effects ?? {})) {
      test(`without a fault, does not show ${effect.shows} (${path})`, async ({ page }) => {
        await screen.open(page);
        await screen.expectShown(page);
        await expect(
          effect.expect(page, { fault: '500', path, timeout: SHOWN_WAIT_MS }),
          'the check passes on the screen as it opens normally',
        ).rejects.toThrow();
      });
    }

    for (const path of screen.paths) {
      const effect = screen.effects?.[path];
      for (const fault of FAULTS) {
        const title = effect
          ? `shows ${effect.shows} when ${path} gives ${fault}`
          : `only survives ${fault} from ${path} (no page error, no spinner left, usable, accessible)`;
        test(title, async ({ page, faults }) => {
          const timeout = fault === 'hang' ? HANG_WAIT_MS : FAILURE_WAIT_MS;
          test.setTimeout(timeout + 30_000);
          await faults.set(path, fault);
          const requests = watchRequests(page, path);
          await screen.open(page);
          const failure = { fault, path, timeout };
          await effect?.expect(page, failure);
          await screen.expectUsable(page, failure);
          // The spinner check means something only once the faulted requests are over. Paths
          // asked for again and again (/app-check on every action) keep starting new ones, so
          // it waits for those already sent.
          const sent = [...requests.waiting];
          await expect
            .poll(() => sent.filter((request) => requests.waiting.has(request)).length, {
              message: `a request to ${path} never ended`,
              timeout,
            })
            .toBe(0);
          await expect
            .poll(() => requests.asked, { message: `the screen never asked for ${path}` })
            .toBeGreaterThan(0);
          // A bar that shows a share (a section's completeness) is no spinner: only one without
          // a value, which runs until something arrives, is.
          await expect(
            page.locator('[role="progressbar"]:not([aria-valuenow]), [aria-busy="true"]'),
            'a spinner is still turning',
          ).toHaveCount(0);
          await expectNoA11yViolations(page, `${screen.name} with ${fault} on ${path}`);
        });
      }
    }
  });
}

// The switch itself, as a page of the app meets it: each fault on one path, nothing elsewhere.
test.describe('the fault switch', () => {
  const read = (path: string) =>
    fetch(`/api${path}`, { signal: AbortSignal.timeout(2_000) }).then(
      async (r) => ({ status: r.status, body: await r.text() }),
      (error: unknown) => ({ status: 0, body: String(error) }),
    );

  test('answers each fault on the chosen path only', async ({ page, faults }) => {
    await page.goto('/');
    const normal = await page.evaluate(read, '/app-check');
    expect(normal.status).toBe(200);

    await faults.set('/app-check', '500');
    expect((await page.evaluate(read, '/app-check')).status).toBe(500);

    await faults.set('/app-check', 'truncated');
    const cut = await page.evaluate(read, '/app-check');
    expect(normal.body.startsWith(cut.body) && cut.body.length < normal.body.length).toBe(true);

    await faults.set('/app-check', 'wrong-shape');
    const wrong = JSON.parse((await page.evaluate(read, '/app-check')).body) as unknown;
    expect(wrong).not.toEqual(JSON.parse(normal.body));

    await faults.set('/app-check', 'hang');
    expect((await page.evaluate(read, '/app-check')).body).toMatch(/TimeoutError|timed out/i);

    await faults.reset();
    expect(await page.evaluate(read, '/app-check')).toEqual(normal);
  });

  test('leaves pages without the test scope alone', async ({ page, faults, browser }) => {
    await faults.set('/app-check', '500');
    const other = await browser.newPage();
    try {
      await other.goto('/');
      expect((await other.evaluate(read, '/app-check')).status).toBe(200);
    } finally {
      await other.close();
    }
    await page.goto('/');
    expect((await page.evaluate(read, '/app-check')).status).toBe(500);
  });
});

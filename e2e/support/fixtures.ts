// The test object every journey imports: Playwright's, plus a guard that fails a test on any page
// error or console error, and the demo back-end's fault switch.
import { test as base, expect, type Page } from '@playwright/test';
import { FAULT_CONTROL_PATH, FAULT_SCOPE_COOKIE, type Fault } from '../../demo-backend/faults';

type FaultSwitch = {
  /** Makes `path` (below /api, e.g. "/app-check"; a trailing * matches a prefix) fail for this test's page. */
  set(path: string, fault: Fault | null): Promise<void>;
  reset(): Promise<void>;
};

type Fixtures = {
  /** Console errors a test expects (a failed request logs one); anything else fails it. */
  consoleErrorsAllowed: RegExp[];
  pageGuard: undefined;
  faults: FaultSwitch;
};

function watch(page: Page, allowed: readonly RegExp[]): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    const { url, lineNumber } = message.location();
    // Chromium logs every 4xx/5xx reply as an error. The back-end's replies are the screens'
    // business (their tests say what each must show); the app's own files must all load.
    if (
      text.startsWith('Failed to load resource') &&
      new URL(url, page.url()).pathname.startsWith('/api/')
    ) {
      return;
    }
    if (allowed.some((pattern) => pattern.test(text))) return;
    problems.push(`console error: ${text}${url ? ` (${url}:${String(lineNumber)})` : ''}`);
  });
  return problems;
}

export const test = base.extend<Fixtures>({
  consoleErrorsAllowed: [[], { option: true }],
  pageGuard: [
    async ({ page, consoleErrorsAllowed }, run) => {
      const problems = watch(page, consoleErrorsAllowed);
      await run(undefined);
      expect(problems, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
  faults: async ({ context, playwright, baseURL }, run, testInfo) => {
    if (!baseURL) throw new Error('the fault switch needs baseURL');
    // One scope per test: tests running in parallel on the same server never see each
    // other's faults.
    const scope = `${testInfo.testId}-${String(testInfo.retry)}`;
    await context.addCookies([{ name: FAULT_SCOPE_COOKIE, value: scope, url: baseURL }]);
    const control = await playwright.request.newContext({ baseURL });
    const endpoint = `/api${FAULT_CONTROL_PATH}`;
    const call = async (method: 'post' | 'delete', data: object): Promise<void> => {
      const reply = await control[method](endpoint, { data: { scope, ...data } });
      expect(reply.ok(), `fault switch: ${await reply.text()}`).toBe(true);
    };
    await run({
      set: (path, fault) => call('post', { path, fault }),
      reset: () => call('delete', {}),
    });
    await call('delete', {});
    await control.dispose();
  },
});

export { expect };

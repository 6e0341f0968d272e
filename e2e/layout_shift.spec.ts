// What arrives late holds its place: the account page and a member's profile, opened on a phone's
// CPU (4x slower), do not move what is already on the screen as their replies come in.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/sign_in_steps';
import { tapAtRest } from './support/tap_at_rest';

/** At most this much layout shift on a screen, as the field counts a good page. */
const MAX_SHIFT = 0.1;

// Every shift not caused by an input, from when window.__shifts is emptied.
const RECORD_SHIFTS = `(() => {
  window.__shifts = [];
  window.__shiftObserver = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shifts.push(entry.value);
  });
  window.__shiftObserver.observe({ type: 'layout-shift' });
})();`;

async function startThrottled(page: Page): Promise<void> {
  await page.addInitScript({ content: RECORD_SHIFTS });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await startSignedIn(page);
}

const forgetShifts = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __shifts: number[] }).__shifts.length = 0;
  });

/** The shifts so far, added up, once two more frames have been drawn. */
const shiftSoFar = (page: Page) =>
  page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    await frame();
    await frame();
    const w = window as unknown as { __shifts: number[]; __shiftObserver: PerformanceObserver };
    for (const entry of w.__shiftObserver.takeRecords()) {
      if (!(entry as unknown as { hadRecentInput: boolean }).hadRecentInput) {
        w.__shifts.push((entry as unknown as { value: number }).value);
      }
    }
    return w.__shifts.reduce((sum, value) => sum + value, 0);
  });

test.describe('layout shift', () => {
  test.slow();

  test('the account page moves nothing by more than 0.1 as its replies come', async ({ page }) => {
    await startThrottled(page);
    await forgetShifts(page);
    await page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'Account' })
      .click();
    await expect(page.getByRole('group', { name: 'Remaining Interest' })).toContainText(/\d/, {
      timeout: 20_000,
    });
    await expect(page.getByRole('region', { name: 'Package' })).toContainText(/Expire on: \d/);
    await expect(page.getByRole('heading', { name: 'Matched Profile' })).toBeVisible({
      timeout: 20_000,
    });
    expect(await shiftSoFar(page)).toBeLessThanOrEqual(MAX_SHIFT);
  });

  test("a member's profile moves nothing by more than 0.1 as it fills in", async ({ page }) => {
    await startThrottled(page);
    await page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'Matches' })
      .click();
    const card = page.getByRole('region', { name: /members$/ }).getByRole('article');
    const fullProfile = card.getByRole('button', { name: 'Full Profile' });
    await expect(fullProfile).toBeVisible({ timeout: 20_000 });
    await forgetShifts(page);
    await tapAtRest(page, fullProfile);
    await expect(page.getByRole('tabpanel', { name: 'Full profile' })).toBeVisible({
      timeout: 20_000,
    });
    expect(await shiftSoFar(page)).toBeLessThanOrEqual(MAX_SHIFT);
  });

  test('the search sheet moves nothing as its fields and button come after its frame', async ({
    page,
  }) => {
    await startThrottled(page);
    await expect(page.locator('main section [data-image-state="loaded"]').first()).toBeVisible({
      timeout: 20_000,
    });
    // Every shift counts here, those right after the tap too: the fields come within that time.
    await page.evaluate(() => {
      const w = window as unknown as { __sheetShifts: number[] };
      w.__sheetShifts = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          w.__sheetShifts.push((entry as unknown as { value: number }).value);
        }
      }).observe({ type: 'layout-shift' });
    });
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Search' });
    await expect(sheet.getByRole('button', { name: 'Search', exact: true })).toBeVisible({
      timeout: 20_000,
    });
    await expect(sheet.getByRole('combobox', { name: /^Mother Tongue/ })).toBeVisible({
      timeout: 20_000,
    });
    const shifts = await page.evaluate(async () => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      await frame();
      await frame();
      return (window as unknown as { __sheetShifts: number[] }).__sheetShifts;
    });
    expect(shifts).toEqual([]);
  });
});

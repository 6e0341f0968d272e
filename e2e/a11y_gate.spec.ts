// The accessibility gate catches what it is there for: a control with no accessible name, and a
// control too small to tap.
import type { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';

/**
 * Supplies the language, title, main landmark and heading, so that a failure comes from the button
 * under test and not from a bare page.
 */
const gatePage = (body: string) =>
  `<!doctype html><html lang="en"><head><title>Gate</title></head><body><main><h1>Gate</h1>${body}</main></body></html>`;
/**
 * Hidden from assistive technology, so the picture gives its button no name.
 */
const ICON =
  '<svg aria-hidden="true" width="24" height="24"><circle cx="12" cy="12" r="10"/></svg>';
/**
 * Large enough to tap, which leaves the missing name as the only thing to report.
 */
const BIG = 'style="width:48px;height:48px;padding:0"';

/** The gate's failure text, or null when it passes. */
const failureOf = (page: Page): Promise<string | null> =>
  expectNoA11yViolations(page, 'the gate page').then(
    () => null,
    (error: unknown) => String(error),
  );

test('fails on an icon button without an accessible name, and lists it', async ({ page }) => {
  await page.setContent(gatePage(`<button type="button" ${BIG}>${ICON}</button>`));
  // The failure comes back as text instead of a rejection, so its wording can be checked. A gate
  // that passed would give null and fail the checks below.
  const failure = await failureOf(page);
  expect(failure).toContain('accessibility violations on the gate page');
  expect(failure).toContain('button-name');
  expect(failure).toContain('<button type="button"');
});

// Only the aria-label differs from the test above, so the name alone decides the result.
test('passes the same button once it has a name', async ({ page }) => {
  await page.setContent(
    gatePage(`<button type="button" ${BIG} aria-label="Close">${ICON}</button>`),
  );
  expect(await failureOf(page)).toBeNull();
});

test('fails on a 24 px icon button with no larger hit area', async ({ page }) => {
  await page.setContent(
    gatePage(
      `<button type="button" aria-label="Close" style="width:24px;height:24px;padding:0">${ICON}</button>`,
    ),
  );
  // The button has a name, so the size is what fails; the pattern also pins the drawn size in the
  // message.
  expect(await failureOf(page)).toMatch(
    /\[touch target\] <button "Close"> drawn 24×24 px misses taps/,
  );
});

test('passes a 24 px icon whose invisible hit area reaches 48×48', async ({ page }) => {
  // The pseudo-element reaches 12 px past each edge: 12 + 24 + 12 = 48. It is measured from the
  // button because of position:relative, and the margin leaves room for the overhang.
  await page.setContent(
    gatePage(
      '<style>.hit{position:relative;width:24px;height:24px;padding:0;border:0;margin:40px}' +
        '.hit::after{content:"";position:absolute;inset:-12px}</style>' +
        `<button type="button" class="hit" aria-label="Close">${ICON}</button>`,
    ),
  );
  expect(await failureOf(page)).toBeNull();
});

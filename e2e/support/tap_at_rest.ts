// Taps a control that a paging scroll may still be carrying (a deck card's buttons): in view is
// not yet at rest, and a tap mid-scroll lands on whatever has moved under the finger.
import { expect, type Locator, type Page } from '@playwright/test';

export async function tapAtRest(page: Page, button: Locator): Promise<void> {
  await expect(button).toBeInViewport({ ratio: 1 });
  await expect
    .poll(async () => {
      const before = await button.boundingBox();
      await page.waitForTimeout(100);
      const after = await button.boundingBox();
      return before !== null && before.y === after?.y;
    })
    .toBe(true);
  await button.click();
}

// The explore page draws a section only as the member scrolls near it.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Scrolls the explore page from its top to its end, half a screen at a time as a member would,
 * until every section is drawn, and then back to its top, where the page opened.
 */
export async function scrollThroughExplore(page: Page): Promise<void> {
  const area = page.getByRole('main').getByRole('region', { name: 'Explore' });
  await expect(async () => {
    const drawn = await area.evaluate(async (element) => {
      element.scrollBy(0, element.clientHeight / 2);
      // A section near the screen is found at the next frame and drawn in the one after.
      await new Promise((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(resolve));
      });
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      return atEnd && element.querySelector('[data-drawn-later]') === null;
    });
    expect(drawn, 'every section of the explore page drawn').toBe(true);
  }).toPass({ intervals: [50], timeout: 20_000 });
  await area.evaluate((element) => {
    element.scrollTo(0, 0);
  });
}

/** Scrolls the explore page to one section (its region's name) and waits until it is drawn. */
export async function showExploreSection(page: Page, name: string): Promise<void> {
  const section = page.getByRole('main').getByRole('region', { name, exact: true });
  await section.scrollIntoViewIfNeeded();
  await expect(section.locator('[data-drawn-later]')).toHaveCount(0);
}

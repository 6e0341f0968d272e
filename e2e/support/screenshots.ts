// Screenshots for people to look at (e2e/screenshots/, not committed).
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';

const DIR = fileURLToPath(new URL('../screenshots/', import.meta.url));

export async function saveScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${DIR}${name}.png`, fullPage: true });
}

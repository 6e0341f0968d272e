// The explore page for a guest and for a member: every section filled, a package's "Purchase"
// leading to the payment page or to the sign-in dialog, and a banner carousel moving by itself.
import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo-backend/seed/accounts';
import { seedExplore } from '../demo-backend/seed/explore';
import { expectNoA11yViolations, expectWholePageAccessible } from './support/axe';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { scrollThroughExplore } from './support/explore_steps';
import { openSignIn, signIn, startAsGuest } from './support/sign_in_steps';

/** The explore page shows every story and blog the back-end sends. */
const SEED = seedExplore();
const SEEDED_STORIES = SEED.stories.length;

async function expectEverySectionFilled(page: Page): Promise<void> {
  await scrollThroughExplore(page);
  const main = page.getByRole('main');
  await expect(main.getByRole('region', { name: 'Featured' }).getByRole('group')).toHaveCount(3);
  await expect(
    main.getByRole('list', { name: 'Premium Members' }).getByRole('button').first(),
  ).toBeVisible();
  await expect(main.getByRole('region', { name: 'Banners' }).getByRole('group')).toHaveCount(3);
  await expect(main.getByRole('list', { name: 'Trusted by' }).getByRole('listitem')).toHaveCount(4);
  await expect(main.getByRole('list', { name: 'New Members' }).getByRole('button')).toHaveCount(8);
  await expect(main.getByRole('region', { name: 'Happy stories' }).getByRole('group')).toHaveCount(
    SEEDED_STORIES,
  );
  await expect(
    main
      .getByRole('list', { name: 'Packages' })
      .getByRole('listitem', { name: /^(Free|Silver|Gold)$/ }),
  ).toHaveCount(3);
  await expect(main.getByRole('region', { name: 'Reviews' }).getByRole('group')).toHaveCount(3);
  await expect(main.getByRole('list', { name: 'Blogs' }).getByRole('button')).toHaveCount(
    SEED.blogs.length,
  );
  await expect(main.getByText('No Data Found')).toHaveCount(0);
}

/**
 * Checks the whole page at once: the check only probes controls on screen, and a control cut off
 * by the page's scrolling area would meet the tab bar instead, so the page is made tall enough to
 * show every section (at the phone's width) for the check.
 */
async function checkPageA11y(page: Page, label: string): Promise<void> {
  const phone = page.viewportSize();
  if (!phone) throw new Error('no viewport');
  await page.setViewportSize({ width: phone.width, height: 4000 });
  await expect(page.getByRole('region', { name: 'Blog Section' })).toBeInViewport();
  await expectNoA11yViolations(page, label);
  await page.setViewportSize(phone);
}

test('a guest sees every section and meets the sign-in dialog on "Purchase"', async ({ page }) => {
  await startAsGuest(page);
  await expectEverySectionFilled(page);
  await checkPageA11y(page, 'the guest explore page');

  await page.getByRole('button', { name: 'Purchase Gold' }).click();
  const dialog = page.getByRole('dialog', { name: 'Login' });
  await expect(dialog.getByRole('form', { name: 'Login' })).toBeVisible();
  await expectNoA11yViolations(page, 'the guest sign-in dialog');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1, name: 'Velmora' })).toBeVisible();
});

test('the first banner moves on by itself while the page is on top', async ({ page }) => {
  await startAsGuest(page);
  const selected = page.getByRole('region', { name: 'Featured' }).locator('[data-selected]');
  await expect(selected).toHaveAttribute('aria-label', '1 of 3');
  await expect(selected).toHaveAttribute('aria-label', '2 of 3', { timeout: 13_000 });
});

test('a member sees every section and "Purchase" opens the payment page', async ({ page }) => {
  await startAsGuest(page);
  await openSignIn(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByRole('status')).toHaveText('Successfully logged in');
  await expectEverySectionFilled(page);
  await checkPageA11y(page, 'the member explore page');

  await page.getByRole('button', { name: 'Purchase Gold' }).click();
  await expect(page.getByRole('heading', { name: 'Gold Package Payment' })).toBeVisible();
  await expectWholePageAccessible(page, 'the payment page');
});

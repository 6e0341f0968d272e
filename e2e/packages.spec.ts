// A free member meets the package guard on the happy-story tile and reaches the plans, whose
// "Purchase" opens the payment; a paying member reads the package details and pages through the
// purchase history.
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { FREE_TOKEN, openAccountAs, openPackageDetails } from './support/money_steps';
import { saveScreenshot } from './support/screenshots';

test('a free member is kept out of the happy story and offered the plans', async ({ page }) => {
  await openAccountAs(page, FREE_TOKEN);
  // The name option matches a case-insensitive substring of the button's accessible name unless
  // exact is set, so the words need not be the whole label.
  await page.getByRole('button', { name: 'My happy story' }).click();
  const dialog = page.getByRole('dialog', { name: 'Please Update Your Package.' });
  await expect(dialog).toContainText('Your are using free package please upgrade your package.');
  await expectNoA11yViolations(page, 'the upgrade dialog');
  // Searched inside the dialog because "Package Purchase" is also part of "Package Purchase
  // History", the button the second test clicks; a page-wide lookup could match both and fail in
  // strict mode.
  await dialog.getByRole('button', { name: 'Package Purchase' }).click();

  await expect(page.getByRole('heading', { name: 'PREMIUM PLANS' })).toBeVisible();
  const plans = page.getByRole('list', { name: 'Packages' });
  const gold = plans.getByRole('listitem', { name: 'Gold' });
  await expect(gold).toContainText('$250.00');
  await expect(gold.getByText('✓  150 Express Interest')).toBeVisible();
  await expect(plans.getByRole('button', { name: 'Purchase Free' })).toBeDisabled();
  await saveScreenshot(page, 'premium_plans');
  await expectNoA11yViolations(page, 'the premium plans');

  // Scoped to the Gold item found above, so the payment heading below must name the same plan
  // whose price was checked.
  await gold.getByRole('button', { name: 'Purchase Gold' }).click();
  await expect(page.getByRole('heading', { name: 'Gold Package Payment' })).toBeVisible();
});

test('a member reads the package details and pages through the purchase history', async ({
  page,
}) => {
  await openPackageDetails(page);
  const pack = page.getByRole('region', { name: 'Gold' });
  await expect(pack.getByText('✓  180 Days')).toBeVisible();
  await expect(pack.getByText('✓  75 Profile Image View')).toBeVisible();
  await saveScreenshot(page, 'package_details');
  await expectNoA11yViolations(page, 'the package details');
  await page.getByRole('button', { name: 'Upgrade Package' }).click();
  await expect(page.getByRole('heading', { name: 'PREMIUM PLANS' })).toBeVisible();
  // Two screens were opened on top of each other, the details and then the plans, so two steps
  // back are needed before the history button can be clicked. Taking the last match keeps the
  // click valid when more than one "Back" is in the page, where a plain locator would fail.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByRole('button', { name: 'Package Purchase History' }).click();
  const list = page.getByRole('list', { name: 'Package History' });
  await expect(list.getByRole('article', { name: 'VP-10006' })).toContainText('Stripe');
  await saveScreenshot(page, 'package_history');
  await expectNoA11yViolations(page, 'the purchase history');
  const end = list.getByText('No more data');
  // One scroll is not enough, since loading a further page makes the list longer. Each round
  // scrolls the list's parent, which is the scrolling element, and gives the end text one second
  // to show; a failed round is repeated until 20 seconds are used up.
  await expect(async () => {
    await list.evaluate((el) => el.parentElement?.scrollBy(0, 2000));
    await expect(end).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  await expect(list.getByRole('article', { name: 'VP-10001' })).toBeAttached();
});

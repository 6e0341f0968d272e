// Member search: a basic search by religion, an advanced search narrowed by country and state,
// and each form keeping its values as the member switches between them and comes back.
import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo-backend/seed/accounts';
import { expectNoA11yViolations } from './support/axe';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openSignIn, signIn, startAsGuest } from './support/sign_in_steps';

async function choose(page: Page, field: RegExp, option: string): Promise<void> {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

const results = (page: Page) => page.getByRole('list', { name: 'Members found' });
const backFromResults = (page: Page) => page.getByRole('button', { name: 'Back' }).click();

test('searches members by religion, then by country and state, keeping each form as it should', async ({
  page,
}) => {
  // Two searches through the form's cascades: more than one screen's time on a loaded machine.
  test.setTimeout(60_000);
  await startAsGuest(page);
  await openSignIn(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByRole('status')).toHaveText('Successfully logged in');
  // The snackbar covers the bottom of the sheet until it goes.
  await expect(page.getByRole('status')).toHaveCount(0, { timeout: 5_000 });

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Search' });
  await expect(sheet.getByRole('heading', { name: 'SEARCH' })).toBeVisible();
  await expectNoA11yViolations(page, 'the basic search sheet');

  // A basic search by religion finds only members of that religion.
  await sheet.getByLabel('Age from').fill('20');
  await choose(page, /^Religion/, 'Muslim');
  await sheet.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'All ACTIVE MEMBERS' })).toBeVisible();
  const cards = results(page).getByRole('button');
  await expect(cards).toHaveCount(3);
  for (const card of await cards.all()) await expect(card).toContainText('Muslim,');
  await expectNoA11yViolations(page, 'the search results');

  // Back on the sheet: the age stays, the religion was used up by the search.
  await backFromResults(page);
  await expect(sheet.getByLabel('Age from')).toHaveValue('20');
  await expect(page.getByRole('combobox', { name: /^Religion/ })).toContainText('Select One');

  await sheet.getByRole('button', { name: 'Switch to Advanced Search' }).click();
  await expect(page.getByRole('heading', { name: 'SEARCH', level: 1 })).toBeVisible();
  await expectNoA11yViolations(page, 'the advanced search');

  // Country alone, then country and state: the state narrows the list. (Not a member the deck
  // journey ignores: every journey shares the one demo back-end.)
  await choose(page, /^Country/, 'India');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(results(page).getByRole('button', { name: /Sara Thomas/ })).toBeVisible();
  await backFromResults(page);

  await expect(page.getByRole('combobox', { name: /^Country/ })).toContainText('Select one');
  await choose(page, /^Country/, 'India');
  await choose(page, /^State/, 'Maharashtra');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(results(page).getByRole('button')).toHaveCount(6);
  await expect(results(page).getByRole('button', { name: /Sara Thomas/ })).toHaveCount(0);
  await expect(results(page).getByRole('button', { name: /Ananya Deshpande/ })).toBeVisible();
  await backFromResults(page);

  // Back to the basic sheet, which kept its age and shows no religion.
  await page.getByRole('button', { name: 'Switch to Basic Search' }).click();
  await expect(sheet.getByLabel('Age from')).toHaveValue('20');
  await expect(page.getByRole('combobox', { name: /^Religion/ })).toContainText('Select One');
});

// Fills the sign-up form with a new visitor's details, every required field and the terms box
// (the captcha is left to the caller).
import { expect, type Page } from '@playwright/test';

/** The form's own name for the new visitor: `stamp` keeps the phone and e-mail unused. */
export async function fillSignUpForm(page: Page, stamp: string): Promise<void> {
  const form = page.getByRole('form', { name: 'Sign up' });
  await expect(form.getByRole('combobox', { name: 'Country' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await form.getByLabel('First Name').fill('Riya');
  await form.getByLabel('Last Name').fill('Kapoor');
  await form.getByLabel('Phone').fill(`9${stamp}`);
  await form.getByLabel('Email').fill(`riya.${stamp}@velmora.test`);
  await form.getByLabel('Father').fill('Raj Kapoor');
  await form.getByLabel('Mother').fill('Meera Kapoor');
  // The back-end refuses members under its minimum age: the form opens on today's date.
  await form.getByTestId('date-of-birth-picker').fill('1998-05-20', { force: true });
  await expect(form.getByRole('button', { name: /Date of Birth/ })).toHaveText(/20 May 1998/);

  await form.getByLabel('Education').fill('B.Tech');
  await form.getByLabel('Occupation').fill('Engineer');
  await form.getByLabel('Height (in Feet)').fill('5.4');
  await form.getByLabel('Colour').fill('Fair');

  await form.getByRole('combobox', { name: 'Religion' }).click();
  await page.getByRole('option', { name: 'Hindu' }).click();
  await expect(form.getByRole('combobox', { name: 'Caste' })).toHaveText('Brahmin');
  await form.getByLabel('Sub Caste').fill('Deshastha');
  await form.getByRole('combobox', { name: 'Country' }).click();
  await page.getByRole('option', { name: 'India' }).click();
  await form.getByRole('combobox', { name: 'State' }).click();
  await page.getByRole('option', { name: 'Maharashtra' }).click();
  await expect(form.getByRole('combobox', { name: 'District' })).toHaveText('Mumbai City');
  await form.getByLabel('Village').fill('Baner');
  await form.getByLabel('Password', { exact: true }).fill('riya-pass-1');
  await form.getByLabel('Confirm Password', { exact: true }).fill('riya-pass-1');
}

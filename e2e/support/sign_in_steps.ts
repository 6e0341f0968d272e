// Steps the sign-in journeys share: from a first start to the guest shell, and the sign-in form.
import { expect, type Page } from '@playwright/test';

/** A first start: the splash, then the landing page, then "Get Started" to the guest shell. */
export async function startAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
}

/** The guest shell's "Account" tab shows the sign-in screen. */
export async function openSignIn(page: Page): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Account' })
    .click();
  await expect(page.getByRole('heading', { name: 'Login to your account' })).toBeVisible();
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  const form = page.getByRole('form', { name: 'Login' });
  await form.getByLabel('Email').fill(email);
  await form.getByLabel('Password', { exact: true }).fill(password);
  await form.getByRole('button', { name: 'Login' }).click();
}

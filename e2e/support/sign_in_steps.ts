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

/** A first start, then the sign-in form with one of the demo members' e-mail. */
export async function signInAs(page: Page, email: string, password: string): Promise<void> {
  await startAsGuest(page);
  await openSignIn(page);
  await signIn(page, email, password);
  await expect(page.getByRole('status')).toHaveText('Successfully logged in');
}

/** The demo member's fixed token (demo-backend/seed/accounts.ts). */
export const DEMO_TOKEN = 'demo-token-1';
/** The unverified member's fixed token, which no journey's password change touches. */
export const UNVERIFIED_TOKEN = 'demo-token-3';

/**
 * Where the app keeps the bearer token on the web: the secure-storage plugin's browser
 * implementation writes it to localStorage under its key prefix, as the text itself.
 */
const TOKEN_STORAGE_KEY = 'capacitor-storage_accessToken';

/**
 * A start as a signed-in member (the demo member by default) without the sign-in form: the token
 * is in place before the app loads, so the splash finds the member by it and opens the member's
 * shell.
 */
export async function startSignedIn(page: Page, token: string = DEMO_TOKEN): Promise<void> {
  await storeSignIn(page, token);
  await page.goto('/');
  // The splash's own 3 s wait comes before the shell.
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible({ timeout: 10_000 });
}

/** Puts a member's token (the demo member's by default) in place before the app loads, as an earlier sign-in left it. */
export async function storeSignIn(page: Page, token: string = DEMO_TOKEN): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      // Only the app's own document: a sandboxed frame's has no storage to reach.
      try {
        if (window.top === window) localStorage.setItem(key, value);
      } catch {
        // A document without storage of its own (a sandboxed page) is not the app.
      }
    },
    [TOKEN_STORAGE_KEY, token] as const,
  );
}

// Steps to the package, wallet and referral screens: from a fresh page, a signed-in member's
// account page opens them from its package box and its tiles.
import { expect, type Page } from '@playwright/test';
import { startSignedIn } from './sign_in_steps';

/** The free-package member's fixed token (demo-backend/seed/accounts.ts). */
export const FREE_TOKEN = 'demo-token-6';

/** Opens the account tab as the member of `token` (the demo member by default). */
export async function openAccountAs(page: Page, token?: string): Promise<void> {
  await startSignedIn(page, token);
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Account' })
    .click();
  // The package box's name arrives with the dashboard.
  await expect(page.getByText('Package : ')).not.toHaveText('Package : ');
}

export async function openPremiumPlans(page: Page): Promise<void> {
  await openAccountAs(page);
  await page.getByRole('button', { name: 'Upgrade Package' }).click();
  await expect(page.getByRole('heading', { name: 'PREMIUM PLANS' })).toBeVisible();
}

export async function openPackageDetails(page: Page): Promise<void> {
  await openAccountAs(page);
  await page.getByRole('button', { name: 'Package Details' }).click();
  await expect(page.getByRole('heading', { name: 'PACKAGE DETAILS' })).toBeVisible();
}

export async function openPackageHistory(page: Page): Promise<void> {
  await openAccountAs(page);
  await page.getByRole('button', { name: 'Package Purchase History' }).click();
  await expect(page.getByRole('heading', { name: 'Package History' })).toBeVisible();
}

export async function openWithdrawRequests(page: Page): Promise<void> {
  await openAccountAs(page);
  await page.getByRole('button', { name: 'Ref.. Wallet' }).click();
  await expect(page.getByRole('heading', { name: 'Wallet Withdraw Request' })).toBeVisible();
}

export async function openReferral(page: Page): Promise<void> {
  await openAccountAs(page);
  await page.getByRole('button', { name: 'Referral', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'REFERRAL', exact: true })).toBeVisible();
}

export async function openReferralEarnings(page: Page): Promise<void> {
  await openAccountAs(page);
  await page.getByRole('button', { name: 'Ref.. Earnings' }).click();
  await expect(page.getByRole('heading', { name: 'REFERRAL EARNINGS' })).toBeVisible();
}

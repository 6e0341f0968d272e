// Steps to the payment screen: a member with money in the wallet starts signed in, and a
// package's "Purchase" on the explore page opens the payment screen for it.
import { expect, type Page } from '@playwright/test';
import { showExploreSection } from './explore_steps';
import { startSignedIn } from './sign_in_steps';

/** The payment journeys' member (buyer@velmora.test), whose purchases no other journey sees. */
export const BUYER_TOKEN = 'demo-token-7';
/** The online payment journeys' member (payer@velmora.test). */
export const PAYER_TOKEN = 'demo-token-8';
/** The fault walk's member (trier@velmora.test): its spoilt sends may still have gone through. */
export const TRIER_TOKEN = 'demo-token-9';

export async function openPayment(page: Page, packageName: string, token: string): Promise<void> {
  await startSignedIn(page, token);
  await showExploreSection(page, 'Packages');
  await page.getByRole('button', { name: `Purchase ${packageName}` }).click();
  await expect(page.getByRole('heading', { name: `${packageName} Package Payment` })).toBeVisible();
}

/** The wallet balance as the back-end formats it ("$5000.00"). */
export async function walletBalance(page: Page, token: string): Promise<string> {
  const reply = await page.request.get('/api/member/my-wallet-balance', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await reply.json()) as { data: { wallet_balance: string } };
  return body.data.wallet_balance;
}

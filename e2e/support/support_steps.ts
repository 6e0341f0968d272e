// Steps to the screens of the account page: from a fresh page, the signed-in member's account page
// opens the support tickets and the own happy story from their tiles and the contact form from its
// menu.
import { expect, type Page } from '@playwright/test';
import { startSignedIn } from './sign_in_steps';

const openAccount = async (page: Page): Promise<void> => {
  await startSignedIn(page);
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Account' })
    .click();
};

export async function openSupportTickets(page: Page): Promise<void> {
  await openAccount(page);
  await page.getByRole('button', { name: 'Support Ticket' }).click();
  await expect(page.getByRole('heading', { name: 'SUPPORT TICKET' })).toBeVisible();
}

export async function openContactUs(page: Page): Promise<void> {
  await openAccount(page);
  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByRole('menuitem', { name: 'Contact Us', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Contact us' })).toBeVisible();
}

export async function openOwnHappyStory(page: Page): Promise<void> {
  await openAccount(page);
  await page.getByRole('button', { name: 'My happy story' }).click();
  await expect(page.getByRole('heading', { name: 'My Happy Story' })).toBeVisible();
}

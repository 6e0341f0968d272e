// The member's chats: the "Chat" tab lists the threads; a thread shows its messages and sends one,
// which shows in the thread and as the list's last message; an answering member's answer arrives
// by itself, brought by the thread's polling.
import type { Page } from '@playwright/test';
import { CHAT_ANSWER_TEXT } from '../demo-backend/seed/chat';
import { expectNoA11yViolations } from './support/axe';
import { saveScreenshot } from './support/screenshots';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/sign_in_steps';

/** Past the answer's few seconds and the thread's next 5-second poll. */
const ANSWER_WAIT_MS = 15_000;

const chats = (page: Page) => page.getByRole('list', { name: 'Chats' });
const messages = (page: Page) => page.getByRole('list', { name: 'Messages' });
const row = (page: Page, name: string) =>
  chats(page).getByRole('button', { name: new RegExp(name) });

async function openChatTab(page: Page): Promise<void> {
  await startSignedIn(page);
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Chat' })
    .click();
  await expect(row(page, 'Priya Iyer')).toBeVisible();
}

async function send(page: Page, text: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Message' });
  await field.fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(messages(page).getByText(text)).toBeVisible();
  await expect(field).toHaveValue('');
}

test('a thread shows its messages and attachments, sends a message, and the list shows it last', async ({
  page,
}) => {
  await openChatTab(page);
  await expectNoA11yViolations(page, 'chat list');
  await saveScreenshot(page, 'chat_list');

  await row(page, 'Priya Iyer').click();
  await expect(page.getByRole('heading', { name: 'Priya Iyer' })).toBeVisible();
  await expect(messages(page).getByRole('img', { name: 'family_trip' })).toBeVisible();
  await expect(messages(page).getByText('horoscope.pdf')).toBeVisible();
  await expectNoA11yViolations(page, 'chat thread');
  await saveScreenshot(page, 'chat_thread');

  // Own messages lie against the right edge, the other member's against the left.
  const width = page.viewportSize()?.width ?? 0;
  const own = await messages(page).getByText('Hello Priya, I liked your profile.').boundingBox();
  const theirs = await messages(page)
    .getByText('Hi Aarav, thank you! Nice to meet you.')
    .boundingBox();
  expect(own && own.x + own.width).toBeGreaterThan(width * 0.75);
  expect(theirs?.x).toBeLessThan(width * 0.25);

  await page.getByRole('button', { name: 'Back' }).click();
  await row(page, 'Ananya Deshpande').click();
  const text = `Shall we meet on Sunday? ${String(Date.now())}`;
  await send(page, text);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(row(page, 'Ananya Deshpande')).toContainText(text);
});

test('the answering member answers without a tap, brought in by polling', async ({ page }) => {
  await openChatTab(page);
  await row(page, 'Priya Iyer').click();
  // Counted once the thread's rows are drawn: the list shows before them, and an answer that
  // came to an earlier message would otherwise be counted as the new one.
  await expect(messages(page).getByText('Hello Priya, I liked your profile.')).toBeVisible();
  const answers = messages(page).getByText(CHAT_ANSWER_TEXT);
  const before = await answers.count();

  await send(page, `Are you free this weekend? ${String(Date.now())}`);
  await expect(answers).toHaveCount(before + 1, { timeout: ANSWER_WAIT_MS });
});

// A member opens a support ticket with an image attached, answers it with another image, and sees
// the first message and the answer, each with its image, in the ticket's view.
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { openSupportTickets } from './support/support_steps';

/** A 1×1 PNG, as the gallery would hand it over. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('creates a ticket with an attachment, replies to it and sees both in its view', async ({
  page,
}) => {
  await openSupportTickets(page);
  // The journey needs starting data in which VT00002 is listed and VT00003 is still free, because
  // it looks for its own new ticket under that next number.
  await expect(page.getByRole('article', { name: 'VT00002' })).toContainText('Pending');
  await saveScreenshot(page, 'support_tickets_list');

  await page.getByRole('button', { name: 'Create Ticket' }).click();
  const create = page.getByRole('dialog', { name: 'Create Ticket' });
  await create.getByLabel('Subject', { exact: true }).fill('Photo upload fails');
  await create.getByRole('combobox', { name: 'Subject Category' }).click();
  await page.getByRole('option', { name: 'Profile verification' }).click();
  const details = create.getByRole('textbox', { name: 'Details' });
  // The text goes through the page's keyboard, which types into whatever has the focus, so the
  // click has to come first. The reply further down is entered the same way.
  await details.click();
  await page.keyboard.type('My photo stays grey.');
  await create.getByLabel('Choose file').setInputFiles({
    name: 'first.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  // Waiting for the file name keeps Send from being pressed before the dialog has taken the
  // attachment.
  await expect(create.getByText('first.png')).toBeVisible();
  await saveScreenshot(page, 'support_tickets_create');
  await create.getByRole('button', { name: 'Send' }).click();
  await expect(create).toBeHidden();
  await expect(page.getByText('Information Successfully saved!')).toBeVisible();

  // A locator is resolved afresh at each use, so this one can find the ticket again after the
  // reply, when the list has been reloaded.
  const ticket = page.getByRole('article', { name: 'VT00003' });
  await expect(ticket).toContainText('Photo upload fails');
  await expect(ticket).toContainText('Profile verification');
  await ticket.getByRole('button', { name: 'View' }).click();
  let view = page.getByRole('dialog', { name: 'Details' });
  await view.getByRole('textbox', { name: 'Reply' }).click();
  await page.keyboard.type('It is a PNG of 1 pixel.');
  await view.getByLabel('Choose file').setInputFiles({
    name: 'second.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await expect(view.getByText('second.png')).toBeVisible();
  await view.getByRole('button', { name: 'Send reply' }).click();
  await expect(view).toBeHidden();
  await expect(page.getByText('Your reply has been sent.')).toBeVisible();

  // The list has been fetched again: the new view shows the reply.
  await ticket.getByRole('button', { name: 'View' }).click();
  view = page.getByRole('dialog', { name: 'Details' });
  const replies = view.getByRole('list', { name: 'Replies' });
  // Exactly one entry is expected: the opening message does not count as a reply and is read from
  // its own group below.
  await expect(replies.getByRole('listitem')).toHaveCount(1);
  await expect(replies).toContainText('It is a PNG of 1 pixel.');
  const replyImage = replies.getByRole('img', { name: 'Attach file' });
  // An image that fails to load has a natural width of 0, so a width of 1 proves that the
  // one-pixel picture came back and was decoded. The assertion retries, which gives the image time
  // to load.
  await expect(replyImage).toHaveJSProperty('naturalWidth', 1);
  const first = view.getByRole('group', { name: 'Your message' });
  await expect(first).toContainText('My photo stays grey.');
  await expect(first.getByRole('img', { name: 'Attach file' })).toHaveJSProperty('naturalWidth', 1);
  await saveScreenshot(page, 'support_tickets_view');
});

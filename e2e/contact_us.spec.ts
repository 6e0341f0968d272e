// A member sends a message from the contact form, whose closing leaves the account page as it was.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openContactUs } from './support/support_steps';

const routeNames = (page: Page) =>
  page
    .locator('[data-route]')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));

test('a double tap on "Send" sends once and opens nothing on the page beneath', async ({
  page,
}) => {
  await openContactUs(page);
  await page.getByLabel('Name').fill('Nila Varma');
  await page.getByLabel('Email').fill('nila@example.com');
  await page.getByLabel('Subject').fill('Phone number');
  await page.getByLabel('Description').fill('How do I hide it?');

  // The reply waits until the second tap is down on the form.
  let release = (): void => undefined;
  const replied = new Promise<void>((resolve) => {
    release = resolve;
  });
  let sent = 0;
  await page.route('**/api/contact-us', async (route) => {
    sent++;
    await replied;
    await route.continue();
  });
  const box = await page.getByRole('button', { name: 'Send' }).boundingBox();
  if (box === null) throw new Error('"Send" is not drawn');
  // A finger, its touches sent one by one: a tap's click goes where the finger is when it lifts.
  const finger = await page.context().newCDPSession(page);
  const at = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  const touch = (type: 'touchStart' | 'touchEnd') =>
    finger.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchStart' ? at : [],
    });
  await touch('touchStart');
  await touch('touchEnd');
  await touch('touchStart');
  release();
  await expect(page.getByRole('heading', { name: 'Contact us' })).toBeHidden();
  const beneath = await routeNames(page);
  await touch('touchEnd');
  // Two frames: whatever the rest of the tap opened would be drawn by now.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(resolve));
      }),
  );
  expect(await routeNames(page)).toEqual(beneath);
  expect(sent).toBe(1);
});

// The terms page from the sign-up form: the back-end's text in a frame of its own, whose links
// open in the system browser (a new tab, in a browser) and never inside the frame.
import { expect, test } from './support/fixtures';
import { openSignIn, startAsGuest } from './support/sign_in_steps';

test('links in the terms open outside the app, and never inside the frame', async ({
  page,
  context,
}) => {
  await context.route('https://help.velmora.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Help</title>' }),
  );
  await startAsGuest(page);
  await openSignIn(page);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page
    .getByRole('form', { name: 'Sign up' })
    .getByRole('link', { name: 'Terms & Conditions' })
    .click();
  await expect(page.getByRole('heading', { name: 'Term Conditions Page' })).toBeVisible();
  const terms = page.frameLocator('iframe[title="Term Conditions Page"]');
  const heading = terms.getByRole('heading', { name: 'Terms & Conditions' });
  await expect(heading).toBeVisible();

  const [help] = await Promise.all([
    context.waitForEvent('page'),
    terms.getByRole('link', { name: 'our help pages' }).click(),
  ]);
  await expect(help).toHaveURL('https://help.velmora.example/terms');
  await help.close();

  // A link relative to the back-end has no address outside the app: it does nothing.
  let opened = 0;
  context.on('page', () => opened++);
  await terms.getByRole('link', { name: 'contact us' }).click();
  await page.waitForTimeout(500);
  expect(opened).toBe(0);
  await expect(heading).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Term Conditions Page' })).toBeVisible();
});

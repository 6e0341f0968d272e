// The built app as the packaged app runs it: in a web view with Capacitor's native bridge, here
// a fake one that answers as the Android plugins would and records every call. The device
// services go through the plugins, never through the browser's own stores or windows: the token
// comes from the secure store, the connection from the network plugin, outside links go to the
// system browser plugin, and the system back button walks the routes and leaves the app.
import { expect, test } from './support/fixtures';
import { calledNative, onAPhone, pressSystemBack } from './support/phone_bridge';
import { DEMO_TOKEN } from './support/sign_in_steps';
import { tab } from './support/back_steps';

test('on a phone the token comes from the secure store, and the connection, outside links and back button go through their plugins', async ({
  page,
  context,
}) => {
  await onAPhone(page, DEMO_TOKEN);
  await page.goto('/');
  await expect(tab(page, 'Home')).toBeVisible({ timeout: 10_000 });

  // Signed in from the keychain's token: the member's own page is on the Account tab.
  await tab(page, 'Account').click();
  await expect(page.getByRole('heading', { name: 'Aarav Sharma' })).toBeVisible();
  expect(await calledNative(page, 'SecureStorage', 'internalGetItem')).toContainEqual(
    expect.objectContaining({
      options: expect.objectContaining({ prefixedKey: 'capacitor-storage_accessToken' }),
    }),
  );
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
  expect(await calledNative(page, 'Network', 'getStatus')).not.toHaveLength(0);

  // An outside link goes to the system browser plugin, not to a window of the web view.
  await tab(page, 'Home').click();
  let popups = 0;
  context.on('page', () => popups++);
  await page.getByRole('button', { name: 'Contact us' }).click();
  await expect
    .poll(async () => (await calledNative(page, 'Browser', 'open'))[0]?.options.url)
    .toMatch(/^https:\/\/wa\.me\/\d+\?text=/);
  expect(popups).toBe(0);

  // The system back button: from another tab to the first, then out of the app.
  await tab(page, 'Matches').click();
  await expect(tab(page, 'Matches')).toHaveAttribute('aria-current', 'page');
  await pressSystemBack(page);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  expect(await calledNative(page, 'App', 'exitApp')).toHaveLength(0);
  await pressSystemBack(page);
  await expect.poll(async () => (await calledNative(page, 'App', 'exitApp')).length).toBe(1);
});

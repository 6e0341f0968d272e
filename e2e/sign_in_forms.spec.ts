// The sign-in forms as a member meets them on a slow connection and on a desktop without a
// colour emoji font: one sign-in per tap burst, and phone fields whose flags are the app's own.
import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo-backend/seed/accounts';
import { expect, test } from './support/fixtures';
import { openSignIn, startAsGuest } from './support/sign_in_steps';

test('three taps on Login under a slow connection send one sign-in', async ({ page }) => {
  let signIns = 0;
  // Installed before the sign-in so that no request is missed. Each request is counted on arrival
  // and then held for 1.5 seconds, which keeps the first one pending while the further taps land.
  await page.route('**/api/signin', async (route) => {
    signIns += 1;
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await startAsGuest(page);
  await openSignIn(page);
  const form = page.getByRole('form', { name: 'Login' });
  await form.getByLabel('Email').fill(DEMO_EMAIL);
  await form.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  const login = form.getByRole('button', { name: 'Login' });
  await login.click();
  await login.click();
  await login.click();

  await expect(page.getByRole('status')).toHaveText('Successfully logged in');
  // This check does not retry, so it waits for the success message first; by then a second request
  // from the burst would have been counted.
  expect(signIns).toBe(1);
});

test('the phone fields draw their flags from the app, on the same default country', async ({
  page,
}) => {
  const outside: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname !== '127.0.0.1') outside.push(request.url());
  });
  await startAsGuest(page);
  await openSignIn(page);
  const login = page.getByRole('form', { name: 'Login' });
  await login.getByRole('button', { name: 'Use phone instead' }).click();
  const signInFlag = login.locator('.MuiTelInput-IconButton img');
  // The file name must start with the country code: "in-x1.svg" under /assets/flags/ matches,
  // "us-x1.svg" does not.
  await expect(signInFlag).toHaveAttribute('src', /\/assets\/flags\/in-[^/]*\.svg$/);
  // A right src can still point to a broken image. The natural width stays 0 until the picture has
  // loaded, hence the polling.
  await expect
    .poll(() => signInFlag.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Sign Up' }).click();
  const signUp = page.getByRole('form', { name: 'Sign up' });
  const signUpFlag = signUp.locator('.MuiTelInput-IconButton img');
  await expect(signUpFlag).toHaveAttribute('src', /\/assets\/flags\/in-[^/]*\.svg$/);
  await expect
    .poll(() => signUpFlag.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  expect(outside).toEqual([]);
});

test('the sign-in screen fetches the phone field code only once a phone field is shown', async ({
  page,
}) => {
  // Every script the page fetched, and whether it carries the phone field's code.
  const scripts: Promise<boolean>[] = [];
  // The handler is not awaited by the page, so it stores a promise for each script body;
  // phoneScripts waits for them all and counts those that hold the marker.
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push(response.text().then((code) => code.includes('MuiTelInput-IconButton')));
  });
  const phoneScripts = async () => (await Promise.all(scripts)).filter(Boolean).length;
  await startAsGuest(page);
  await openSignIn(page);
  const login = page.getByRole('form', { name: 'Login' });
  await expect(login.getByLabel('Email')).toBeVisible();
  await expect(login.getByRole('button', { name: 'Use phone instead' })).toBeVisible();
  // Guards the next line: with no scripts recorded, a count of zero would prove nothing.
  expect(scripts.length).toBeGreaterThan(0);
  expect(await phoneScripts()).toBe(0);

  await login.getByRole('button', { name: 'Use phone instead' }).click();
  await expect(login.getByLabel('Phone')).toBeVisible();
  // The visible phone field means its code has already arrived, so the count can be read once.
  // Exactly one script may carry the marker.
  expect(await phoneScripts()).toBe(1);
});

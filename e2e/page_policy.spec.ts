// The page policy of the built app: a script that slips into the page never runs, and the page
// asks no other origin than its own (and the back-end's) for data.
import { expect, test } from './support/fixtures';

test.use({ consoleErrorsAllowed: [/Content Security Policy/] });

test('refuses an inline script and a request to another origin', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    /script-src 'self'/,
  );
  const outcome = await page.evaluate(async () => {
    const ran = { inline: false, handler: false };
    Reflect.set(window, '__slipped', ran);
    const script = document.createElement('script');
    script.textContent = 'window.__slipped.inline = true;';
    document.body.append(script);
    const image = document.createElement('img');
    image.setAttribute('src', 'data:,');
    image.setAttribute('onerror', 'window.__slipped.handler = true');
    image.setAttribute('onload', 'window.__slipped.handler = true');
    document.body.append(image);
    await new Promise((resolve) => setTimeout(resolve, 300));
    const request = await fetch('https://elsewhere.velmora.example/steal').then(
      () => 'sent',
      () => 'refused',
    );
    return { ...ran, request };
  });
  expect(outcome).toEqual({ inline: false, handler: false, request: 'refused' });
});

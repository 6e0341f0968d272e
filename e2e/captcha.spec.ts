// The sign-up form's captcha: the back-end's page runs in a frame with no rights of the app's and
// finds the two named channels it speaks on (registration.spec.ts follows a token through them).
import { expect, test } from './support/fixtures';
import { openSignIn, startAsGuest } from './support/sign_in_steps';
import type { Frame, Page } from '@playwright/test';

const openSignUp = async (page: Page): Promise<void> => {
  await startAsGuest(page);
  await openSignIn(page);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
};

/** The captcha frame, once the back-end page in it shows its box. */
async function captchaFrame(page: Page): Promise<Frame> {
  const box = page.frameLocator('iframe[title="Captcha"]').getByLabel("I'm not a robot");
  await expect(box).toBeVisible();
  const element = await page.locator('iframe[title="Captcha"]').elementHandle();
  const frame = await element.contentFrame();
  if (!frame) throw new Error('the captcha has no frame');
  return frame;
}

/** What the page in a frame can reach of the app. */
const reach = () => {
  const attempt = (what: () => unknown): string => {
    try {
      what();
      return 'reached';
    } catch {
      return 'refused';
    }
  };
  return {
    origin: self.origin,
    storage: attempt(() => localStorage.length),
    appDocument: attempt(() => window.parent.document.title),
    channels: [
      typeof Reflect.get(window, 'Captcha'),
      typeof Reflect.get(window, 'CaptchaShowValidation'),
    ],
  };
};

test("the captcha page runs in an origin of its own, out of the app's reach, with its two channels", async ({
  page,
}) => {
  await openSignUp(page);
  const frame = await captchaFrame(page);
  expect(await frame.evaluate(reach)).toEqual({
    origin: 'null',
    storage: 'refused',
    appDocument: 'refused',
    channels: ['object', 'object'],
  });
});

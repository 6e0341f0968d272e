// What the demo back-end answers for registration, verification and password recovery: the fixed
// codes (named in the README), its messages, the static pages and its small captcha page.
import type { Datum as StaticPageJson } from '@/models_response/static_page/static_page_response';
import type { Wire } from '../http.ts';

/** Every new account is verified with this code. */
export const DEMO_VERIFY_CODE = '123456';
/** Every password reset takes this code. */
export const DEMO_RESET_CODE = '654321';
/** The token the demo captcha page hands out when its box is ticked. */
export const DEMO_CAPTCHA_TOKEN = 'demo-captcha-passed';

export const REGISTRATION_MESSAGES = {
  signedUp: 'Registration successful. Please verify your account.',
  emailTaken: 'The email has already been taken.',
  phoneTaken: 'The phone has already been taken.',
  captchaFailed: 'Please complete the captcha.',
  verified: 'Your account has been verified successfully.',
  alreadyVerified: 'Your account is already verified.',
  wrongCode: 'The verification code is invalid.',
  codeResent: 'A new verification code has been sent to you.',
  resetCodeSent: 'A password reset code has been sent to you.',
  noSuchAccount: 'We could not find an account with that email or phone.',
  noResetRequested: 'Please ask for a reset code first.',
  passwordReset: 'Your password has been reset successfully.',
  passwordChanged: 'Your password has been changed successfully.',
  wrongOldPassword: 'The old password is incorrect.',
  badChannel: 'The send code by field must be email or phone.',
} as const;

export type StaticPage = Wire<StaticPageJson>;

/** Terms first, the privacy policy second-to-last: the order the app reads them in. */
export function seedStaticPages(): StaticPage[] {
  return [
    {
      title: 'Terms & Conditions',
      content:
        '<h2>Terms &amp; Conditions</h2><p>By registering on Velmora you confirm that the details ' +
        'you give are true and that you are looking for a life partner for yourself or for a ' +
        'relative who agreed to it.</p><ul><li>One profile per person.</li><li>Be respectful in ' +
        'every message.</li><li>Report any profile that looks false.</li></ul>' +
        // Links as a back-end page has them: one to a site, one relative to the back-end.
        '<p>Questions? See <a href="https://help.velmora.example/terms">our help pages</a> or ' +
        '<a href="/contact">contact us</a>.</p>',
    },
    {
      title: 'Privacy Policy',
      content:
        '<h2>Privacy Policy</h2><p>We show your profile only to members, and your photos and ' +
        'contact details only as your privacy settings allow.</p><p>We never sell your data.</p>',
    },
    {
      title: 'FAQ',
      content:
        '<h2>Frequently asked questions</h2><p><strong>How do I verify my account?</strong> Enter ' +
        'the code we send you after registering.</p>',
    },
  ];
}

/**
 * The captcha page. Like the back-end's own, it calls the app's two named channels,
 * `Captcha.postMessage(token)` and `CaptchaShowValidation.postMessage("true" | "false")`, and
 * keeps its script in a file of its own beside it (the app's page policy runs no inline script).
 */
export function captchaPageHtml(): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Captcha</title>
<style>
  html, body { margin: 0; padding: 0; background: transparent; font-family: sans-serif; }
  label { display: flex; align-items: center; gap: 10px; height: 48px; padding: 0 8px;
    box-sizing: border-box; border: 1px solid #d3d3d3; border-radius: 4px; background: #f9f9f9;
    font-size: 14px; color: #222; cursor: pointer; }
  input { width: 24px; height: 24px; margin: 0; }
</style>
<script src="google-recaptcha.js" defer></script></head>
<body>
<label><input type="checkbox" id="robot"> I'm not a robot</label>
</body></html>`;
}

/** The captcha page's script: a ticked box is a passed check. */
export function captchaPageScript(): string {
  return `document.getElementById('robot').addEventListener('change', function (event) {
  CaptchaShowValidation.postMessage('false');
  Captcha.postMessage(event.target.checked ? ${JSON.stringify(DEMO_CAPTCHA_TOKEN)} : '');
});
`;
}

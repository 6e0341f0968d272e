// Registration, account verification, password recovery and change, the static pages and the
// captcha page: POST /signup, /verify/code, /forgot/password, /reset/password,
// /member/change/password; GET /resend-verify/code, /static-page, /google-recaptcha.
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { api, authAccount, jsonBody, ok, refuse, unauthenticated } from '../http';
import type { Account } from '../seed/accounts';
import { userJson } from '../seed/auth';
import {
  captchaPageHtml,
  DEMO_CAPTCHA_TOKEN,
  DEMO_RESET_CODE,
  DEMO_VERIFY_CODE,
  REGISTRATION_MESSAGES as M,
} from '../seed/registration';

const MIN_PASSWORD = 8;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const digits = (value: string): string => value.replace(/\D/g, '');

/** A field-error reply as the back-end sends it: { field: [messages] } under `message`. */
function fieldErrors(errors: Record<string, string[]>): Response {
  return HttpResponse.json({ result: false, message: errors }, { status: 422 });
}

const requiredText = (field: string) => `The ${field.replace(/_/g, ' ')} field is required.`;

const SIGN_UP_TEXTS = [
  'first_name',
  'last_name',
  'email',
  'password',
  'password_confirmation',
  'date_of_birth',
] as const;

/** The phone numbers compare by their last ten digits, so +91 and national forms match. */
const samePhone = (a: string, b: string): boolean =>
  digits(a).slice(-10) !== '' && digits(a).slice(-10) === digits(b).slice(-10);

function findByEmailOrPhone(identity: string, channel: string): Account | null {
  if (channel === 'email') {
    const email = identity.trim().toLowerCase();
    return db.accounts.find((a) => a.email.toLowerCase() === email) ?? null;
  }
  if (!db.reference.addons.otp_system) return null;
  return db.accounts.find((a) => samePhone(a.phone, identity)) ?? null;
}

const user = (account: Account) => userJson(account, db.deactivated.has(account.id));

export const registrationHandlers = [
  http.post(api('/signup'), async ({ request }) => {
    const body = await jsonBody(request);
    const errors: Record<string, string[]> = {};
    for (const field of SIGN_UP_TEXTS) {
      if (text(body[field]) === '') errors[field] = [requiredText(field)];
    }
    const email = text(body.email);
    const phone = text(body.phone);
    if (phone === '') errors.phone = [requiredText('phone')];
    else if (db.accounts.some((a) => samePhone(a.phone, phone))) errors.phone = [M.phoneTaken];
    if (email !== '') {
      if (!/\S+@\S+\.\S+/.test(email)) errors.email = ['The email must be a valid email address.'];
      else if (db.accounts.some((a) => a.email.toLowerCase() === email.trim().toLowerCase())) {
        errors.email = [M.emailTaken];
      }
    }
    const password = text(body.password);
    if (password !== '' && password.length < MIN_PASSWORD) {
      errors.password = [`The password must be at least ${String(MIN_PASSWORD)} characters.`];
    } else if (password !== '' && password !== text(body.password_confirmation)) {
      errors.password = ['The password confirmation does not match.'];
    }
    if (body.gender !== 1 && body.gender !== 2) errors.gender = ['The selected gender is invalid.'];
    if (Object.keys(errors).length > 0) return fieldErrors(errors);
    if (
      db.reference.settings.google_recaptcha_activation === '1' &&
      body['g-recaptcha-response'] !== DEMO_CAPTCHA_TOKEN
    ) {
      return refuse(M.captchaFailed, 422);
    }
    const id = Math.max(0, ...db.accounts.map((a) => a.id)) + 1;
    const account: Account = {
      id,
      name: `${text(body.first_name)} ${text(body.last_name)}`,
      email: email.trim(),
      phone: `+91${digits(phone).slice(-10)}`,
      password,
      status: 'un_verified',
      membership: 1,
      token: `demo-token-${String(id)}`,
    };
    db.accounts.push(account);
    db.sessions.set(account.token, account.id);
    return ok({
      message: M.signedUp,
      access_token: account.token,
      token_type: 'Bearer',
      expires_at: null,
      user: user(account),
    });
  }),

  http.post(api('/verify/code'), async ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    if (account.status !== 'un_verified') return ok({ message: M.alreadyVerified });
    const code = (await jsonBody(request)).verification_code;
    if (code !== DEMO_VERIFY_CODE) return refuse(M.wrongCode);
    account.status = 'active';
    return ok({ message: M.verified });
  }),

  http.get(api('/resend-verify/code'), ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    if (account.status !== 'un_verified') return ok({ message: M.alreadyVerified });
    return ok({ message: M.codeResent });
  }),

  http.post(api('/forgot/password'), async ({ request }) => {
    const body = await jsonBody(request);
    const channel = text(body.send_code_by);
    if (channel !== 'email' && channel !== 'phone') return refuse(M.badChannel, 422);
    const account = findByEmailOrPhone(text(body.email_or_phone), channel);
    if (!account) return refuse(M.noSuchAccount);
    db.resetRequests.add(account.id);
    return ok({ message: M.resetCodeSent });
  }),

  http.post(api('/reset/password'), async ({ request }) => {
    const body = await jsonBody(request);
    const account = findByEmailOrPhone(text(body.email_or_phone), text(body.send_code_by));
    if (!account) return refuse(M.noSuchAccount);
    if (!db.resetRequests.has(account.id)) return refuse(M.noResetRequested);
    if (body.verification_code !== DEMO_RESET_CODE) return refuse(M.wrongCode);
    const password = text(body.password);
    if (password.length < MIN_PASSWORD) {
      return refuse(`The password must be at least ${String(MIN_PASSWORD)} characters.`, 422);
    }
    if (password !== text(body.password_confirmation)) {
      return refuse('The password confirmation does not match.', 422);
    }
    account.password = password;
    db.resetRequests.delete(account.id);
    return ok({ message: M.passwordReset });
  }),

  http.post(api('/member/change/password'), async ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const body = await jsonBody(request);
    if (text(body.old_password) !== account.password) return refuse(M.wrongOldPassword, 422);
    const password = text(body.password);
    if (password.length < MIN_PASSWORD) {
      return refuse(`The password must be at least ${String(MIN_PASSWORD)} characters.`, 422);
    }
    if (password !== text(body.password_confirmation)) {
      return refuse('The password confirmation does not match.', 422);
    }
    account.password = password;
    return ok({ message: M.passwordChanged });
  }),

  // A list without `result`, as the back-end sends it.
  http.get(api('/static-page'), () => HttpResponse.json({ data: db.staticPages })),

  http.get(
    api('/google-recaptcha'),
    () =>
      new HttpResponse(captchaPageHtml(), {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }),
  ),
];

// Registration, account verification, password recovery and change, the static pages and the
// captcha page: POST /signup, /verify/code, /forgot/password, /reset/password,
// /member/change/password; GET /resend-verify/code, /static-page, /google-recaptcha (and its script).
import { http, HttpResponse } from 'msw';
import type { SignInResponse } from '@/models_response/auth/sign_in_response';
import type { StaticPageResponse } from '@/models_response/static_page/static_page_response';
import { db } from '../db.ts';
import {
  api,
  authAccount,
  done,
  jsonBody,
  refuse,
  reply,
  unauthenticated,
  type Wire,
} from '../http.ts';
import { pageElsewhere } from '../page_origins.ts';
import { hashPassword, newToken, passwordMatches } from '../passwords.ts';
import type { Account } from '../seed/accounts.ts';
import { userJson } from '../seed/auth.ts';
import {
  captchaPageHtml,
  captchaPageScript,
  DEMO_CAPTCHA_TOKEN,
  DEMO_RESET_CODE,
  DEMO_VERIFY_CODE,
  REGISTRATION_MESSAGES as M,
} from '../seed/registration.ts';
import {
  birthDateProblem,
  isEmail,
  isPhone,
  MAX_TEXT,
  nameProblem,
  textProblem,
} from '../validation.ts';

/**
 * Shared by sign-up, reset and change, which all go through newPasswordProblem.
 */
const MIN_PASSWORD = 8;

/**
 * Body values are unknown JSON. Reading a number, null or missing key as "" makes it fail as an
 * empty field, where calling trim or length on it directly could throw.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const digits = (value: string): string => value.replace(/\D/g, '');

/**
 * Underscores become spaces: 'date_of_birth' gives "The date of birth field is required."
 */
const requiredText = (field: string) => `The ${field.replace(/_/g, ' ')} field is required.`;

/** The names, each refused when empty, too long or holding markup. */
const SIGN_UP_NAMES = ['first_name', 'last_name'] as const;
/** Optional texts of the form: capped and free of markup. */
const SIGN_UP_TEXTS = [
  'father',
  'mother',
  'time_of_birth',
  'village',
  'sub_caste',
  'height',
  'colour',
  'girl_childrens',
  'boy_childrens',
  'occupation',
  'education',
  'referral_code',
] as const;
/** Ids of choices: absent, null or a whole number. */
const SIGN_UP_IDS = [
  'on_behalf',
  'salary',
  'country',
  'state',
  'district',
  'member_religion_id',
  'member_caste_id',
] as const;

/** The phone numbers compare by their last ten digits, so +91 and national forms match. */
const samePhone = (a: string, b: string): boolean =>
  digits(a).slice(-10) !== '' && digits(a).slice(-10) === digits(b).slice(-10);

/**
 * Emails match whatever their case or outer spaces. Any channel other than 'email' takes the phone
 * path, which finds nobody while the otp_system addon is off; callers then report that there is no
 * such account.
 */
function findByEmailOrPhone(identity: string, channel: string): Account | null {
  if (channel === 'email') {
    const email = identity.trim().toLowerCase();
    return db.accounts.find((a) => a.email.toLowerCase() === email) ?? null;
  }
  if (!db.reference.addons.otp_system) return null;
  return db.accounts.find((a) => samePhone(a.phone, identity)) ?? null;
}

/**
 * The deactivated state lives in a set beside the accounts, so it has to be passed to userJson
 * separately.
 */
const user = (account: Account) => userJson(account, db.deactivated.has(account.id));

/** The reason a new password is refused, or "". */
function newPasswordProblem(body: Record<string, unknown>): string {
  // Returns the first problem only, in the order short, long, unconfirmed. The password is not
  // trimmed, so spaces count towards its length and must be repeated in the confirmation.
  const password = text(body.password);
  if (password.length < MIN_PASSWORD) {
    return `The password must be at least ${String(MIN_PASSWORD)} characters.`;
  }
  if (password.length > MAX_TEXT) {
    return `The password may not be greater than ${String(MAX_TEXT)} characters.`;
  }
  // A missing confirmation reads as "" and always fails here, because the password has at least 8
  // characters by now.
  if (password !== text(body.password_confirmation)) {
    return 'The password confirmation does not match.';
  }
  return '';
}

/** The field errors of a sign-up body, as the back-end lists them: { field: [messages] }. */
function signUpErrors(body: Record<string, unknown>): Record<string, string[]> {
  // All the fields are checked before returning, so one reply can name every faulty field, each
  // with a single message. An empty object means the form is accepted.
  const errors: Record<string, string[]> = {};
  // The validators return "" when a value is fine. Ignoring "" lets their result be passed in
  // directly without leaving an empty error that would refuse the sign-up.
  const fail = (field: string, message: string) => {
    if (message !== '') errors[field] = [message];
  };
  for (const field of SIGN_UP_NAMES) {
    fail(field, nameProblem(text(body[field]), field.replace(/_/g, ' ')));
  }
  for (const field of SIGN_UP_TEXTS) {
    // An absent key and null are treated alike, which is what makes these fields optional. Other
    // types are refused by name before textProblem sees the value.
    const value = body[field] ?? null;
    if (value !== null && typeof value !== 'string') fail(field, `The ${field} must be a string.`);
    else fail(field, textProblem(text(value), field.replace(/_/g, ' ')));
  }
  for (const field of SIGN_UP_IDS) {
    // Number.isInteger does not convert, so the text "3" is refused just like 2.5.
    const value = body[field] ?? null;
    if (value !== null && !Number.isInteger(value)) fail(field, `The ${field} must be an integer.`);
  }
  // Trimmed just as the handler trims it when storing, so the address checked is the address kept.
  // The search for a taken one ignores case.
  const email = text(body.email).trim();
  if (email === '') fail('email', requiredText('email'));
  else if (!isEmail(email)) fail('email', 'The email must be a valid email address.');
  else if (db.accounts.some((a) => a.email.toLowerCase() === email.toLowerCase())) {
    fail('email', M.emailTaken);
  }
  // A number counts as taken when its last ten digits match an account's: "01234567890" collides
  // with a stored "+911234567890".
  const phone = text(body.phone);
  if (phone === '') fail('phone', requiredText('phone'));
  else if (!isPhone(phone)) fail('phone', 'The phone must be a valid phone number.');
  else if (db.accounts.some((a) => samePhone(a.phone, phone))) fail('phone', M.phoneTaken);
  const birth = text(body.date_of_birth);
  // The setting is converted to a number here, and 18 applies only when it is null or missing.
  const minAge = Number(db.reference.settings.member_min_age ?? '18');
  fail(
    'date_of_birth',
    birth === '' ? requiredText('date_of_birth') : birthDateProblem(birth, minAge),
  );
  fail(
    'password',
    text(body.password) === '' ? requiredText('password') : newPasswordProblem(body),
  );
  // Strict comparison, so a missing gender and the text "1" are both refused.
  if (body.gender !== 1 && body.gender !== 2) fail('gender', 'The selected gender is invalid.');
  return errors;
}

export const registrationHandlers = [
  http.post(api('/signup'), async ({ request }) => {
    const body = await jsonBody(request);
    // From here to the stored session nothing is awaited. Two sign-ups arriving together therefore
    // cannot both pass the taken checks or receive the same id.
    const errors = signUpErrors(body);
    if (Object.keys(errors).length > 0) return refuse(errors);
    // Only the text '1' turns the captcha on. It is tested after the fields, so a form with errors
    // gets those first.
    if (
      db.reference.settings.google_recaptcha_activation === '1' &&
      body['g-recaptcha-response'] !== DEMO_CAPTCHA_TOKEN
    ) {
      return refuse(M.captchaFailed);
    }
    // One above the highest id, so ids 1, 2 and 7 give 8 and the gaps stay unused. The leading 0
    // matters for an empty list, where Math.max would return -Infinity; with it the first id is 1.
    const id = Math.max(0, ...db.accounts.map((a) => a.id)) + 1;
    // The phone is stored in one form, +91 and the last ten digits, whatever form was typed, and
    // the password only as a hash. The account starts as 'un_verified', the status /verify/code
    // waits for.
    const account: Account = {
      id,
      name: `${text(body.first_name).trim()} ${text(body.last_name).trim()}`,
      email: text(body.email).trim(),
      phone: `+91${digits(text(body.phone)).slice(-10)}`,
      passwordHash: hashPassword(text(body.password)),
      status: 'un_verified',
      membership: 1,
    };
    db.accounts.push(account);
    // The new member gets a session at once, before verifying, because /verify/code itself refuses
    // requests without a signed-in account.
    const token = newToken();
    db.sessions.set(token, account.id);
    return reply({
      result: true,
      message: M.signedUp,
      access_token: token,
      token_type: 'Bearer',
      expires_at: null,
      user: user(account),
    } satisfies Wire<SignInResponse>);
  }),

  http.post(api('/verify/code'), async ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    // Decided before the body is read, so repeating a verification succeeds whatever code it
    // carries and only an 'un_verified' account can change status.
    if (account.status !== 'un_verified') return done(M.alreadyVerified);
    const code = (await jsonBody(request)).verification_code;
    if (code !== DEMO_VERIFY_CODE) return refuse(M.wrongCode);
    account.status = 'active';
    return done(M.verified);
  }),

  http.get(api('/resend-verify/code'), ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    // Nothing is sent or changed: /verify/code compares with the fixed demo code, so only the
    // message depends on the status.
    return done(account.status === 'un_verified' ? M.codeResent : M.alreadyVerified);
  }),

  http.post(api('/forgot/password'), async ({ request }) => {
    const body = await jsonBody(request);
    const channel = text(body.send_code_by);
    // The channel is settled first because it decides which format the identity must have: an
    // email or a phone number.
    if (channel !== 'email' && channel !== 'phone') return refuse(M.badChannel);
    const identity = text(body.email_or_phone).trim();
    if (channel === 'email' && !isEmail(identity)) {
      return refuse('The email must be a valid email address.');
    }
    if (channel === 'phone' && !isPhone(identity)) {
      return refuse('The phone must be a valid phone number.');
    }
    const account = findByEmailOrPhone(identity, channel);
    if (!account) return refuse(M.noSuchAccount);
    // This entry is what later permits /reset/password. It is a set, so asking several times still
    // leaves one entry per account.
    db.resetRequests.add(account.id);
    return done(M.resetCodeSent);
  }),

  http.post(api('/reset/password'), async ({ request }) => {
    const body = await jsonBody(request);
    // The reset looks the account up again from the identity and channel in its own body, so these
    // must lead to the same account as the /forgot/password request did.
    const account = findByEmailOrPhone(text(body.email_or_phone), text(body.send_code_by));
    if (!account) return refuse(M.noSuchAccount);
    if (!db.resetRequests.has(account.id)) return refuse(M.noResetRequested);
    if (body.verification_code !== DEMO_RESET_CODE) return refuse(M.wrongCode);
    const problem = newPasswordProblem(body);
    if (problem !== '') return refuse(problem);
    account.passwordHash = hashPassword(text(body.password));
    // Removed only once the new password is stored. A wrong code or a refused password leaves the
    // request open for another try, while a second reset after success is refused until a new code
    // is requested.
    db.resetRequests.delete(account.id);
    return done(M.passwordReset);
  }),

  http.post(api('/member/change/password'), async ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const body = await jsonBody(request);
    // The old password is checked before the new one, so a wrong one is reported first. The stored
    // hash is replaced only after both checks pass.
    if (!passwordMatches(account.passwordHash, text(body.old_password))) {
      return refuse(M.wrongOldPassword);
    }
    const problem = newPasswordProblem(body);
    if (problem !== '') return refuse(problem);
    account.passwordHash = hashPassword(text(body.password));
    return done(M.passwordChanged);
  }),

  // A list without `result`, as the back-end sends it.
  http.get(api('/static-page'), () =>
    reply({ data: db.staticPages } satisfies Wire<StaticPageResponse>),
  ),

  http.get(
    api('/google-recaptcha'),
    ({ request }) =>
      pageElsewhere(request) ??
      new HttpResponse(captchaPageHtml(), {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }),
  ),

  http.get(
    api('/google-recaptcha.js'),
    () =>
      new HttpResponse(captchaPageScript(), {
        headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
      }),
  ),
];

// Sign-in, the stored sign-in lookup, sign-out, account deletion and deactivation, and the landing
// page's slider images.
import { http, HttpResponse } from 'msw';
import type { SignInResponse } from '@/models_response/auth/sign_in_response';
import type { SliderResponse } from '@/models_response/explore/slider_response';
import { db } from '../db.ts';
import {
  api,
  authAccount,
  bearerToken,
  done,
  jsonBody,
  notFound,
  refuse,
  reply,
  unauthenticated,
  type Wire,
} from '../http.ts';
import { newToken, passwordMatches } from '../passwords.ts';
import type { Account } from '../seed/accounts.ts';
import { MAX_TEXT } from '../validation.ts';
import { SIGN_IN_MESSAGES as M, SLIDER_COUNT, sliderSvg, userJson } from '../seed/auth.ts';

// The OTP add-on's switch is its seed value in seed/reference.ts (served by /addon-check).
const otpSystemOn = (): boolean => db.reference.addons.otp_system;

/**
 * Strips everything but digits and plus signs, so "+1 (20) 30-40" becomes "+1203040". Only the
 * typed text goes through this; the stored phone is compared as it stands and has to be in the
 * same bare form to match.
 */
const digits = (text: string): string => text.replace(/[^\d+]/g, '');

/**
 * Tries the identity as an email first, ignoring case and outer spaces, and as a phone number only
 * when no email matches. Null means no account, which sign-in reports in the same way as a wrong
 * password.
 */
function findAccount(identity: string): Account | null {
  const email = identity.trim().toLowerCase();
  const byEmail = db.accounts.find((a) => a.email.toLowerCase() === email);
  if (byEmail) return byEmail;
  // Phone numbers sign in only where the OTP add-on is installed.
  if (!otpSystemOn()) return null;
  // Text with no digit or plus sign leaves nothing to look for, so the search is skipped instead
  // of matching an account whose phone is blank.
  const phone = digits(identity);
  return phone === '' ? null : (db.accounts.find((a) => a.phone === phone) ?? null);
}

/**
 * Reads the deactivated set at each call, so sign-in and the token lookup both report the current
 * state.
 */
const user = (account: Account) => userJson(account, db.deactivated.has(account.id));

export const authHandlers = [
  http.post(api('/signin'), async ({ request }) => {
    const body = await jsonBody(request);
    const { email_or_phone: identity, password, identity_matrix: matrix } = body;
    // The three presence checks run in this order and the first failure decides the message. The
    // password is not trimmed, so one made of spaces passes here and is left to the comparison.
    if (typeof identity !== 'string' || identity.trim() === '') return refuse(M.missingIdentity);
    if (typeof password !== 'string' || password === '') return refuse(M.missingPassword);
    if (typeof matrix !== 'string') return refuse(M.missingIdentityMatrix);
    // Overlong input gets the wrong-credentials reply before any account lookup or password
    // comparison takes place.
    if (identity.length > MAX_TEXT || password.length > MAX_TEXT) return refuse(M.wrongCredentials);
    const account = findAccount(identity);
    // An unknown identity and a wrong password share one message, so the reply doesn't tell which
    // of the two failed.
    if (!account || !passwordMatches(account.passwordHash, password)) {
      return refuse(M.wrongCredentials);
    }
    // A fresh token at every sign-in; the sessions opened before stay open.
    const token = newToken();
    // Sessions map a token to an account id. Sign-out removes an entry by its token, while account
    // deletion searches by the id.
    db.sessions.set(token, account.id);
    return reply({
      result: true,
      message: M.success,
      access_token: token,
      token_type: 'Bearer',
      expires_at: null,
      user: user(account),
    } satisfies Wire<SignInResponse>);
  }),

  // The member sits at the top level of the body, not under `data`.
  http.get(api('/user-by-token'), ({ request }) => {
    const account = authAccount(request);
    return account ? HttpResponse.json(user(account)) : unauthenticated();
  }),

  http.post(api('/logout'), ({ request }) => {
    const token = bearerToken(request);
    // The token is needed as the key to delete, so it is tested for null beside the account.
    if (!authAccount(request) || token === null) return unauthenticated();
    // Ends this one session; other tokens of the same account keep working.
    db.sessions.delete(token);
    return done(M.logout);
  }),

  http.post(api('/member/account/delete'), ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    // Compares by reference, so `account` must be the very object held in `db.accounts`. The array
    // is replaced, not edited, so a reference to the old array would still contain the account.
    db.accounts = db.accounts.filter((a) => a !== account);
    // Every session of the deleted account ends, on every device.
    for (const [token, id] of db.sessions) if (id === account.id) db.sessions.delete(token);
    db.deactivated.delete(account.id);
    return done(M.deleted);
  }),

  http.post(api('/member/account/deactivate'), async ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const status = (await jsonBody(request)).deacticvation_status; // sic
    // Only the numbers 0 and 1 pass; "1", true and a missing field are refused before anything
    // changes.
    if (status !== 0 && status !== 1) return refuse(M.badDeactivationStatus);
    // Adding to or deleting from a set can be repeated without harm, so sending the same status
    // twice leaves the same state and gets the same reply.
    if (status === 1) db.deactivated.add(account.id);
    else db.deactivated.delete(account.id);
    return done(status === 1 ? M.deactivated : M.reactivated);
  }),

  http.get(api('/home/slider'), ({ request }) => {
    const origin = new URL(request.url).origin;
    // File names count from 1, so index 0 gives "1.svg".
    const data = Array.from({ length: SLIDER_COUNT }, (_, i) => ({
      image: `${origin}/api/demo/slider/${String(i + 1)}.svg`,
    }));
    return reply({ result: true, data } satisfies Wire<SliderResponse>);
  }),

  http.get(api('/demo/slider/:file'), ({ params }) => {
    // "2.svg" becomes 2 and "abc.svg" becomes NaN; a falsy result from `sliderSvg` ends in the
    // not-found reply.
    const svg = sliderSvg(Number(String(params.file).replace(/\.svg$/, '')));
    if (!svg) return notFound();
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];

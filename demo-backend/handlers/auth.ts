// Sign-in, the stored sign-in lookup, sign-out, account deletion and deactivation, and the landing
// page's slider images.
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { api, authAccount, jsonBody, ok, refuse, unauthenticated } from '../http';
import type { Account } from '../seed/accounts';
import { SIGN_IN_MESSAGES as M, SLIDER_COUNT, sliderSvg, userJson } from '../seed/auth';

// The OTP add-on's switch is its seed value in seed/reference.ts (served by /addon-check).
const otpSystemOn = (): boolean => db.reference.addons.otp_system;

const digits = (text: string): string => text.replace(/[^\d+]/g, '');

function findAccount(identity: string): Account | null {
  const email = identity.trim().toLowerCase();
  const byEmail = db.accounts.find((a) => a.email.toLowerCase() === email);
  if (byEmail) return byEmail;
  // Phone numbers sign in only where the OTP add-on is installed.
  if (!otpSystemOn()) return null;
  const phone = digits(identity);
  return phone === '' ? null : (db.accounts.find((a) => a.phone === phone) ?? null);
}

const user = (account: Account) => userJson(account, db.deactivated.has(account.id));

export const authHandlers = [
  http.post(api('/signin'), async ({ request }) => {
    const body = await jsonBody(request);
    const { email_or_phone: identity, password, identity_matrix: matrix } = body;
    if (typeof identity !== 'string' || identity.trim() === '')
      return refuse(M.missingIdentity, 422);
    if (typeof password !== 'string' || password === '') return refuse(M.missingPassword, 422);
    if (typeof matrix !== 'string') return refuse(M.missingIdentityMatrix, 422);
    const account = findAccount(identity);
    if (account?.password !== password) return refuse(M.wrongCredentials, 401);
    db.sessions.set(account.token, account.id);
    return ok({
      message: M.success,
      access_token: account.token,
      token_type: 'Bearer',
      expires_at: null,
      user: user(account),
    });
  }),

  // The member sits at the top level of the body, not under `data`.
  http.get(api('/user-by-token'), ({ request }) => {
    const account = authAccount(request);
    return account ? HttpResponse.json(user(account)) : unauthenticated();
  }),

  http.post(api('/logout'), ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    db.sessions.delete(account.token);
    return ok({ message: M.logout });
  }),

  http.post(api('/member/account/delete'), ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    db.accounts = db.accounts.filter((a) => a !== account);
    db.sessions.delete(account.token);
    db.deactivated.delete(account.id);
    return ok({ message: M.deleted });
  }),

  http.post(api('/member/account/deactivate'), async ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const status = (await jsonBody(request)).deacticvation_status; // sic
    if (status !== 0 && status !== 1) return refuse(M.badDeactivationStatus, 422);
    if (status === 1) db.deactivated.add(account.id);
    else db.deactivated.delete(account.id);
    return ok({ message: status === 1 ? M.deactivated : M.reactivated });
  }),

  http.get(api('/home/slider'), ({ request }) => {
    const origin = new URL(request.url).origin;
    const data = Array.from({ length: SLIDER_COUNT }, (_, i) => ({
      image: `${origin}/api/demo/slider/${String(i + 1)}.svg`,
    }));
    return ok({ data });
  }),

  http.get(api('/demo/slider/:file'), ({ params }) => {
    const svg = sliderSvg(Number(String(params.file).replace(/\.svg$/, '')));
    if (!svg) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];

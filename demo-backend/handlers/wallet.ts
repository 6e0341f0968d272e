// The member's wallet history and the referral programme (the balance is served with the
// payments): GET /member/wallet, GET /member/wallet-withdraw-request-history, POST
// /member/wallet-withdraw-request-store, GET /member/referral-code, GET /member/referred-users and
// GET /member/my-referral-earnings (the lists paged like the member lists). The client's records
// of these replies are camel-cased, so the contract test, not the types, holds the keys.
import { http } from 'msw';
import { db } from '../db.ts';
import { api, authAccount, done, jsonBody, refuse, reply, unauthenticated } from '../http.ts';
import { dateText, walletOf } from '../purchases.ts';
import type { Account } from '../seed/accounts.ts';
import { moneyText, PENDING } from '../seed/purchases.ts';
import { listGet } from './member_lists.ts';

/** An amount as a member may type it: digits with at most two decimals. */
const AMOUNT = /^\d{1,9}(\.\d{1,2})?$/;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The sum the account's requests still waiting for approval ask for. */
const pendingWithdrawals = (account: Account): number =>
  db.money.withdrawals
    .filter((w) => w.accountId === account.id && w.status === PENDING)
    .reduce((sum, w) => sum + Number(w.amount), 0);

export const walletHandlers = [
  listGet('/member/wallet', (account) =>
    walletOf(account).history.map((entry) => ({
      date: entry.date,
      amount: moneyText(entry.amount),
      payment_method: entry.method,
      approval: entry.approval,
    })),
  ),

  listGet('/member/wallet-withdraw-request-history', (account) =>
    db.money.withdrawals
      .filter((w) => w.accountId === account.id)
      .map((w) => ({ amount: w.amount, status: w.status, details: w.details, date: w.date })),
  ),

  http.post(api('/member/wallet-withdraw-request-store'), async ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const body = await jsonBody(request);
    const amount = text(body.amount);
    const details = text(body.details);
    if (!AMOUNT.test(amount) || Number(amount) <= 0) {
      return refuse('The amount must be a number greater than 0.');
    }
    if (details === '') return refuse('The details field is required.');
    const balance = walletOf(account).balance;
    if (Number(amount) > balance) return refuse('The amount is more than your wallet balance.');
    // What pending requests already ask for is not there to be asked for again.
    if (Number(amount) > balance - pendingWithdrawals(account)) {
      return refuse('The amount is more than your wallet balance less your pending requests.');
    }
    db.money.withdrawals.unshift({
      accountId: account.id,
      amount,
      details,
      status: PENDING,
      date: dateText(),
    });
    return done('Your withdrawal request has been sent.');
  }),

  http.get(api('/member/referral-code'), ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const code = db.money.referralCodes.get(account.id) ?? `VELM${String(1000 + account.id)}`;
    return reply({ result: true, data: { referral_code: code } });
  }),

  listGet('/member/referred-users', (account) =>
    db.money.referred
      .filter((r) => r.accountId === account.id)
      .map((r) => ({ name: r.name, date: r.date })),
  ),

  listGet('/member/my-referral-earnings', (account) =>
    db.money.earnings
      .filter((e) => e.accountId === account.id)
      .map((e) => ({ name: e.name, amount: moneyText(e.amount), date: e.date })),
  ),
];

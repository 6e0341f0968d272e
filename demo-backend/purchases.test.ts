/*
 * Drives the payment functions and the withdrawal route against one shared in-memory db. The
 * package test buys by a direct call and reads the result back over HTTP, so it covers what the
 * member's next request sees. The wallet test stays inside the functions, while the withdrawal
 * tests post to the route. The wallet and withdrawal tests begin from seeded balances, so they
 * need fresh state for each test.
 */
import { describe, expect, it } from 'vitest';
import { db } from './db.ts';
import { payFromWallet, purchasePackage, rechargeWallet, walletOf } from './purchases.ts';

const FREE_MEMBER_ID = 6;

async function get(path: string, token: string) {
  const reply = await fetch(`http://demo.test/api${path}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as { data: Record<string, unknown> & Record<string, unknown>[] };
}

/**
 * Looked up on each call: once the seed is rebuilt, an object kept from an earlier test would no
 * longer be the one in db.
 */
const account = () => {
  const found = db.accounts.find((a) => a.id === FREE_MEMBER_ID);
  if (!found) throw new Error('no free member');
  return found;
};

describe('the demo payments', () => {
  it('a package purchase changes the package and quotas on the next dashboard and heads the history', async () => {
    expect(purchasePackage(account(), 3, 'Stripe')).not.toBeNull();
    const { data } = await get('/member/dashboard', 'demo-token-6');
    expect(data).toMatchObject({
      remaining_interest: 150,
      remaining_contact_view: 75,
      current_package_info: { package_id: 3, package_name: 'Gold' },
    });
    const history = await get('/member/package-purchase-history?page=1', 'demo-token-6');
    expect(history.data[0]).toMatchObject({ package_name: 'Gold', payment_method: 'Stripe' });
    // The user record holds 2 for any paid package, so buying package 3 gives 2 here, not 3.
    expect(account().membership).toBe(2);
  });

  it('a recharge counts towards the balance only once approved; a wallet purchase spends it', () => {
    rechargeWallet(account(), 100, 'Manual', 'Pending');
    expect(walletOf(account()).balance).toBe(0);
    rechargeWallet(account(), 200, 'Stripe');
    expect(walletOf(account()).balance).toBe(200);
    // Package 3 costs more than 200 and is refused before anything is subtracted, so the Silver
    // purchase still finds 200 and leaves 200 - 150 = 50.
    expect(payFromWallet(account(), 3)).toBe('Your wallet balance is not enough for this package.');
    expect(payFromWallet(account(), 2)).toMatchObject({ packageName: 'Silver', method: 'Wallet' });
    expect(walletOf(account()).balance).toBe(50);
  });
});

describe('the demo withdrawal requests', () => {
  const BUYER_ID = 7;
  const request = (amount: string) =>
    fetch('http://demo.test/api/member/wallet-withdraw-request-store', {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: 'Bearer demo-token-7',
      },
      body: JSON.stringify({ amount, details: 'To my bank' }),
    }).then((reply) => reply.json() as Promise<{ result: boolean }>);

  it('count the pending requests against the balance', async () => {
    const buyer = db.accounts.find((a) => a.id === BUYER_ID);
    if (!buyer) throw new Error('no buyer');
    const whole = String(walletOf(buyer).balance);
    const answers = [];
    // Awaited one by one, so the first request, for the whole balance, is already pending when the
    // second and third are weighed against what is left.
    for (let i = 0; i < 3; i++) answers.push((await request(whole)).result);
    expect(answers).toEqual([true, false, false]);
  });

  it('free the amount of a request once it is no longer pending', async () => {
    const buyer = db.accounts.find((a) => a.id === BUYER_ID);
    if (!buyer) throw new Error('no buyer');
    const whole = String(walletOf(buyer).balance);
    expect((await request(whole)).result).toBe(true);
    const first = db.money.withdrawals.find((w) => w.accountId === BUYER_ID);
    if (!first) throw new Error('no request');
    // find returns the stored object itself, so this assignment is what the route reads on the
    // next request.
    first.status = 'Rejected';
    expect((await request(whole)).result).toBe(true);
  });
});

// The packages on offer and the member's purchases: GET /packages and GET
// /member/package-purchase-history (paged like the member lists). The client's records of these
// replies are camel-cased, so the contract test, not the types, holds the keys to the client's.
import { http } from 'msw';
import { db } from '../db.ts';
import { api, authAccount, reply, unauthenticated } from '../http.ts';
import { purchasesOf } from '../purchases.ts';
import { packageJson } from '../seed/packages.ts';
import { moneyText } from '../seed/purchases.ts';
import { originOf } from './explore.ts';
import { listGet } from './member_lists.ts';

export const packageHandlers = [
  http.get(api('/packages'), ({ request }) => {
    if (!authAccount(request)) return unauthenticated();
    const origin = originOf(request);
    return reply({ result: true, data: db.packages.map((p) => packageJson(p, origin)) });
  }),

  listGet('/member/package-purchase-history', (account) =>
    purchasesOf(account).map((p) => ({
      package_payment_id: p.id,
      payment_code: p.code,
      package_name: p.packageName,
      payment_method: p.method,
      amount: moneyText(p.amount),
      payment_status: p.status,
      date: p.date,
    })),
  ),
];

// Where a gateway page leads: the addresses the app builds for Stripe and Paytm, the finishing
// pages it watches for, and what a finishing page's result does.
import { apiUrl } from '@/helpers/qel_api_request';
import type { OnlinePayment } from '@/repository/payment_repository';
import { WALLET_PAYMENT } from './hand_over';

export type Gateway = 'paypal' | 'stripe' | 'paytm';

/** The Stripe page: its values as query values, in the back-end's order. */
export const stripeUrl = (p: OnlinePayment): string =>
  apiUrl('/stripe', {
    amount: p.amount,
    payment_method: p.paymentMethod,
    payment_type: p.purpose,
    package_id: p.packageId,
    user_id: p.userId,
  });

/** The Paytm page; the back-end knows the member without an id here. */
export const paytmUrl = (p: OnlinePayment): string =>
  apiUrl('/paytm/index', {
    amount: p.amount,
    payment_method: p.paymentMethod,
    payment_type: p.purpose,
    package_id: p.packageId,
  });

/** Each gateway's finishing page, and the page that means the member cancelled (Paytm has none). */
export const GATEWAY_PATHS: Readonly<Record<Gateway, { finish: string; cancel: string | null }>> = {
  paypal: { finish: '/paypal/payment/done', cancel: '/paypal/payment/cancel' },
  stripe: { finish: '/stripe/success', cancel: '/stripe/cancel' },
  paytm: { finish: '/paytm/callback', cancel: null },
};

/**
 * Whether `address` is the back-end's page `path` itself: the same origin and exactly that path
 * (a page elsewhere that merely mentions the path is not it).
 */
export function isBackendPage(address: string, path: string): boolean {
  try {
    const page = new URL(address);
    const own = new URL(apiUrl(path));
    return page.origin === own.origin && page.pathname === own.pathname;
  } catch {
    return false;
  }
}

/** Which of the gateway's own pages a finished page is: its finishing page, its cancel page, or neither. */
export function pageKind(gateway: Gateway, address: string): 'finish' | 'cancel' | null {
  const paths = GATEWAY_PATHS[gateway];
  if (paths.cancel !== null && isBackendPage(address, paths.cancel)) return 'cancel';
  return isBackendPage(address, paths.finish) ? 'finish' : null;
}

/** What a finishing page printed, when it is the result object. */
export function readResult(bodyText: string): { result: boolean; message: unknown } | null {
  try {
    const value: unknown = JSON.parse(bodyText);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const { result, message } = value as Record<string, unknown>;
    return typeof result === 'boolean' ? { result, message } : null;
  } catch {
    return null;
  }
}

/**
 * Where a paid result takes the member:
 * - `wallet-above`: the wallet, pushed above the gateway screen;
 * - `history-instead`: the purchase history, in the gateway screen's place;
 * - `wallet-on-account`: the wallet over a new main shell on its "Account" tab, nothing below;
 * - `history-above`: the purchase history, pushed above the gateway screen.
 * A package paid refreshes the dashboard first.
 */
export type PaidRoute = 'wallet-above' | 'history-instead' | 'wallet-on-account' | 'history-above';

export function paidRoute(gateway: Gateway, purpose: string): PaidRoute {
  const recharge = purpose === WALLET_PAYMENT;
  if (gateway === 'paypal') return recharge ? 'wallet-above' : 'history-instead';
  return recharge ? 'wallet-on-account' : 'history-above';
}

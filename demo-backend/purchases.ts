// What a payment does on the demo back-end, for every route that takes one (the gateways, the
// wallet, the manual proof): a package purchase changes the member's package and quotas, which
// the next /member/dashboard shows, and joins the purchase history; a recharge joins the wallet's
// history and, once approved, its balance. The routes call these and nothing else.
import { db } from './db.ts';
import { FREE_PACKAGE_ID, type SeedPackage } from './seed/packages.ts';
import type { Account } from './seed/accounts.ts';
import {
  APPROVED,
  PENDING,
  type SeedPurchase,
  type SeedWallet,
  type WalletEntry,
} from './seed/purchases.ts';
import { membershipOf } from './handlers/members.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Today (or `ms` from now) as the back-end formats dates. */
export const dateText = (ms = 0): string => new Date(Date.now() + ms).toISOString().slice(0, 10);

/** The account's wallet, opened empty on first use. */
export function walletOf(account: Account): SeedWallet {
  let wallet = db.money.wallets.find((w) => w.accountId === account.id);
  if (!wallet) {
    wallet = { accountId: account.id, balance: 0, history: [] };
    db.money.wallets.push(wallet);
  }
  return wallet;
}

export const packageById = (id: number): SeedPackage | undefined =>
  db.packages.find((p) => p.id === id);

/**
 * The account buys package `packageId` (paid through `method`, the history's "Payment Method"):
 * the package and its full quotas replace the member's current ones, valid from today, and the
 * purchase heads the history. A pending one (a manual proof) only heads the history until an
 * administrator approves it. Answers the purchase, or null for an unknown package.
 */
export function purchasePackage(
  account: Account,
  packageId: number,
  method: string,
  status = 'Paid',
): SeedPurchase | null {
  const pack = packageById(packageId);
  if (!pack) return null;
  if (status !== PENDING) {
    const membership = membershipOf(account);
    membership.packageId = pack.id;
    membership.expiry = dateText(pack.validity * DAY_MS);
    membership.remainingInterest = pack.expressInterest;
    membership.remainingContactView = pack.contact;
    membership.remainingPhotoGallery = pack.photoGallery;
    membership.remainingProfileImageView = pack.profileImageView;
    membership.remainingGalleryImageView = pack.galleryImageView;
    // The user record's membership: 1 for the free package, 2 for any paid one.
    account.membership = pack.id === FREE_PACKAGE_ID ? 1 : 2;
  }
  const id = Math.max(0, ...db.money.purchases.map((p) => p.id)) + 1;
  const purchase: SeedPurchase = {
    id,
    accountId: account.id,
    code: `VP-${String(10000 + id)}`,
    packageName: pack.name,
    method,
    amount: pack.price,
    status,
    date: dateText(),
  };
  db.money.purchases.unshift(purchase);
  return purchase;
}

/** The account's purchases, newest first. */
export const purchasesOf = (account: Account): SeedPurchase[] =>
  db.money.purchases.filter((p) => p.accountId === account.id);

/**
 * A recharge of `amount` through `method`: it heads the wallet's history, and counts towards the
 * balance only when approved (a gateway payment is; a manual proof waits for an administrator).
 */
export function rechargeWallet(
  account: Account,
  amount: number,
  method: string,
  approval = APPROVED,
): WalletEntry {
  const wallet = walletOf(account);
  const entry: WalletEntry = { date: dateText(), amount, method, approval };
  wallet.history.unshift(entry);
  if (approval === APPROVED) wallet.balance += amount;
  return entry;
}

/**
 * Buys a package from the wallet's balance. Answers the purchase, or a refusal's text when the
 * package is unknown or the balance does not cover its price.
 */
export function payFromWallet(account: Account, packageId: number): SeedPurchase | string {
  const pack = packageById(packageId);
  if (!pack) return 'Package not found.';
  const wallet = walletOf(account);
  if (wallet.balance < pack.price) return 'Your wallet balance is not enough for this package.';
  wallet.balance -= pack.price;
  return purchasePackage(account, packageId, 'Wallet') ?? 'Package not found.';
}

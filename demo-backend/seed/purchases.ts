// The demo member's money: package purchases, the wallet with its balance and history, withdrawal
// requests, and the referral programme (code, referred members, earnings). Fixed values; what the
// app pays or asks for is added by demo-backend/purchases.ts.

export type SeedPurchase = {
  id: number;
  accountId: number;
  /** The payment's own code, shown as "Code". */
  code: string;
  packageName: string;
  method: string;
  /** Whole units of the default currency. */
  amount: number;
  status: string;
  /** As the back-end formats it. */
  date: string;
};

export type WalletEntry = {
  date: string;
  amount: number;
  method: string;
  /** "Approved" once the payment counts towards the balance. */
  approval: string;
};

export type SeedWallet = { accountId: number; balance: number; history: WalletEntry[] };

export type SeedWithdrawal = {
  accountId: number;
  /** As the member typed it. */
  amount: string;
  details: string;
  status: string;
  date: string;
};

export type Referred = { accountId: number; name: string; date: string };
export type Earning = { accountId: number; name: string; amount: number; date: string };

export type Money = {
  purchases: SeedPurchase[];
  wallets: SeedWallet[];
  withdrawals: SeedWithdrawal[];
  /** Each account's referral code. */
  referralCodes: Map<number, string>;
  referred: Referred[];
  earnings: Earning[];
};

export const APPROVED = 'Approved';
export const PENDING = 'Pending';
/** The payment code of the demo member's newest seeded purchase (the journeys look for it). */
export const NEWEST_PURCHASE_CODE = 'VP-10006';

/** An amount as the back-end formats it. */
export const moneyText = (amount: number): string => `$${amount.toFixed(2)}`;

const DEMO = 1;

function seedPurchases(): SeedPurchase[] {
  const rows: [string, string, number, string, string][] = [
    ['Gold', 'Stripe', 250, 'Paid', '2026-11-02'],
    ['Silver', 'Wallet', 150, 'Paid', '2026-08-04'],
    ['Gold', 'Paypal', 250, 'Paid', '2026-05-06'],
    ['Silver', 'Manual', 150, 'Paid', '2026-02-03'],
    ['Silver', 'Paytm', 150, 'Paid', '2025-11-01'],
    ['Gold', 'Stripe', 250, 'Paid', '2025-05-02'],
  ];
  return rows.map(([packageName, method, amount, status, date], index) => ({
    id: 6 - index,
    accountId: DEMO,
    code: `VP-${String(10006 - index)}`,
    packageName,
    method,
    amount,
    status,
    date,
  }));
}

function seedWallets(): SeedWallet[] {
  const history: WalletEntry[] = [
    { date: '2026-11-20', amount: 100, method: 'Stripe', approval: APPROVED },
    { date: '2026-10-15', amount: 50, method: 'Manual', approval: PENDING },
    { date: '2026-09-10', amount: 200, method: 'Paypal', approval: APPROVED },
    { date: '2026-08-04', amount: 150, method: 'Paytm', approval: APPROVED },
    { date: '2026-06-01', amount: 120, method: 'Manual', approval: APPROVED },
    { date: '2026-03-12', amount: 80, method: 'Stripe', approval: APPROVED },
  ];
  return [
    { accountId: DEMO, balance: 320, history },
    // The payment journeys' members (buyer, payer, trier): enough for every package, many times.
    ...[7, 8, 9].map((accountId) => ({ accountId, balance: 100_000, history: [] })),
  ];
}

function seedWithdrawals(): SeedWithdrawal[] {
  return [
    {
      accountId: DEMO,
      amount: '40',
      details: 'To my savings account',
      status: APPROVED,
      date: '2026-10-01',
    },
    {
      accountId: DEMO,
      amount: '25',
      details: 'Bank transfer',
      status: PENDING,
      date: '2026-11-12',
    },
  ];
}

function seedReferred(): Referred[] {
  return [
    'Meera Kapoor',
    'Rohit Verma',
    'Sana Qureshi',
    'Vikram Rao',
    'Lata Pillai',
    'Dev Malhotra',
  ].map((name, index) => ({
    accountId: DEMO,
    name,
    date: `2026-0${String(index + 1)}-15`,
  }));
}

function seedEarnings(): Earning[] {
  return seedReferred()
    .slice(0, 5)
    .map((r, index) => ({ accountId: DEMO, name: r.name, amount: 10 + index * 5, date: r.date }));
}

export function seedMoney(): Money {
  return {
    purchases: seedPurchases(),
    wallets: seedWallets(),
    withdrawals: seedWithdrawals(),
    referralCodes: new Map([[DEMO, 'AARAV2026']]),
    referred: seedReferred(),
    earnings: seedEarnings(),
  };
}

// The members who can sign in to the demo back-end. Fixed values: the README names the demo
// member's e-mail and password. Passwords are kept only as salted hashes.

export type AccountStatus = 'active' | 'blocked' | 'un_verified';

export type Account = {
  id: number;
  name: string;
  email: string;
  phone: string;
  /** The salted hash of the password (see passwords.ts); never the password itself. */
  passwordHash: string;
  status: AccountStatus;
  /** 1 is the free package. */
  membership: number;
};

export const DEMO_EMAIL = 'demo@velmora.test';
export const DEMO_PASSWORD = 'demo1234';
/** A paying member whose package has expired. */
export const EXPIRED_EMAIL = 'expired@velmora.test';
/** A paying member with a live package whose contact and photo views are used up. */
export const SPENT_EMAIL = 'spent@velmora.test';
/** A member of the free package, whom the free-package guard keeps out of the paid pages. */
export const FREE_EMAIL = 'free@velmora.test';
/**
 * Members with money in the wallet whose purchases the payment journeys make, one each, so that
 * what one journey buys never changes what another, or any other journey, sees.
 */
export const BUYER_EMAIL = 'buyer@velmora.test';
export const PAYER_EMAIL = 'payer@velmora.test';
export const TRIER_EMAIL = 'trier@velmora.test';

/**
 * Sessions already open when the demo back-end starts, one per account, so that tests can call
 * the signed-in routes without signing in first. A sign-in always opens a new random one.
 */
const SEEDED_SESSIONS: readonly (readonly [token: string, accountId: number])[] = [
  ['demo-token-1', 1],
  ['demo-token-2', 2],
  ['demo-token-3', 3],
  ['demo-token-4', 4],
  ['demo-token-5', 5],
  ['demo-token-6', 6],
  ['demo-token-7', 7],
  ['demo-token-8', 8],
  ['demo-token-9', 9],
];

/**
 * The fixed sessions, only for the test set-ups that call the routes with them (Vitest, the e2e
 * servers, the benchmark), which set DEMO_FIXED_SESSIONS=1. Anywhere else, `npm start` included,
 * their tokens are known to anyone who reads this file, so no session is open until a sign-in.
 */
export function seededSessions(
  env: Partial<Record<string, string>> = process.env,
): Map<string, number> {
  return new Map(env.DEMO_FIXED_SESSIONS === '1' ? SEEDED_SESSIONS : []);
}

/**
 * The salted scrypt hashes of DEMO_PASSWORD, one salt per account (see passwords.ts), written
 * out here: scrypt is slow on purpose, and the seed is rebuilt between tests.
 */
const DEMO_PASSWORD_HASHES: Record<number, string> = {
  1: 'scrypt$Tjd60MBRwS7AjbCaXnr5_w$SqOWAYxN1zNkUy8nIcBrngYUjwLwO6tufAsRUhAuwyo',
  2: 'scrypt$GGV4XY9uu_vv9chD2IIGLg$JgZHhlALQSRdyyvR33dT-9mBgxURcAwzX6FCa-EuzDE',
  3: 'scrypt$Tv91zM39GjLN-jQRo82QYg$41UV_ep51vRDSW3NmXDK_uEPVfHc1ST90WwxdSXvhK4',
  4: 'scrypt$Ca0c3I6fLj9ucxMLhufjEA$LLWDy6ws2JihbIj9ZZn7JtWRlGyiki58ksI2hhNa9rc',
  5: 'scrypt$iN7QzovAKtIUn9yYBo6D_Q$SBUYzl40WvWfB2k4ddTBf8Jasan3xR9niwjzep0iADU',
  6: 'scrypt$czI0ZnJlZWFjY291bnQwNg$2KYI2zgTcusNNTzEHs39RLV-vFZwARb5TO0jKDWwDrY',
  7: 'scrypt$0WWBndKsZ5SawZhoaBZlnw$DV89LUsau0hnud2tWl8PtDbuFf6ZB4ur-bKZcGSPNCs',
  8: 'scrypt$cU8Rh3O_QBIZxDlPhLvHHg$V0qKW5hCfjVgz8dgQoz78vKNTRQ7H5xV4dxfoB5iQUY',
  9: 'scrypt$P17IXvjni7R8fKQ5HY1jmg$6i8V8Xaszo5CIIVkXDHLT9JdPQFAPdrZHLxrLNKwOkw',
};

const seededHash = (id: number): string => DEMO_PASSWORD_HASHES[id] ?? '';

export function seedAccounts(): Account[] {
  return [
    {
      id: 1,
      name: 'Aarav Sharma',
      email: DEMO_EMAIL,
      phone: '+919800000001',
      passwordHash: seededHash(1),
      status: 'active',
      membership: 2,
    },
    {
      id: 2,
      name: 'Bhavna Blocked',
      email: 'blocked@velmora.test',
      phone: '+919800000002',
      passwordHash: seededHash(2),
      status: 'blocked',
      membership: 2,
    },
    {
      id: 3,
      name: 'Chetan Unverified',
      email: 'unverified@velmora.test',
      phone: '+919800000003',
      passwordHash: seededHash(3),
      status: 'un_verified',
      membership: 1,
    },
    {
      id: 4,
      name: 'Esha Expired',
      email: EXPIRED_EMAIL,
      phone: '+919800000004',
      passwordHash: seededHash(4),
      status: 'active',
      membership: 2,
    },
    {
      id: 5,
      name: 'Farhan Spent',
      email: SPENT_EMAIL,
      phone: '+919800000005',
      passwordHash: seededHash(5),
      status: 'active',
      membership: 2,
    },
    {
      id: 6,
      name: 'Gita Free',
      email: FREE_EMAIL,
      phone: '+919800000006',
      passwordHash: seededHash(6),
      status: 'active',
      membership: 1,
    },
    {
      id: 7,
      name: 'Gauri Buyer',
      email: BUYER_EMAIL,
      phone: '+919800000007',
      passwordHash: seededHash(7),
      status: 'active',
      membership: 1,
    },
    {
      id: 8,
      name: 'Harsh Payer',
      email: PAYER_EMAIL,
      phone: '+919800000008',
      passwordHash: seededHash(8),
      status: 'active',
      membership: 1,
    },
    {
      id: 9,
      name: 'Isha Trier',
      email: TRIER_EMAIL,
      phone: '+919800000009',
      passwordHash: seededHash(9),
      status: 'active',
      membership: 1,
    },
  ];
}

// The members who can sign in to the demo back-end. Fixed values: the README names the demo
// member's e-mail and password.

export type AccountStatus = 'active' | 'blocked' | 'un_verified';

export type Account = {
  id: number;
  name: string;
  email: string;
  phone: string;
  password: string;
  status: AccountStatus;
  /** 1 is the free package. */
  membership: number;
  /** The token the demo back-end hands out at sign-in; fixed so tests can use it directly. */
  token: string;
};

export const DEMO_EMAIL = 'demo@velmora.test';
export const DEMO_PASSWORD = 'demo1234';
/** A paying member whose package has expired. */
export const EXPIRED_EMAIL = 'expired@velmora.test';

export function seedAccounts(): Account[] {
  return [
    {
      id: 1,
      name: 'Aarav Sharma',
      email: DEMO_EMAIL,
      phone: '+919800000001',
      password: DEMO_PASSWORD,
      status: 'active',
      membership: 2,
      token: 'demo-token-1',
    },
    {
      id: 2,
      name: 'Bhavna Blocked',
      email: 'blocked@velmora.test',
      phone: '+919800000002',
      password: DEMO_PASSWORD,
      status: 'blocked',
      membership: 2,
      token: 'demo-token-2',
    },
    {
      id: 3,
      name: 'Chetan Unverified',
      email: 'unverified@velmora.test',
      phone: '+919800000003',
      password: DEMO_PASSWORD,
      status: 'un_verified',
      membership: 1,
      token: 'demo-token-3',
    },
    {
      id: 4,
      name: 'Esha Expired',
      email: EXPIRED_EMAIL,
      phone: '+919800000004',
      password: DEMO_PASSWORD,
      status: 'active',
      membership: 2,
      token: 'demo-token-4',
    },
  ];
}

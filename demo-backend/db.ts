// The demo back-end's in-memory data: seeded at start, changed by what the app writes, and reset
// between tests. Nothing is persisted.
import { seedAccounts, type Account } from './seed/accounts';

export type Db = {
  accounts: Account[];
  /** Bearer token → account id. */
  sessions: Map<string, number>;
};

function seed(): Db {
  const accounts = seedAccounts();
  return {
    accounts,
    sessions: new Map(accounts.map((a) => [a.token, a.id])),
  };
}

export let db: Db = seed();

/** Puts every table back to its seeded content (between tests). */
export function resetDb(): void {
  db = seed();
}

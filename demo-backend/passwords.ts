// The demo back-end keeps no password in the clear: each is stored as a salted scrypt hash, and a
// session's bearer token (and an uploaded file's name) is a fresh random text. It runs in Node only (the Vite plugin and
// Vitest), never in the browser, so node:crypto serves both.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_BYTES = 32;
const SALT_BYTES = 16;

/** A stored password: "scrypt$<salt>$<hash>", both in base64url. */
export function hashPassword(password: string): string {
  const salt = randomBytes(SALT_BYTES);
  const hash = scryptSync(password, salt, KEY_BYTES);
  return `scrypt$${salt.toString('base64url')}$${hash.toString('base64url')}`;
}

/** Whether `password` is the one `stored` was made from; compared in constant time. */
export function passwordMatches(stored: string, password: string): boolean {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const actual = scryptSync(password, Buffer.from(salt, 'base64url'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** A bearer token no one can guess: 256 random bits. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** The name an uploaded file is served under: as unguessable as a token. */
export const newFileName = newToken;

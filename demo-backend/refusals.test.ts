// The demo back-end refuses what a real back-end refuses: malformed fields, markup in names,
// bodies that are not JSON or too large, malformed addresses; and it keeps its secrets as a real
// one does (fresh random tokens, hashed passwords).
import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { db } from './db.ts';
import { MAX_JSON_BYTES, MAX_MULTIPART_BYTES, TOO_LARGE } from './http.ts';
import { signUpBodyOf } from './request_bodies.ts';
import { passwordMatches } from './passwords.ts';
import { DEMO_EMAIL, DEMO_PASSWORD, seedAccounts, seededSessions } from './seed/accounts.ts';
import { MAX_NAME, MAX_REASON } from './validation.ts';
import { middleware } from './vite_plugin.ts';

const BASE = 'http://demo.test/api';

/**
 * Signed in as account 1 unless told otherwise: the caller's headers are spread last, so they win
 * over the defaults.
 */
function post(path: string, body: BodyInit, headers: Record<string, string> = {}) {
  return fetch(`${BASE}${path}`, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: 'Bearer demo-token-1', ...headers },
    body,
  });
}

const postJson = (path: string, body: unknown) =>
  post(path, JSON.stringify(body), { 'Content-Type': 'application/json' });

/** A day `years` years and `days` days from today, as yyyy-MM-dd. */
function dayFromToday(years: number, days = 0): string {
  // Works in UTC throughout, because toISOString prints the UTC day and local setters could shift
  // it by one. The day offset may run past the end of a month, which setUTCDate carries over.
  // dayFromToday(-18, 1) is the birth date of someone who turns 18 tomorrow.
  const d = new Date();
  d.setUTCFullYear(d.getUTCFullYear() + years);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/**
 * Checks the refusal envelope on the way, so a caller that only compares the status still fails
 * when result is not false. It reads the body, which can be done once per reply.
 */
async function refusal(reply: Response): Promise<{ status: number; message: unknown }> {
  const body = (await reply.json()) as { result: unknown; message: unknown };
  expect(body.result).toBe(false);
  return { status: reply.status, message: body.message };
}

describe('sign-up validation', () => {
  // Each row spoils one field of an otherwise valid body, so the refusal must name that field and
  // no other. The last row is reported under password, although the changed field is
  // password_confirmation.
  it.each([
    ['an e-mail with a blank', { email: 'a@b.c d' }, 'email'],
    ['an e-mail without a domain', { email: 'someone@' }, 'email'],
    ['a phone of letters', { phone: 'abc' }, 'phone'],
    ['a birth date in the future', { date_of_birth: dayFromToday(0, 1) }, 'date_of_birth'],
    ['a birth date five years ago', { date_of_birth: dayFromToday(-5) }, 'date_of_birth'],
    ['a day one short of 18 years', { date_of_birth: dayFromToday(-18, 1) }, 'date_of_birth'],
    ['a day that does not exist', { date_of_birth: '2000-02-30' }, 'date_of_birth'],
    ['a 100,000-character first name', { first_name: 'a'.repeat(100_000) }, 'first_name'],
    ['a first name one over the cap', { first_name: 'a'.repeat(MAX_NAME + 1) }, 'first_name'],
    ['markup in the first name', { first_name: '<img src=x onerror=alert(1)>' }, 'first_name'],
    ['markup in the last name', { last_name: 'Varma<script>' }, 'last_name'],
    ['markup in the father name', { father: '<b>Mohan</b>' }, 'father'],
    ['a blank last name', { last_name: '   ' }, 'last_name'],
    ['a gender of 3', { gender: 3 }, 'gender'],
    ['an id given as text', { member_religion_id: '1' }, 'member_religion_id'],
    ['a confirmation that differs', { password_confirmation: 'other-pass' }, 'password'],
  ])('refuses %s, naming the field', async (_, changes, field) => {
    const { status, message } = await refusal(await postJson('/signup', signUpBodyOf(changes)));
    expect(status).toBe(422);
    expect(Object.keys(message as object)).toEqual([field]);
    // The count still equals that of a fresh seed, so the refused sign-up left no account behind.
    expect(db.accounts).toHaveLength(seedAccounts().length);
  });

  it('accepts the day 18 years ago and a name at the cap', async () => {
    // The accepting side of two limits above: exactly 18 years passes where one day less is
    // refused, and MAX_NAME characters pass where MAX_NAME + 1 are refused.
    const body = signUpBodyOf({
      date_of_birth: dayFromToday(-18),
      first_name: 'a'.repeat(MAX_NAME),
    });
    expect((await postJson('/signup', body)).status).toBe(200);
  });
});

describe('the bodies the demo back-end reads', () => {
  it('refuses a report reason over its cap, and a 1 MB one before reading it', async () => {
    // One character over the field's cap still fits the JSON body cap, so this request reaches the
    // field check and gets 422.
    const long = await refusal(
      await postJson('/member/report-member', { user_id: 101, reason: 'x'.repeat(MAX_REASON + 1) }),
    );
    expect(long.status).toBe(422);
    // The reason alone fills MAX_JSON_BYTES, and the JSON around it pushes the body over the cap,
    // so the size check answers 413 before any field is looked at.
    const huge = await refusal(
      await postJson('/member/report-member', { user_id: 101, reason: 'x'.repeat(MAX_JSON_BYTES) }),
    );
    expect(huge.status).toBe(413);
    expect(db.interactions.reports).toEqual([]);
  });

  it.each([
    ['text/plain', '/signin'],
    ['text/plain', '/member/express-interest'],
    ['application/x-www-form-urlencoded', '/signup'],
  ])('refuses a %s body on %s with 415', async (type, path) => {
    // The text is valid JSON with the fields that sign-in and express-interest read, which leaves
    // the content type as the reason for refusal on those routes.
    const text = JSON.stringify({
      email_or_phone: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      user_id: 101,
    });
    // A copy, because the live array compared with itself would pass even if the route had added
    // an interest.
    const interests = [...db.interactions.interests];
    const { status } = await refusal(await post(path, text, { 'Content-Type': type }));
    expect(status).toBe(415);
    expect(db.interactions.interests).toEqual(interests);
  });

  // The second body parses without error but is a list, not an object of named fields, so a parse
  // check alone would let it through.
  it.each([
    ['JSON that does not parse', '{"user_id": 101'],
    ['a JSON list', '[101]'],
  ])('refuses %s with the refusal envelope', async (_, text) => {
    const reply = await post('/member/add-to-shortlist', text, {
      'Content-Type': 'application/json',
    });
    expect((await refusal(reply)).status).toBe(422);
  });

  it('caps a multipart body at its own, larger size', async () => {
    // Written out as bytes, so that the size on the wire is exactly what the test says.
    const boundary = 'velmora-test-boundary';
    const upload = (size: number) =>
      post(
        '/member/add-to-shortlist',
        new Uint8Array(
          Buffer.concat([
            Buffer.from(
              `--${boundary}\r\nContent-Disposition: form-data; name="photo"; filename="p.jpg"\r\n` +
                'Content-Type: image/jpeg\r\n\r\n',
            ),
            Buffer.alloc(size),
            Buffer.from(`\r\n--${boundary}--\r\n`),
          ]),
        ),
        { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      );
    // The file alone is as large as the cap, so the part's headers and the boundaries carry the
    // whole body past it.
    expect((await upload(MAX_MULTIPART_BYTES)).status).toBe(413);
    // Under the cap the guard lets it through; the route then refuses what it does not read.
    expect((await upload(2 * MAX_JSON_BYTES)).status).toBe(422);
  });

  it('answers a malformed path escape with a clean 400', async () => {
    // The last escape, %A, has one hex digit where two are needed, so decodeURIComponent would
    // throw a URIError. The reply must be a 400 that shows neither the error's name nor a stack
    // line.
    const reply = await fetch(`${BASE}/member/member-info/%E0%A4%A`, {
      headers: { Authorization: 'Bearer demo-token-1' },
    });
    const { status, message } = await refusal(reply);
    expect(status).toBe(400);
    expect(String(message)).not.toMatch(/URIError|malformed URI|at /);
  });
});

describe('secrets', () => {
  const signIn = async (password = DEMO_PASSWORD) =>
    (await (
      await postJson('/signin', { email_or_phone: DEMO_EMAIL, password, identity_matrix: '' })
    ).json()) as { result: boolean; access_token?: string };

  it('issues a fresh random token at each sign-in, each one valid', async () => {
    const first = (await signIn()).access_token ?? '';
    const second = (await signIn()).access_token ?? '';
    // 32 random bytes are 256 bits; at 6 bits a character, base64url without padding needs 43
    // characters.
    expect(first).toMatch(/^[\w-]{43}$/);
    expect(second).not.toBe(first);
    // Both tokens lead to account 1, so a second sign-in leaves the first session open.
    expect([db.sessions.get(first), db.sessions.get(second)]).toEqual([1, 1]);
  });

  it('opens the fixed demo-token sessions only where the set-up asks for them', () => {
    // The environment is passed in, so the result doesn't depend on the setting this test run has.
    // The '0' case matters because a non-empty string is truthy: only the exact text '1' opens the
    // sessions.
    expect([...seededSessions({})]).toEqual([]);
    expect([...seededSessions({ DEMO_FIXED_SESSIONS: '0' })]).toEqual([]);
    const fixed = seededSessions({ DEMO_FIXED_SESSIONS: '1' });
    expect(fixed.get('demo-token-1')).toBe(1);
    expect(fixed.get('demo-token-9')).toBe(9);
  });

  it('seeds each account with a hash of the demo password under a salt of its own', () => {
    const accounts = seedAccounts();
    expect(accounts.map((a) => passwordMatches(a.passwordHash, DEMO_PASSWORD))).toEqual(
      accounts.map(() => true),
    );
    // The salt is the second of the three parts between the $ signs. A Set drops duplicates, so
    // its size equals the number of accounts only if no two share a salt.
    expect(new Set(accounts.map((a) => a.passwordHash.split('$')[1])).size).toBe(accounts.length);
  });

  it('keeps no password in the clear, and signs in with the changed one only', async () => {
    const changed = await postJson('/member/change/password', {
      old_password: DEMO_PASSWORD,
      password: 'fresh-secret-9',
      password_confirmation: 'fresh-secret-9',
    });
    expect(changed.status).toBe(200);
    // Searches the accounts as one text, so a password kept in any field would be found, not just
    // one in passwordHash.
    const stored = JSON.stringify(db.accounts);
    expect(stored).not.toContain('fresh-secret-9');
    expect(stored).not.toContain(DEMO_PASSWORD);
    expect((await signIn('fresh-secret-9')).result).toBe(true);
    // The old password must stop working: the change replaces the hash and does not add a second
    // valid one.
    expect((await signIn()).result).toBe(false);
  });
});

describe('the server the Vite plugin mounts', () => {
  let server: Server;
  let port = 0;

  beforeAll(async () => {
    server = createServer((req, res) => {
      // Vite hands the middleware Node's own request object, as this server does.
      // eslint-disable-next-line @typescript-eslint/no-unsafe-class-instance-assignment
      middleware(req, res, () => {
        // Reached when the middleware passes a request on. This 404 has no body, so it can't be
        // mistaken for the JSON envelope that the unknown-path test expects.
        res.statusCode = 404;
        res.end();
      });
    });
    // Port 0 lets the system pick a free one, so parallel runs don't collide. The number is known
    // only once the server listens, hence the wait before address() is read.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });

  afterAll(() => {
    server.close();
  });

  /**
   * A raw request (fetch would refuse to send a malformed path). The body goes with its length
   * declared, or `chunked`: in pieces with no length, so the server learns its size as it reads.
   */
  function raw(
    path: string,
    body?: Buffer,
    chunked = false,
  ): Promise<{ status: number; text: string }> {
    return new Promise((resolve, reject) => {
      const headers: Record<string, string | number> = { 'Content-Type': 'application/json' };
      // Without this header Node sends the pieces written below with chunked transfer encoding,
      // which tells the server no size in advance.
      if (body && !chunked) headers['Content-Length'] = body.length;
      const req = httpRequest({ port, path, method: body ? 'POST' : 'GET', headers }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => {
          resolve({ status: res.statusCode ?? 0, text });
        });
      });
      // A connection that breaks before the reply has ended rejects here, so the oversized-body
      // tests need the server to deliver its 413, not merely hang up.
      req.on('error', reject);
      if (body && chunked) {
        const piece = 64 * 1024;
        // subarray stops at the buffer's end, so the last piece may be shorter: 150,000 bytes go
        // out as 65,536, 65,536 and 18,928.
        for (let at = 0; at < body.length; at += piece) req.write(body.subarray(at, at + piece));
        req.end();
      } else req.end(body);
    });
  }

  it.each([
    ['declared', false],
    ['sent in chunks', true],
  ])('refuses a body past the largest cap with 413, length %s', async (_, chunked) => {
    // One byte over the larger, multipart cap, filled with spaces. With the length declared the
    // server can refuse from the header; in chunks it has to count what arrives. Both ways must
    // end in the same envelope.
    const reply = await raw('/api/signin', Buffer.alloc(MAX_MULTIPART_BYTES + 1, 0x20), chunked);
    expect(reply.status).toBe(413);
    expect(JSON.parse(reply.text)).toEqual({ result: false, message: TOO_LARGE });
  });

  it('answers a malformed escape with 400 and an unknown path with the 404 envelope', async () => {
    // raw sends no bearer token, so the malformed path has to give 400 even without a session.
    const malformed = await raw('/api/member/member-info/%E0%A4%A');
    expect(malformed.status).toBe(400);
    expect(malformed.text).not.toMatch(/URIError/);
    const unknown = await raw('/api/no-such-route');
    expect([unknown.status, JSON.parse(unknown.text)]).toEqual([
      404,
      { result: false, message: 'Not found.' },
    ]);
  });
});

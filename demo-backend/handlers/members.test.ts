/*
 * Sends real fetch calls to the members' endpoints and checks the JSON, status codes and image
 * bytes that come back. The helpers sign each call with a demo token, and a test picks another
 * account by passing another token. Several tests read, change and read again, so they depend on
 * the handlers keeping their state between the calls of one test.
 */
import { describe, expect, it } from 'vitest';

/**
 * The token goes into the header as given, so passing 'null' sends the text "Bearer null", which
 * one test uses as a signed-out caller.
 */
const auth = (token: string) => ({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  Authorization: `Bearer ${token}`,
});

const base = 'http://demo.test/api';

/**
 * Returns only the parsed body. The tests that need a status or raw bytes call fetch directly.
 */
async function get(path: string, token = 'demo-token-1') {
  const reply = await fetch(`${base}${path}`, { headers: auth(token) });
  return (await reply.json()) as Record<string, unknown>;
}

async function post(path: string, body: unknown, token = 'demo-token-1') {
  const reply = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: auth(token),
    body: JSON.stringify(body),
  });
  return (await reply.json()) as { result: boolean; message: string };
}

/**
 * Keeps the order of the deck, so the first id is the first card shown.
 */
const deckIds = async () =>
  ((await get('/member/home-with-login')).data as { user_id: number }[]).map((m) => m.user_id);

const dashboard = async (token = 'demo-token-1') =>
  (await get('/member/dashboard', token)).data as Record<string, unknown> & {
    current_package_info: { package_expiry: string };
  };

describe('the members handlers', () => {
  it('suggest a dozen members; an ignored member leaves the deck on the next fetch', async () => {
    const before = await deckIds();
    expect(before).toHaveLength(12);
    // Ignores the first card, which is certain to be in the deck. The length is still 12
    // afterwards because the handler filters before it cuts, and the next member moves up.
    expect((await post('/member/add-to-ignore-list', { user_id: before[0] })).result).toBe(true);
    const after = await deckIds();
    expect(after).not.toContain(before[0]);
    expect(after).toHaveLength(12);
  });

  it('an interest uses one unit of the quota and shows on the card', async () => {
    expect((await dashboard()).remaining_interest).toBe(25);
    // Together with the two dashboard reads this fixes the cost of an interest: 25 before, 24
    // after.
    expect(await post('/member/express-interest', { user_id: 101 })).toEqual({
      result: true,
      message: 'Interest expressed successfully.',
    });
    expect((await dashboard()).remaining_interest).toBe(24);
    const card = ((await get('/member/home-with-login')).data as Record<string, unknown>[])[0];
    expect(card).toMatchObject({ user_id: 101, interest_status: '1', express_interest: true });
  });

  it('refuse paid actions of an expired package, and wrong or missing input', async () => {
    // Confirms first that this account's package is expired, so that the refusal after it is not
    // explained by a different fixture.
    expect((await dashboard('demo-token-4')).current_package_info.package_expiry).toBe('Expired');
    expect((await post('/member/express-interest', { user_id: 101 }, 'demo-token-4')).result).toBe(
      false,
    );
    // The id is sent as text here; the handler takes only a JSON number.
    expect((await post('/member/express-interest', { user_id: '101' })).result).toBe(false);
    // A single space is trimmed to nothing, so it counts as a missing reason.
    expect((await post('/member/report-member', { user_id: 101, reason: ' ' })).result).toBe(false);
    const anonymous = await fetch(`${base}/member/home-with-login`, { headers: auth('null') });
    expect(anonymous.status).toBe(401);
  });

  it('serve member photos drawn from the code, and refuse other file names', async () => {
    const photo = await fetch(`${base}/demo/photo/VM1001.png`);
    expect(photo.headers.get('Content-Type')).toBe('image/png');
    const bytes = new Uint8Array(await photo.arrayBuffer());
    // The PNG signature, then the width and height of the header chunk.
    expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The signature takes 8 bytes and the header chunk's length and type 4 each, so the width is
    // at byte 16 and the height at byte 20. PNG numbers are big-endian, which is how getUint32
    // reads by default.
    const size = new DataView(bytes.buffer, bytes.byteOffset + 16, 8);
    expect([size.getUint32(0), size.getUint32(4)]).toEqual([640, 640]);
    // The escaped name decodes to `<script>`, whose brackets are outside the letters, digits and
    // hyphens that a photo code may have.
    expect((await fetch(`${base}/demo/photo/%3Cscript%3E.png`)).status).toBe(404);
  });
});

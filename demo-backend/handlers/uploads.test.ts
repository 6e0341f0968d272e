/*
 * Sends one file through each of six upload routes, reads the member's data back, and downloads
 * the addresses found there to check their form and headers. A second test asks for small numbers
 * as names and expects 404. Both go through the same upload helper and one bearer token, so what
 * is uploaded and what is read belong to the same account. Uploads left from an earlier run would
 * upset the exact count.
 */
import { describe, expect, it } from 'vitest';
import { basicInfoForm, MANUAL_PAYMENT_FIELDS, ticketForm } from '../request_bodies.ts';

const BASE = 'http://demo.test/api';

/**
 * No Content-Type is set: fetch writes the multipart one itself, with the boundary the form needs.
 */
const send = (path: string, body?: FormData) =>
  fetch(`${BASE}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { Accept: 'application/json', Authorization: 'Bearer demo-token-1' },
    body,
  });

async function data(path: string): Promise<unknown> {
  return ((await (await send(path)).json()) as { data: unknown }).data;
}

/** Every uploaded file's address the replies name, after one upload of each kind. */
async function uploadEachKind(): Promise<string[]> {
  const uploads: [string, FormData][] = [
    ['/member/gallery-image', ticketForm({}, 'gallery_image')],
    ['/member/basic-info/update', basicInfoForm()],
    [
      '/member/support-ticket/store',
      ticketForm(
        { subject: 'Photo not shown', support_category_id: '3', description: 'It stays grey.' },
        'attachment',
      ),
    ],
    ['/member/ticket-reply', ticketForm({ support_ticket_id: '1' }, 'attachement')],
    ['/member/wallet-recharge', ticketForm(MANUAL_PAYMENT_FIELDS, 'reciept')],
    [
      '/member/happy-story',
      ticketForm({ title: 'Met', partner_name: 'Rohan', video_provider: 'Youtube' }, 'photos'),
    ],
  ];
  // Checking each status here makes a refused upload fail at its source, not later as a short
  // list.
  for (const [path, form] of uploads) expect((await send(path, form)).status).toBe(200);
  const gallery = (await data('/member/gallery-image')) as { image_path: string }[];
  const basic = (await data('/member/basic-info')) as { photo: string };
  const story = (await data('/member/check-happy-story')) as { photos: string[] };
  const tickets = (await data('/member/my-tickets')) as {
    attachments: string | null;
    reply: { reply_attachment: string | null }[];
  }[];
  // Drops null attachments and addresses outside the upload route; `=== true` turns the undefined
  // from a null url into false.
  return [
    ...gallery.map((photo) => photo.image_path),
    basic.photo,
    ...story.photos,
    ...tickets.flatMap((t) => [t.attachments, ...t.reply.map((r) => r.reply_attachment)]),
  ].filter((url): url is string => url?.includes('/demo/upload/') === true);
}

describe('uploaded files', () => {
  it('are served under long random names, with their checked type and nosniff', async () => {
    const urls = await uploadEachKind();
    // The gallery, profile and story photos, the ticket's attachment and the reply's (the payment
    // proof is named by no reply).
    expect(urls).toHaveLength(5);
    for (const url of urls) {
      expect(url).toMatch(/\/api\/demo\/upload\/[\w-]{43}$/);
      // Plain fetch, without the token: the file route asks for none.
      const file = await fetch(url);
      expect(file.status).toBe(200);
      expect(file.headers.get('Content-Type')).toBe('image/png');
      expect(file.headers.get('X-Content-Type-Options')).toBe('nosniff');
    }
  });

  it('cannot be found by counting', async () => {
    // Files must exist first, or the 404s would prove nothing.
    await uploadEachKind();
    const counted = await Promise.all(
      Array.from({ length: 12 }, (_, id) => send(`/demo/upload/${String(id)}`)),
    );
    expect(counted.map((reply) => reply.status)).toEqual(counted.map(() => 404));
  });
});

// The support desk: GET /member/my-tickets, GET /member/support-ticket/categories,
// POST /member/support-ticket/store and POST /member/ticket-reply (multipart, with an optional
// image, served back by handlers/uploads.ts), and POST /contact-us.
import { http } from 'msw';
import type { CommonResponse } from '@/models_response/common_models/common_response';
import type { MyTicketCategoriesResponse } from '@/models_response/support_ticket/my_ticket_categories_response';
import type { MyTicketResponse } from '@/models_response/support_ticket/my_ticket_response';
import { db } from '../db.ts';
import {
  api,
  authAccount,
  done,
  jsonBody,
  refuse,
  reply,
  unauthenticated,
  type Wire,
  formBody,
} from '../http.ts';
import { IMAGE_TYPES, storeUpload, uploadUrl } from '../photos.ts';
import { memberPhotoUrl } from '../seed/members.ts';
import { ticketNumber, type SeedTicket } from '../seed/support.ts';
import { isEmail, MAX_TEXT } from '../validation.ts';

/** A ticket's details or a reply. */
const MAX_MESSAGE = 5000;

const attachmentUrl = (origin: string, name: string | null): string | null =>
  name === null ? null : uploadUrl(origin, name);

/**
 * Account 7 gets the photo code "ACC7", passed to the same function that takes staff codes.
 */
const accountPhoto = (origin: string, id: number): string =>
  memberPhotoUrl(origin, `ACC${String(id)}`);

/**
 * The origin comes from the request, so file and photo addresses point to the host the client
 * called. A category id that finds nothing gives a null name instead of failing. Each reply's `by`
 * holds either a staff code or an account id, which decides whose photo is shown.
 */
function ticketJson(t: SeedTicket, origin: string): Wire<MyTicketResponse['data'][number]> {
  return {
    id: t.id,
    ticket_id: t.ticket_id,
    status: t.status,
    subject: t.subject,
    attachments: attachmentUrl(origin, t.attachment),
    description: t.description,
    support_category_name: db.support.categories.find((c) => c.id === t.categoryId)?.name ?? null,
    created_at: t.created_at,
    reply: t.replies.map((r) => ({
      reply: r.reply,
      replied_user_image:
        'staff' in r.by ? memberPhotoUrl(origin, r.by.staff) : accountPhoto(origin, r.by.account),
      reply_attachment: attachmentUrl(origin, r.attachment),
      created_at: r.created_at,
    })),
  };
}

/** A multipart form's text field ("" when absent or a file). */
const field = (form: FormData, key: string): string => {
  const value = form.get(key);
  return typeof value === 'string' ? value : '';
};

/**
 * Callers tell the cases apart with `'problem' in upload`. A null name means nothing was attached,
 * which is no error; only a problem ends in a refusal.
 */
type Attachment = { name: string | null } | { problem: string };

/** Stores the image of a file part, if the form carries one (images only: it is served back). */
async function storeAttachment(form: FormData, key: string): Promise<Attachment> {
  const part = form.get(key);
  if (part === null || typeof part === 'string') return { name: null };
  // The type is checked before storeUpload runs, so a refused file leaves nothing stored.
  if (!IMAGE_TYPES.has(part.type)) return { problem: 'The attachment must be an image.' };
  return { name: await storeUpload(part) };
}

export const supportHandlers = [
  http.get(api('/member/my-tickets'), ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const url = new URL(request.url);
    const path = `${url.origin}${url.pathname}`;
    // filter returns a new array, so the in-place sort leaves db.support.tickets in its own order.
    // New tickets take the highest id, so descending ids put the latest first.
    const tickets = db.support.tickets
      .filter((t) => t.accountId === account.id)
      .sort((a, b) => b.id - a.id);
    // Everything goes out as one page, and no page parameter is read. With 3 tickets per_page is
    // 10 and from/to are 1 and 3; with 12, per_page grows to 12 so one page still holds them all;
    // with none, from and to are null.
    return reply({
      result: true,
      data: tickets.map((t) => ticketJson(t, url.origin)),
      links: { first: `${path}?page=1`, last: `${path}?page=1`, prev: null, next: null },
      meta: {
        current_page: 1,
        from: tickets.length ? 1 : null,
        last_page: 1,
        links: [{ url: `${path}?page=1`, label: '1', active: true }],
        path,
        per_page: Math.max(tickets.length, 10),
        to: tickets.length ? tickets.length : null,
        total: tickets.length,
      },
    } satisfies Wire<MyTicketResponse>);
  }),

  http.get(api('/member/support-ticket/categories'), ({ request }) => {
    if (!authAccount(request)) return unauthenticated();
    return reply({
      result: true,
      data: db.support.categories.map((c) => ({ id: c.id, name: c.name })),
      links: null,
      meta: null,
    } satisfies Wire<MyTicketCategoriesResponse> & { result: true });
  }),

  http.post(api('/member/support-ticket/store'), async ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const form = await formBody(request);
    if (!form) return refuse('The ticket must be sent as a form.');
    const subject = field(form, 'subject').trim();
    // Form fields arrive as text, so the id is compared as text: "3" finds category 3, while "" or
    // "03" finds none and is refused below.
    const categoryText = field(form, 'support_category_id');
    const description = field(form, 'description').trim();
    const category = db.support.categories.find((c) => String(c.id) === categoryText);
    if (subject === '') return refuse({ subject: ['The subject field is required.'] });
    if (subject.length > MAX_TEXT) return refuse({ subject: ['The subject is too long.'] });
    if (!category) return refuse({ support_category_id: ['Choose a category.'] });
    if (description === '') return refuse({ description: ['The description field is required.'] });
    if (description.length > MAX_MESSAGE) {
      return refuse({ description: ['The description is too long.'] });
    }
    // Storing waits until the other fields have passed, so a ticket refused for its text leaves no
    // stray file behind.
    const upload = await storeAttachment(form, 'attachment');
    if ('problem' in upload) return refuse({ attachment: [upload.problem] });
    // One above the highest id: 1, 2 and 5 give 6. The 0 covers an empty list, where Math.max
    // would return -Infinity. No await stands between here and the push, so two requests in
    // progress at once cannot take the same id.
    const id = Math.max(0, ...db.support.tickets.map((t) => t.id)) + 1;
    db.support.tickets.push({
      id,
      accountId: account.id,
      ticket_id: ticketNumber(id),
      status: 0,
      subject,
      categoryId: category.id,
      description,
      attachment: upload.name,
      created_at: new Date().toISOString(),
      replies: [],
    });
    return done('Your ticket has been created.');
  }),

  http.post(api('/member/ticket-reply'), async ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const form = await formBody(request);
    if (!form) return refuse('The reply must be sent as a form.');
    const idText = field(form, 'support_ticket_id');
    // Id and owner must both match, so another account's ticket gets the same answer as one that
    // does not exist.
    const ticket = db.support.tickets.find(
      (t) => String(t.id) === idText && t.accountId === account.id,
    );
    if (!ticket) return refuse({ support_ticket_id: ['Ticket not found.'] });
    const text = field(form, 'reply').trim();
    if (text.length > MAX_MESSAGE) return refuse({ reply: ['The reply is too long.'] });
    const upload = await storeAttachment(form, 'attachement'); // sic
    if ('problem' in upload) return refuse({ attachement: [upload.problem] });
    // An image alone is enough for a reply, so this check has to follow storeAttachment, whose
    // result it needs. When it refuses, no file was stored.
    if (text === '' && upload.name === null) return refuse({ reply: ['Write a reply.'] });
    ticket.replies.push({
      reply: text,
      by: { account: account.id },
      attachment: upload.name,
      created_at: new Date().toISOString(),
    });
    return done('Your reply has been sent.');
  }),

  http.post(api('/contact-us'), async ({ request }) => {
    const body = await jsonBody(request);
    const text = (key: string): string => {
      const value = body[key];
      return typeof value === 'string' ? value.trim() : '';
    };
    const message = {
      name: text('name'),
      email: text('email'),
      subject: text('subject'),
      description: text('description'),
    };
    // Blank fields are gathered before answering, unlike the ticket form, which stops at the
    // first: an empty name and email come back as two entries in one refusal.
    const missing = Object.entries(message)
      .filter(([, value]) => value === '')
      .map(([key]) => key);
    if (missing.length > 0) {
      return refuse(Object.fromEntries(missing.map((k) => [k, [`The ${k} field is required.`]])));
    }
    // Runs after the blank check, so an empty email is reported as required, not as invalid.
    if (!isEmail(message.email)) return refuse({ email: ['The email must be a valid address.'] });
    if (message.description.length > MAX_MESSAGE || message.subject.length > MAX_TEXT) {
      return refuse('The message is too long.');
    }
    db.support.contactMessages.push(message);
    return reply({
      result: true,
      message: 'Thank you for writing to us. We will answer soon.',
    } satisfies Wire<CommonResponse>);
  }),
];

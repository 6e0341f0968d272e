// The signed-in member's chats: GET /member/chat-list, GET /member/chat-view/{id} (which marks the
// other member's messages seen) and POST /member/chat-reply. A reply shows in the next fetch of
// both; an answering member's answer arrives CHAT_ANSWER_DELAY_MS after the message it answers,
// delivered when the chats are next read (no timer runs in the server).
import { http } from 'msw';
import type { ChatDetailsResponse } from '@/models_response/chat/chat_details_response';
import type { ChatResponse } from '@/models_response/chat/chat_response';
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
} from '../http.ts';
import type { Account } from '../seed/accounts';
import { CHAT_ANSWER_DELAY_MS, CHAT_ANSWER_TEXT, type SeedThread } from '../seed/chat.ts';
import { memberName, memberPhotoUrl } from '../seed/members.ts';
import { FREE_PACKAGE_ID, packageImageUrl } from '../seed/packages.ts';

/** Longest message the back-end takes. */
export const MAX_CHAT_MESSAGE = 2000;

/** The premium members' package; the others are on the free one. */
const PREMIUM_PACKAGE_ID = 2;

const originOf = (request: Request): string => new URL(request.url).origin;

/**
 * One more than the highest id across all threads: ids 3, 7 and 5 give 8. The leading 0 makes the
 * first id 1 when there are no messages, where `Math.max` without arguments would give -Infinity.
 * Each new message must be stored before the next id is asked for, or two would share one.
 */
const nextMessageId = (): number =>
  Math.max(0, ...db.chats.flatMap((t) => t.messages.map((m) => m.id))) + 1;

/** Adds the answers that are due by now to their threads. */
function deliverAnswers(now = Date.now()): void {
  // The two filters split the queue at the same `now`, so an answer is either due or still
  // pending, never both. Taking the due ones out of the queue before delivery keeps a later read
  // from adding them again.
  const due = db.pendingAnswers.filter((a) => a.dueAt <= now);
  db.pendingAnswers = db.pendingAnswers.filter((a) => a.dueAt > now);
  for (const answer of due) {
    const thread = db.chats.find((t) => t.id === answer.threadId);
    // An answer whose thread no longer exists is dropped, as it has already left the queue.
    if (!thread) continue;
    // The message carries its due time, not the time of the read. An answer due at 12:00 and
    // fetched at 12:30 is shown as sent at 12:00.
    thread.messages.push({
      id: nextMessageId(),
      senderId: thread.memberId,
      text: CHAT_ANSWER_TEXT,
      attachments: [],
      seen: false,
      at: new Date(answer.dueAt).toISOString(),
    });
  }
}

/**
 * Returns a new array holding the stored thread objects themselves, so a message pushed or marked
 * seen through it changes `db.chats`.
 */
const threadsOf = (account: Account): SeedThread[] =>
  db.chats.filter((t) => t.accountId === account.id);

/** The account's thread named by a whole JSON number, or null. */
function threadFrom(account: Account, value: unknown): SeedThread | null {
  // Searches the account's own threads only, so another member's thread id gives the same null as
  // an unknown one.
  if (typeof value !== 'number' || !Number.isInteger(value)) return null;
  return threadsOf(account).find((t) => t.id === value) ?? null;
}

/**
 * Times written by `toISOString` sort as text in time order. A thread without messages gives an
 * empty string, which puts it last in the newest-first list.
 */
const lastAt = (t: SeedThread): string => t.messages.at(-1)?.at ?? '';

/**
 * Membership 2 gets the premium package and any other value the free one. If that id is missing,
 * the first package stands in; with no packages at all the result is undefined, which is why the
 * caller uses `?.` and null defaults.
 */
function packageOf(membership: number) {
  const id = membership === 2 ? PREMIUM_PACKAGE_ID : FREE_PACKAGE_ID;
  return db.packages.find((p) => p.id === id) ?? db.packages[0];
}

export const chatHandlers = [
  http.get(api('/member/chat-list'), ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    // Runs before the threads are read, so the order, last message and unseen count below already
    // include answers due by now.
    deliverAnswers();
    const origin = originOf(request);
    // Newest activity first: the comparison puts `b` before `a`.
    const data = threadsOf(account)
      .slice()
      .sort((a, b) => lastAt(b).localeCompare(lastAt(a)))
      .map((t) => {
        const member = db.members.find((m) => m.user_id === t.memberId);
        const last = t.messages.at(-1);
        // A thread whose member isn't found counts as membership 1 and so shows the free package,
        // with null name and photo.
        const pkg = packageOf(member?.membership ?? 1);
        return {
          id: t.id,
          user_id: t.memberId,
          // Every other member is online, so both dots can be seen.
          active: t.memberId % 2,
          blocked_by_user: 0,
          unseen_message_count: t.messages.filter((m) => m.senderId !== account.id && !m.seen)
            .length,
          member_photo: member ? memberPhotoUrl(origin, member.code) : null,
          member_name: member ? memberName(member) : null,
          last_message_time: last?.at ?? null,
          last_message: last?.text ?? null,
          member_package: {
            package_id: pkg?.id ?? null,
            name: pkg?.name ?? null,
            image: pkg ? packageImageUrl(origin, pkg.id) : null,
            express_interest: pkg?.expressInterest ?? null,
            photo_gallery: pkg?.photoGallery ?? null,
            contact: pkg?.contact ?? null,
            profile_image_view: pkg?.profileImageView ?? null,
            gallery_image_view: pkg?.galleryImageView ?? null,
            auto_profile_match: pkg?.autoProfileMatch ?? null,
            price: pkg?.price ?? null,
            validity: pkg?.validity ?? null,
          },
        };
      });
    return reply({ result: true, data } satisfies Wire<ChatResponse>);
  }),

  http.get(api('/member/chat-view/:id'), ({ request, params }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    // Has to come before the messages are marked seen, so an answer falling due with this fetch is
    // both shown and marked.
    deliverAnswers();
    const text = typeof params.id === 'string' ? params.id : '';
    // The path gives text, while `threadFrom` takes a number. The pattern admits one to nine
    // digits, so "12" becomes 12, but "1e3", "-4" and an empty text are refused rather than
    // converted by `Number`.
    const thread = /^\d{1,9}$/.test(text) ? threadFrom(account, Number(text)) : null;
    if (!thread) return refuse('Chat thread not found.');
    const origin = originOf(request);
    const member = db.members.find((m) => m.user_id === thread.memberId);
    // Opening the thread is reading it.
    for (const m of thread.messages) if (m.senderId !== account.id) m.seen = true;
    return reply({
      result: true,
      data: {
        receiver_name: member ? memberName(member) : null,
        receiver_photo: member ? memberPhotoUrl(origin, member.code) : null,
        sender_name: account.name,
        auth_user_photo: memberPhotoUrl(origin, `VM000${String(account.id)}`),
        // Newest first: the client draws the first one lowest.
        messages: thread.messages
          .slice()
          .reverse()
          .map((m) => ({
            id: m.id,
            chat_thread_id: thread.id,
            sender_user_id: m.senderId,
            message: m.text,
            attachment: m.attachments.map((a) => ({
              attachment: `${origin}/api${a.path}`,
              attachment_type: a.type,
              extension: a.extension,
              file_name: a.fileName,
            })),
            seen: m.seen ? 1 : 0,
          })),
      },
    } satisfies Wire<ChatDetailsResponse>);
  }),

  http.post(api('/member/chat-reply'), async ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const body = await jsonBody(request);
    // Answers already due join the thread before the new message, keeping the stored order and the
    // ids in step with time. This happens even if the reply is then refused.
    deliverAnswers();
    const thread = threadFrom(account, body.chat_thread_id);
    if (!thread) return refuse('The chat thread id field must be the id of your chat thread.');
    const message = typeof body.message === 'string' ? body.message : null;
    // Spaces alone are refused, yet the accepted text is stored untrimmed.
    if (message === null || message.trim() === '') return refuse('The message field is required.');
    // A message of exactly 2000 characters passes and one of 2001 is refused.
    if (message.length > MAX_CHAT_MESSAGE) {
      return refuse(`The message may not be greater than ${String(MAX_CHAT_MESSAGE)} characters.`);
    }
    // Null and a missing field both mean no attachment; any other value is refused, an empty
    // string or list included.
    if (body.attachment !== null && body.attachment !== undefined) {
      return refuse('The attachment field must be empty.');
    }
    // One clock reading serves both the message time and the answer's due time, so they differ by
    // exactly CHAT_ANSWER_DELAY_MS.
    const now = Date.now();
    thread.messages.push({
      id: nextMessageId(),
      senderId: account.id,
      text: message,
      attachments: [],
      seen: false,
      at: new Date(now).toISOString(),
    });
    // Each message in an answering thread queues an answer of its own, so three quick messages
    // bring three answers.
    if (thread.answers)
      db.pendingAnswers.push({ threadId: thread.id, dueAt: now + CHAT_ANSWER_DELAY_MS });
    return done('Message sent.');
  }),
];

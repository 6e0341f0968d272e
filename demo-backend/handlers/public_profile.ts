// One member's public profile: GET /member/public-profile/{id} (the sections, with the contact
// details only once the viewer paid to see them) and POST /member/view-contact-store {id}, which
// spends one contact view of the viewer's package.
import { http } from 'msw';
import { db } from '../db.ts';
import { api, authAccount, done, jsonBody, refuse, reply, unauthenticated } from '../http.ts';
import type { Account } from '../seed/accounts.ts';
import { EXPIRED } from '../seed/memberships.ts';
import type { SeedMember } from '../seed/members.ts';
import { publicProfileJson } from '../seed/public_profiles.ts';
import { membershipOf } from './members.ts';

const contactSeen = (account: Account, member: SeedMember): boolean =>
  db.interactions.contactViews.some((p) => p.by === account.id && p.member === member.user_id);

const memberById = (text: string): SeedMember | null =>
  /^\d{1,9}$/.test(text) ? (db.members.find((m) => m.user_id === Number(text)) ?? null) : null;

export const publicProfileHandlers = [
  http.get(api('/member/public-profile/:id'), ({ request, params }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const member = memberById(typeof params.id === 'string' ? params.id : '');
    if (!member) return refuse('Member not found.');
    const origin = new URL(request.url).origin;
    return reply(publicProfileJson(member, origin, { contactSeen: contactSeen(account, member) }));
  }),

  http.post(api('/member/view-contact-store'), async ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const body = await jsonBody(request);
    const id = body.id;
    const member =
      typeof id === 'number' && Number.isInteger(id)
        ? (db.members.find((m) => m.user_id === id) ?? null)
        : null;
    if (!member) return refuse('The id field must be the id of a member.');
    // Seeing the same member again costs nothing.
    if (contactSeen(account, member)) return done('You can see this contact already.');
    const membership = membershipOf(account);
    if (membership.expiry === EXPIRED) return refuse('Your package has expired.');
    if (membership.remainingContactView <= 0) return refuse('You have no contact views left.');
    db.interactions.contactViews.push({ by: account.id, member: member.user_id });
    membership.remainingContactView -= 1;
    return done('Contact details are now visible.');
  }),
];

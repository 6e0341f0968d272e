// What a signed-in member does with other members: GET /member/home-with-login (the deck),
// POST /member/express-interest, /member/add-to-shortlist, /member/add-to-ignore-list,
// /member/report-member, /member/profile-picture-view-request, /member/gallery-image-view-request,
// GET /member/member-info/{id}, and the members' photos
// (/demo/photo/{code}.png, drawn locally).
import { http, HttpResponse } from 'msw';
import type { HomeResponse } from '@/models_response/home/home_response';
import type { MemberInfoResponse } from '@/models_response/member_info/member_info_response';
import { db, type Pair } from '../db.ts';
import {
  api,
  authAccount,
  done,
  jsonBody,
  notFound,
  refuse,
  reply,
  unauthenticated,
  type Wire,
} from '../http.ts';
import { MAX_REASON } from '../validation.ts';
import type { Account } from '../seed/accounts.ts';
import {
  FEMALE,
  MALE,
  memberJson,
  memberPhoto,
  type SeedMember,
  type ViewerFlags,
} from '../seed/members.ts';
import { EXPIRED, type Membership } from '../seed/memberships.ts';

/** How many members the deck suggests. */
export const DECK_SIZE = 12;

/** The accounts' own gender: the deck suggests members of the other one. */
const ACCOUNT_GENDER: Record<number, number> = { 1: MALE, 2: FEMALE, 3: MALE, 4: FEMALE };

/**
 * The origin is passed on to memberJson, so a member item is built for the host the request was
 * sent to.
 */
const originOf = (request: Request): string => new URL(request.url).origin;

/**
 * A pair has a direction: it records what account `by` did to `member`, not the reverse. The same
 * test blocks duplicates in the POST handlers and sets the flags of a member item.
 */
const has = (pairs: Pair[], by: number, member: number): boolean =>
  pairs.some((p) => p.by === by && p.member === member);

/** The account's package and quotas; an account without one is on the free package. */
export function membershipOf(account: Account): Membership {
  let membership = db.memberships.find((m) => m.accountId === account.id);
  if (!membership) {
    // The first package with price 0 supplies the quotas. If there is none, the account gets
    // package id 1 and zero of everything, so each action that uses a quota is refused.
    const free = db.packages.find((p) => p.price === 0);
    membership = {
      accountId: account.id,
      packageId: free?.id ?? 1,
      expiry: '2030-12-31',
      remainingInterest: free?.expressInterest ?? 0,
      remainingContactView: free?.contact ?? 0,
      remainingPhotoGallery: free?.photoGallery ?? 0,
      remainingProfileImageView: free?.profileImageView ?? 0,
      remainingGalleryImageView: free?.galleryImageView ?? 0,
    };
    // Storing it matters because callers subtract from the returned object. Without the push, the
    // next call would build a new membership with full quotas, and spent units would come back.
    db.memberships.push(membership);
  }
  // This is the stored object itself, not a copy, so a change made by the caller lasts.
  return membership;
}

/** The per-viewer flags of a member item. */
export function flagsFor(account: Account, member: SeedMember): ViewerFlags {
  // Reads the current state on each call, so a card fetched after an action already shows it. The
  // expiry flag belongs to the viewer's package and is therefore the same for each member shown.
  const i = db.interactions;
  return {
    interest: has(i.interests, account.id, member.user_id),
    shortlisted: has(i.shortlists, account.id, member.user_id),
    reported: has(i.reports, account.id, member.user_id),
    profileViewRequested: has(i.profileViewRequests, account.id, member.user_id),
    galleryViewRequested: has(i.galleryViewRequests, account.id, member.user_id),
    packageExpired: membershipOf(account).expiry === EXPIRED,
  };
}

/** The member named by a body's id key: a whole JSON number of a seeded member. */
function memberFrom(value: unknown): SeedMember | null {
  // The text "101" and the number 101.5 both give null, and so does a missing key. Callers turn
  // null into a refusal.
  if (typeof value !== 'number' || !Number.isInteger(value)) return null;
  return db.members.find((m) => m.user_id === value) ?? null;
}

/**
 * A handler is given an account that is already signed in. It returns its Response synchronously,
 * so no other request can run between its checks and its writes.
 */
export type Handler = (account: Account, body: Record<string, unknown>) => Response;

/** A signed-in POST with a JSON body. */
export function memberPost(path: string, handle: Handler) {
  return http.post(api(path), async ({ request }) => {
    // The token is checked before the body is read, so a signed-out caller gets the
    // unauthenticated answer whatever was sent.
    const account = authAccount(request);
    if (!account) return unauthenticated();
    return handle(account, await jsonBody(request));
  });
}

/**
 * Builds the handler for both kinds of view request, which differ in the list they fill, the quota
 * they spend and the wording. The list comes as a function so that it is looked up on each
 * request.
 */
function viewRequest(
  pairs: () => Pair[],
  quota: 'remainingProfileImageView' | 'remainingGalleryImageView',
  what: string,
): Handler {
  return (account, body) => {
    // These two endpoints name the member by `id`, while the other POST endpoints here use
    // `user_id`.
    const member = memberFrom(body.id);
    if (!member) return refuse('The id field must be the id of a member.');
    const membership = membershipOf(account);
    // Tested before the quota, so an expired package is refused even with units left.
    if (membership.expiry === EXPIRED) return refuse('Your package has expired.');
    if (membership[quota] <= 0) return refuse(`You have no ${what} view requests left.`);
    // Comes after the quota test, so repeating a request with no units left gets the "none left"
    // message and not this one.
    if (has(pairs(), account.id, member.user_id)) return refuse('You already sent this request.');
    // The pair and the charge are written together, after the last check, so a refused request
    // neither records nor costs anything.
    pairs().push({ by: account.id, member: member.user_id });
    membership[quota] -= 1;
    return done(`${what.charAt(0).toUpperCase()}${what.slice(1)} view request sent.`);
  };
}

export const membersHandlers = [
  http.get(api('/member/home-with-login'), ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    // An account id outside the table is treated as MALE and so is shown members of the other
    // gender.
    const own = ACCOUNT_GENDER[account.id] ?? MALE;
    // Both filters run before the slice, so the deck is refilled: when one of the 12 is ignored,
    // the 13th match takes the free place. It falls below 12 only when fewer matches remain.
    const data = db.members
      .filter((m) => m.gender !== own)
      .filter((m) => !has(db.interactions.ignores, account.id, m.user_id))
      .slice(0, DECK_SIZE)
      .map((m) => memberJson(m, originOf(request), flagsFor(account, m)));
    return reply({ result: true, data } satisfies Wire<HomeResponse>);
  }),

  memberPost('/member/express-interest', (account, body) => {
    const member = memberFrom(body.user_id);
    if (!member) return refuse('The user id field must be the id of a member.');
    const membership = membershipOf(account);
    if (membership.expiry === EXPIRED) return refuse('Your package has expired.');
    // Unlike the view requests, the duplicate test comes before the quota here, so a repeated
    // interest is reported as such even when none are left.
    if (has(db.interactions.interests, account.id, member.user_id)) {
      return refuse('You have already expressed interest in this member.');
    }
    if (membership.remainingInterest <= 0) return refuse('You have no interests left.');
    // Written only after all the refusals above, together with the charge below: a quota of 25
    // becomes 24.
    db.interactions.interests.push({ by: account.id, member: member.user_id });
    membership.remainingInterest -= 1;
    return done('Interest expressed successfully.');
  }),

  memberPost('/member/add-to-shortlist', (account, body) => {
    const member = memberFrom(body.user_id);
    if (!member) return refuse('The user id field must be the id of a member.');
    // Stops a second pair for the same member, which would show twice in the shortlist.
    // Shortlisting tests neither the package nor a quota.
    if (has(db.interactions.shortlists, account.id, member.user_id)) {
      return refuse('This member is already on your shortlist.');
    }
    db.interactions.shortlists.push({ by: account.id, member: member.user_id });
    return done('Added to your shortlist.');
  }),

  memberPost('/member/add-to-ignore-list', (account, body) => {
    const member = memberFrom(body.user_id);
    if (!member) return refuse('The user id field must be the id of a member.');
    if (has(db.interactions.ignores, account.id, member.user_id)) {
      return refuse('This member is already on your ignore list.');
    }
    // From here on the deck skips this member, because it filters on these pairs at each fetch.
    db.interactions.ignores.push({ by: account.id, member: member.user_id });
    // An ignored member leaves the viewer's shortlist too.
    db.interactions.shortlists = db.interactions.shortlists.filter(
      (p) => !(p.by === account.id && p.member === member.user_id),
    );
    return done('Added to your ignore list.');
  }),

  memberPost('/member/report-member', (account, body) => {
    const member = memberFrom(body.user_id);
    if (!member) return refuse('The user id field must be the id of a member.');
    // A reason that is not text becomes '' and is refused as missing, just like one made only of
    // spaces.
    const reason = typeof body.reason === 'string' ? body.reason.trim() : '';
    if (reason === '') return refuse('The reason field is required.');
    // The length is that of the trimmed text, so surrounding spaces do not count towards the
    // limit, and the trimmed text is what is stored.
    if (reason.length > MAX_REASON) {
      return refuse(`The reason may not be greater than ${String(MAX_REASON)} characters.`);
    }
    if (has(db.interactions.reports, account.id, member.user_id)) {
      return refuse('You have already reported this member.');
    }
    db.interactions.reports.push({ by: account.id, member: member.user_id, reason });
    return done('Member reported.');
  }),

  memberPost(
    '/member/profile-picture-view-request',
    viewRequest(
      () => db.interactions.profileViewRequests,
      'remainingProfileImageView',
      'profile picture',
    ),
  ),
  memberPost(
    '/member/gallery-image-view-request',
    viewRequest(() => db.interactions.galleryViewRequests, 'remainingGalleryImageView', 'gallery'),
  ),

  http.get(api('/member/member-info/:id'), ({ request, params }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const text = typeof params.id === 'string' ? params.id : '';
    // The member's own profile: nothing was ever expressed, asked or reported to oneself.
    if (text === String(account.id)) {
      return reply({
        result: true,
        data: {
          interest_status: '0',
          shortlist_status: 0,
          report_status: false,
          profile_view_resquest_status: false, // sic
          gallery_view_resquest_status: false, // sic
        },
      } satisfies Wire<MemberInfoResponse>);
    }
    // The digits test comes first because Number is lenient: Number('') is 0 and Number('1e2') is
    // 100, so such paths would otherwise be looked up as ids.
    const member = /^\d+$/.test(text) ? memberFrom(Number(text)) : null;
    if (!member) return refuse('Member not found.');
    const flags = flagsFor(account, member);
    // The same kind of flag has three forms in this answer: the interest is the text '1' or '0',
    // the shortlist the number 1 or 0, and the rest are booleans.
    return reply({
      result: true,
      data: {
        interest_status: flags.interest ? '1' : '0',
        shortlist_status: flags.shortlisted ? 1 : 0,
        report_status: flags.reported,
        profile_view_resquest_status: flags.profileViewRequested, // sic
        gallery_view_resquest_status: flags.galleryViewRequested, // sic
      },
    } satisfies Wire<MemberInfoResponse>);
  }),

  http.get(api('/demo/photo/:file'), ({ params }) => {
    // Removes one trailing extension, so "VM1001.png" and "VM1001" lead to the same drawing.
    const code = String(params.file).replace(/\.png$/, '');
    // Only plain codes: the text ends up inside the drawing.
    if (!/^[A-Za-z0-9-]{1,32}$/.test(code)) return notFound();
    // A gallery photo (VM1001-G2) is drawn as its member's.
    const owner = code.replace(/-G\d+$/, '');
    // A code that belongs to no member is still drawn, with a null gender. The drawing gets the
    // full code, suffix included, while only the gender is taken from the owner.
    const gender = db.members.find((m) => m.code === owner)?.gender ?? null;
    return new HttpResponse(memberPhoto(code, gender), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' },
    });
  }),
];

// The signed-in member's own lists, each paged (`page`, `meta.last_page`): GET
// /member/my-shortlists, /member/my-interests, /member/interest-requests,
// /member/ignored-user-list, /member/profile-picture-view-request,
// /member/gallery-image-view-request; and what changes them: POST /member/remove-from-shortlist,
// /member/remove-from-ignored-list, /member/interest-accept, /member/interest-reject,
// /member/profile-picture-view-request/{accept,reject}, /member/gallery-image-view-request/{accept,reject}.
import { http } from 'msw';
import type { IgnoreResponse } from '@/models_response/ignore/ignore_response';
import type { InterestRequestResponse } from '@/models_response/interest_request/interest_request_response';
import type { MyInterestResponse } from '@/models_response/my_interest/my_interest_response';
import type { ShortlistResponse } from '@/models_response/shortlist/shortlist_response';
import { db, type Pair } from '../db.ts';
import { api, authAccount, done, refuse, reply, unauthenticated, type Wire } from '../http.ts';
import type { Account } from '../seed/accounts.ts';
import type { ReceivedRequest } from '../seed/member_lists.ts';
import { memberJson, type SeedMember } from '../seed/members.ts';
import { flagsFor, memberPost, type Handler } from './members.ts';

/** Rows per page of every member list: small, so the seeded lists run to three pages. */
export const LIST_PAGE_SIZE = 4;

/**
 * Returns undefined when no member has the id. The list builders drop such rows, so a pair that
 * names an unknown member shortens the list and does not break it.
 */
const memberOf = (userId: number): SeedMember | undefined =>
  db.members.find((m) => m.user_id === userId);

/**
 * Written as a type guard so that `.filter(known)` narrows the element type as well as removing
 * undefined; a plain boolean callback typed as such would leave `T | undefined`.
 */
const known = <T>(value: T | undefined): value is T => value !== undefined;

/**
 * The links and meta types are borrowed from the shortlist response, so each list built on this
 * type must fit that same envelope whatever its rows are.
 */
type Paged<T> = {
  data: T[];
  links: Wire<ShortlistResponse>['links'];
  meta: Wire<ShortlistResponse>['meta'];
};

/** One page of `all` as the back-end pages it, or a refusal for a page that is not a number. */
export function pageOf<T>(request: Request, all: readonly T[]): Paged<T> | Response {
  const url = new URL(request.url);
  // Only a missing parameter falls back to page 1. An empty one (`?page=`) gives '' here and is
  // refused by the pattern below.
  const pageText = url.searchParams.get('page') ?? '1';
  // Takes one to six digits, so "-1", "1.5" and "abc" are refused. "0" passes the pattern and
  // fails the second test, while "007" is read as page 7.
  if (!/^\d{1,6}$/.test(pageText) || Number(pageText) < 1) {
    return refuse('The page must be a number.');
  }
  const page = Number(pageText);
  // Nine rows give ceil(9 / 4) = 3 pages. The lower bound of 1 gives an empty list one empty page,
  // so the first and last links still name a page.
  const lastPage = Math.max(1, Math.ceil(all.length / LIST_PAGE_SIZE));
  // Page 3 starts at index 8, so nine rows leave one row on it. A page past the last is not
  // refused: the slice is empty and the answer has no rows.
  const from = (page - 1) * LIST_PAGE_SIZE;
  const data = all.slice(from, from + LIST_PAGE_SIZE);
  // Built without the query, so the links carry `page` alone and drop the other parameters of the
  // request.
  const path = `${url.origin}${url.pathname}`;
  const pageUrl = (n: number) => `${path}?page=${String(n)}`;
  // The `from` and `to` in meta count from one, unlike the local `from`: page 3 of nine rows
  // reports 9 and 9, page 2 reports 5 and 8. An empty page reports null for both, while `total`
  // still counts the whole list.
  return {
    data,
    links: {
      first: pageUrl(1),
      last: pageUrl(lastPage),
      prev: page > 1 ? pageUrl(page - 1) : null,
      next: page < lastPage ? pageUrl(page + 1) : null,
    },
    meta: {
      current_page: page,
      from: data.length ? from + 1 : null,
      last_page: lastPage,
      links: Array.from({ length: lastPage }, (_, i) => ({
        url: pageUrl(i + 1),
        label: String(i + 1),
        active: i + 1 === page,
      })),
      path,
      per_page: LIST_PAGE_SIZE,
      to: data.length ? from + data.length : null,
      total: all.length,
    },
  };
}

/** A signed-in GET of one page of the account's list (the notifications are paged the same way). */
export function listGet<T>(path: string, rows: (account: Account, origin: string) => T[]) {
  // `rows` runs on each request, not when the handler is registered, so a list reflects the
  // changes made since the last fetch.
  return http.get(api(path), ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    // The whole list is built before it is cut into a page, because `total` and `last_page` need
    // the count of rows left after unknown members are dropped.
    const paged = pageOf(request, rows(account, new URL(request.url).origin));
    // pageOf answers a bad page number with a finished refusal, which must be returned as it is;
    // spreading a Response into the reply would lose it.
    return paged instanceof Response ? paged : reply({ result: true, ...paged });
  });
}

/**
 * Keeps the order of `pairs`, and since new pairs are pushed at the end, the latest addition comes
 * last in the list.
 */
const pairsOf = (pairs: Pair[], account: Account): SeedMember[] =>
  pairs
    .filter((p) => p.by === account.id)
    .map((p) => memberOf(p.member))
    .filter(known);

/** The card fields the member lists share. */
function cardOf(m: SeedMember, origin: string, account: Account) {
  // flagsFor looks up the account's membership and stores a free one when there is none, so even
  // reading a list can add a membership record.
  const json = memberJson(m, origin, flagsFor(account, m));
  return {
    user_id: json.user_id,
    photo: json.photo,
    name: json.name,
    age: m.age,
    religion: json.religion,
    country: json.country,
    mothere_tongue: json.mothere_tongue, // sic
  };
}

/** Takes the account's pair with the member named by `user_id` out of `pairs`. */
function removePair(pairs: () => Pair[], set: (next: Pair[]) => void, missing: string): Handler {
  // The list comes through a getter and is written back through a setter because removal replaces
  // the array. An array captured at registration would be out of date after the first removal.
  return (account, body) => {
    const userId = body.user_id;
    if (typeof userId !== 'number' || !Number.isInteger(userId)) {
      return refuse('The user id field must be the id of a member.');
    }
    const before = pairs();
    // Both halves of the pair must match, so other accounts' entries for the same member stay.
    const after = before.filter((p) => !(p.by === account.id && p.member === userId));
    // filter drops nothing when no pair matched, so equal lengths mean the member was not on the
    // list; nothing is written in that case.
    if (after.length === before.length) return refuse(missing);
    set(after);
    return done('Removed successfully.');
  };
}

/** The account's received requests, each with the member who sent it. */
const receivedBy = (requests: ReceivedRequest[], account: Account) =>
  requests.flatMap((r) => {
    // A request sent to another account, or one whose sender is unknown, becomes an empty array,
    // which flatMap removes. Testing the recipient first also avoids a needless member lookup.
    const m = r.to === account.id ? memberOf(r.from) : undefined;
    return m ? [{ r, m }] : [];
  });

/** Accepts (marks) or rejects (drops) the account's received request named by `key`. */
function answer(
  requests: () => ReceivedRequest[],
  set: (next: ReceivedRequest[]) => void,
  key: string,
  action: 'accept' | 'reject',
  what: string,
): Handler {
  return (account, body) => {
    const id = body[key];
    // The comparison is strict, so a text id such as "3" finds nothing. A request received by
    // another account gets the same refusal as one that does not exist.
    const found = requests().find((r) => r.id === id && r.to === account.id);
    if (typeof id !== 'number' || !found) return refuse(`The ${key} field must name a request.`);
    if (action === 'accept') {
      if (found.accepted) return refuse(`This ${what} was already accepted.`);
      // Changes the stored request in place, so it stays in the list and the next GET shows it as
      // accepted. No setter call is needed here.
      found.accepted = true;
      return done(`${what.charAt(0).toUpperCase()}${what.slice(1)} accepted.`);
    }
    // Drops the request by identity and stores a new array. An accepted request can be rejected
    // too, and afterwards its id no longer names a request.
    set(requests().filter((r) => r !== found));
    return done(`${what.charAt(0).toUpperCase()}${what.slice(1)} rejected.`);
  };
}

/**
 * A function rather than a constant, so each use reads the current `db.interactions`, even if that
 * object has been replaced since the handlers were registered.
 */
const i = () => db.interactions;

/**
 * Shared by the two view request lists. Their status is a number, 1 or 0, where the interest lists
 * send 'Approved' or 'Pending'; `id` is the request's own id, the value the accept and reject
 * calls expect.
 */
function viewRequestRows(requests: ReceivedRequest[], account: Account, origin: string) {
  return receivedBy(requests, account).map(({ r, m }) => {
    const card = cardOf(m, origin, account);
    return {
      id: r.id,
      photo: card.photo,
      name: card.name,
      date_of_birth: m.age,
      status: r.accepted ? 1 : 0,
    };
  });
}

export const memberListsHandlers = [
  listGet('/member/my-shortlists', (account, origin) =>
    pairsOf(i().shortlists, account).map(
      (m) =>
        memberJson(m, origin, flagsFor(account, m)) satisfies Wire<
          ShortlistResponse['data'][number]
        >,
    ),
  ),

  listGet('/member/my-interests', (account, origin) =>
    i()
      .interests.filter((p) => p.by === account.id)
      .map((p) => {
        // The pair itself is needed for `approved`, so this list cannot go through pairsOf and has
        // to drop unknown members itself, by returning undefined for `known` to filter out.
        const m = memberOf(p.member);
        if (!m) return undefined;
        return {
          ...cardOf(m, origin, account),
          package_update_alert: flagsFor(account, m).packageExpired,
          status: p.approved ? 'Approved' : 'Pending',
        } satisfies Wire<MyInterestResponse['data'][number]>;
      })
      .filter(known),
  ),

  listGet('/member/interest-requests', (account, origin) =>
    receivedBy(i().interestRequests, account).map(({ r, m }) => {
      // `user_id` names the sender and `id` names the request. The interest accept and reject
      // calls take the latter, as `interest_id`.
      return {
        ...cardOf(m, origin, account),
        id: r.id,
        package_update_alert: false,
        status: r.accepted ? 'Approved' : 'Pending',
      } satisfies Wire<InterestRequestResponse['data'][number]>;
    }),
  ),

  listGet('/member/ignored-user-list', (account, origin) =>
    pairsOf(i().ignores, account).map(
      (m) => cardOf(m, origin, account) satisfies Wire<IgnoreResponse['data'][number]>,
    ),
  ),

  // The records name date_of_birth dateOfBirth; the contract test decodes these rows.
  listGet('/member/profile-picture-view-request', (account, origin) =>
    viewRequestRows(i().receivedProfileViewRequests, account, origin),
  ),
  listGet('/member/gallery-image-view-request', (account, origin) =>
    viewRequestRows(i().receivedGalleryViewRequests, account, origin),
  ),

  memberPost(
    '/member/remove-from-shortlist',
    removePair(
      () => i().shortlists,
      (next) => (i().shortlists = next),
      'This member is not on your shortlist.',
    ),
  ),

  memberPost(
    '/member/remove-from-ignored-list',
    removePair(
      () => i().ignores,
      (next) => (i().ignores = next),
      'This member is not on your ignore list.',
    ),
  ),

  ...(['accept', 'reject'] as const).flatMap((action) => [
    memberPost(
      `/member/interest-${action}`,
      answer(
        () => i().interestRequests,
        (next) => (i().interestRequests = next),
        'interest_id',
        action,
        'interest',
      ),
    ),
    memberPost(
      `/member/profile-picture-view-request/${action}`,
      answer(
        () => i().receivedProfileViewRequests,
        (next) => (i().receivedProfileViewRequests = next),
        'profile_pic_view_request_id',
        action,
        'profile picture view request',
      ),
    ),
    memberPost(
      `/member/gallery-image-view-request/${action}`,
      answer(
        () => i().receivedGalleryViewRequests,
        (next) => (i().receivedGalleryViewRequests = next),
        'gallery_image_view_request_id',
        action,
        'gallery view request',
      ),
    ),
  ]),
];

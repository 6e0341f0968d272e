// Member search and matched profiles: POST /member/member-listing filters the seeded members by
// every criterion it receives; GET /member/matched-profile answers the demo member's matches in
// the paging envelope the member lists use. Both need a signed-in member.
import { http } from 'msw';
import type { MatchedProfileResponse } from '@/models_response/matched_profile/matched_profile_response';
import type {
  BasicSearchResponse,
  Member,
  SearchQueryKey,
} from '@/models_response/search/basic_search_response';
import type { ShortlistResponse } from '@/models_response/shortlist/shortlist_response';
import { db } from '../db.ts';
import { api, authAccount, jsonBody, refuse, reply, unauthenticated, type Wire } from '../http.ts';
import { MAX_TEXT } from '../validation.ts';
import type { Account } from '../seed/accounts.ts';
import {
  FEMALE,
  memberJson,
  memberName,
  memberPhotoUrl,
  type SeedMember,
} from '../seed/members.ts';
import { flagsFor } from './members.ts';
import type { Item } from '../seed/reference.ts';
import { HINDU } from '../seed/reference.ts';

const TEXT_KEYS = ['age_from', 'age_to', 'member_code', 'sub_caste', 'min_height', 'max_height'];
const ID_KEYS = [
  'marital_status',
  'religion_id',
  'caste_id',
  'sub_caste_id',
  'mother_tongue',
  'profession',
  'country_id',
  'state_id',
  'city_id',
];
/** The echo keys of the reply, in the order of the request body. */
const QUERY_KEYS: readonly SearchQueryKey[] = [
  'age_from',
  'age_to',
  'member_code',
  'marital_status',
  'religion_id',
  'caste_id',
  'sub_caste_id',
  'sub_caste',
  'mother_tongue',
  'profession',
  'country_id',
  'state_id',
  'city_id',
  'min_height',
  'max_height',
  'member_type',
];

const PREMIUM = 2;
const FREE = 1;

/** How many matches the demo member has: a handful, enough to page through. */
export const MATCHED_PROFILE_COUNT = 5;

const nameOf = (list: readonly Item[], id: number): string | null =>
  list.find((item) => item.id === id)?.name ?? null;

/** A member row as the search sends it (names split, interest and shortlist as texts). */
function listingJson(m: SeedMember, origin: string, account: Account): Wire<Member> {
  const r = db.reference;
  const flags = flagsFor(account, m);
  return {
    user_id: m.user_id,
    code: m.code,
    membership: m.membership,
    first_name: m.first_name,
    last_name: m.last_name,
    photo: memberPhotoUrl(origin, m.code),
    age: m.age,
    country: nameOf(r.countries, m.country_id),
    height: m.height,
    religion: nameOf(r.religions, m.religion_id),
    mothere_tongue: nameOf(r.languages, m.mother_tongue_id), // sic
    marital_status: nameOf(r.maritalStatuses, m.marital_status_id),
    caste: nameOf(r.castes, m.caste_id),
    package_update_alert: flags.packageExpired,
    interest_status: flags.interest ? 1 : 0,
    interest_text: flags.interest ? 'Interest Expressed' : 'Express Interest',
    shortlist_status: flags.shortlisted ? 1 : 0,
    shortlist_text: flags.shortlisted ? 'Shortlisted' : 'Shortlist',
    report_status: flags.reported,
    profile_view_resquest_status: flags.profileViewRequested, // sic
    gallery_view_resquest_status: flags.galleryViewRequested, // sic
  } satisfies Wire<Member>;
}

type Criteria = {
  text: Record<string, string>;
  id: Record<string, number | null>;
  memberType: number | null;
};

/** Checks the body's types as the real back-end's validation does; a message when wrong. */
function readCriteria(body: Record<string, unknown>): Criteria | string {
  const text: Record<string, string> = {};
  for (const key of TEXT_KEYS) {
    const value = body[key] ?? null;
    if (value !== null && typeof value !== 'string') return `The ${key} must be a string.`;
    if ((value ?? '').length > MAX_TEXT) {
      return `The ${key} may not be greater than ${String(MAX_TEXT)} characters.`;
    }
    text[key] = (value ?? '').trim();
  }
  for (const key of ['age_from', 'age_to', 'min_height', 'max_height']) {
    const value = text[key] ?? '';
    if (value !== '' && !/^\d+(\.\d+)?$/.test(value)) return `The ${key} must be a number.`;
  }
  const id: Record<string, number | null> = {};
  for (const key of ID_KEYS) {
    const value = body[key] ?? null;
    if (value !== null && !Number.isInteger(value)) return `The ${key} must be an integer.`;
    id[key] = value as number | null;
  }
  const memberType = body.member_type ?? null;
  if (memberType !== null && memberType !== 0 && memberType !== 1 && memberType !== 2) {
    return 'The member type must be 0, 1 or 2.';
  }
  return { text, id, memberType };
}

function matches(m: SeedMember, { text, id, memberType }: Criteria): boolean {
  const num = (key: string): number | null => (text[key] ? Number(text[key]) : null);
  const ageFrom = num('age_from');
  const ageTo = num('age_to');
  const minHeight = num('min_height');
  const maxHeight = num('max_height');
  const code = text.member_code ?? '';
  const same = (key: string, value: number | null) => id[key] === null || id[key] === value;
  return (
    (ageFrom === null || m.age >= ageFrom) &&
    (ageTo === null || m.age <= ageTo) &&
    (code === '' || m.code.toLowerCase() === code.toLowerCase()) &&
    same('marital_status', m.marital_status_id) &&
    same('religion_id', m.religion_id) &&
    same('caste_id', m.caste_id) &&
    same('mother_tongue', m.mother_tongue_id) &&
    same('country_id', m.country_id) &&
    same('state_id', m.state_id) &&
    same('city_id', m.city_id) &&
    (minHeight === null || m.height >= minHeight) &&
    (maxHeight === null || m.height <= maxHeight) &&
    (memberType === null ||
      memberType === 2 ||
      (memberType === 0 && m.membership === PREMIUM) ||
      (memberType === 1 && m.membership === FREE))
  );
}

/**
 * The matches of a signed-in account. The demo accounts have no partner preferences of their
 * own, so every one is matched as a man looking for a Hindu partner, the ignored left out.
 */
function matchesOf(account: Account): SeedMember[] {
  return visibleTo(account)
    .filter((m) => m.gender === FEMALE && m.religion_id === HINDU)
    .slice(0, MATCHED_PROFILE_COUNT);
}

/** The members an account may see: all but the ones it ignored. */
const visibleTo = (account: Account): SeedMember[] =>
  db.members.filter(
    (m) => !db.interactions.ignores.some((p) => p.by === account.id && p.member === m.user_id),
  );

export const searchHandlers = [
  http.post(api('/member/member-listing'), async ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const body = await jsonBody(request);
    const criteria = readCriteria(body);
    if (typeof criteria === 'string') return refuse(criteria);
    const origin = new URL(request.url).origin;
    const members = visibleTo(account)
      .filter((m) => matches(m, criteria))
      .map((m) => listingJson(m, origin, account));
    const echo = Object.fromEntries(QUERY_KEYS.map((key) => [key, body[key] ?? null])) as Record<
      SearchQueryKey,
      unknown
    >;
    return reply({
      result: true,
      data: { members, ...echo },
    } satisfies Wire<BasicSearchResponse>);
  }),

  http.get(api('/member/matched-profile'), ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const url = new URL(request.url);
    const all = matchesOf(account);
    const path = `${url.origin}${url.pathname}`;
    const page = (n: number) => `${path}?page=${String(n)}`;
    return reply({
      data: all.map((m) => memberJson(m, url.origin, flagsFor(account, m))),
      links: { first: page(1), last: page(1), prev: null, next: null },
      meta: {
        current_page: 1,
        from: all.length > 0 ? 1 : null,
        last_page: 1,
        links: [{ url: page(1), label: '1', active: true }],
        path,
        per_page: MATCHED_PROFILE_COUNT,
        to: all.length > 0 ? all.length : null,
        total: all.length,
      },
      result: true,
      // The client reads only the members; the paging envelope is the member lists' own.
    } satisfies Wire<MatchedProfileResponse> & Omit<Wire<ShortlistResponse>, 'data'>);
  }),
];

/** The names of an account's matches, for tests. */
export const matchedProfileNames = (account: Account): string[] =>
  matchesOf(account).map(memberName);

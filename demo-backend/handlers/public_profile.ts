// One member's public profile: GET /member/public-profile/{id} (the sections, with the contact
// details only once the viewer paid to see them; the viewer's own id gives what the viewer stored
// in the own-profile sections) and POST /member/view-contact-store {id}, which spends one contact
// view of the viewer's package.
import { http } from 'msw';
import { db } from '../db.ts';
import { api, authAccount, done, jsonBody, refuse, reply, unauthenticated } from '../http.ts';
import type { Account } from '../seed/accounts.ts';
import { EXPIRED } from '../seed/memberships.ts';
import type { SeedMember } from '../seed/members.ts';
import { publicProfileJson, type PublicProfileWire } from '../seed/public_profiles.ts';
import { accountPhotoUrl } from '../photos.ts';
import { membershipOf } from './members.ts';
import { entryUrl, galleryOf } from './own_gallery.ts';
import { ownProfileOf } from './own_profile.ts';

/**
 * One { by, member } entry in contactViews is the whole record of a paid view. The profile route
 * reads it to reveal the contact details, and the view-contact route reads it to avoid charging
 * twice.
 */
const contactSeen = (account: Account, member: SeedMember): boolean =>
  db.interactions.contactViews.some((p) => p.by === account.id && p.member === member.user_id);

/**
 * Takes the id as path text. One to nine digits keeps out "", "-1", "1.5" and "1e3" before Number
 * could accept them, and keeps the value well within exact integers.
 */
const memberById = (text: string): SeedMember | null =>
  /^\d{1,9}$/.test(text) ? (db.members.find((m) => m.user_id === Number(text)) ?? null) : null;

/**
 * A profile section as the member saved it, with loosely typed values. The casts to the reply's
 * types happen where ownPublicProfileJson builds the data.
 */
type Stored = Record<string, unknown>;

/**
 * Zero and false count as filled in; only null, undefined, "" and an empty array are blank.
 */
const isBlank = (value: unknown): boolean =>
  value === null || value === undefined || value === '' || (Array.isArray(value) && !value.length);

/** A section as stored, or null when the member filled in none of it (its card says so). */
function section(record: Stored): Stored | null {
  // every is true for an empty object, so {} also gives null. A single filled field is enough to
  // return the whole record, blank fields included.
  return Object.values(record).every(isBlank) ? null : record;
}

/**
 * Anything that is not a string, a number included, also becomes null.
 */
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** Whole years from a yyyy-MM-dd birthday to today. */
function ageOn(birthday: string, today = new Date()): number | null {
  // The pattern is anchored only at the start, so text after the day is ignored. An empty birthday
  // does not match and gives a null age.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthday);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  // getMonth counts from 0, hence the + 1. For a birthday of 1990-06-15, on 2024-06-14 this is
  // false and the age is 2024 - 1990 - 1 = 33; a day later it is true and the age is 34.
  const hadBirthday =
    today.getMonth() + 1 > month || (today.getMonth() + 1 === month && today.getDate() >= day);
  return today.getFullYear() - year - (hadBirthday ? 0 : 1);
}

/**
 * Short name for the reply's data, so that each cast below can name the exact key it fills.
 */
type Data = PublicProfileWire['data'];

/** The viewer's own public profile: what the member stored, section by section. */
function ownPublicProfileJson(account: Account, origin: string): PublicProfileWire {
  const own = ownProfileOf(account);
  const basic = own.basicInfo;
  const spiritual = own.spiritualSocial;
  const birthday = typeof basic.date_of_birth === 'string' ? basic.date_of_birth : '';
  // Number turns "" and null into 0 and undefined into NaN. Neither passes the positive whole
  // number test further down, so an unset salary goes out as null, while "3" goes out as 3.
  const salary = Number(basic.salary_id);
  // The reply does not follow the stored sections one to one: religion and caste in basic_info
  // come from the spiritual section, and the phone from basicInfo appears both there and in
  // contact_details. Sections passed through section() become null when blank, whereas education
  // and career go out as stored, even when empty.
  const data: Data = {
    intoduction: section(own.introduction) as Data['intoduction'], // sic
    basic_info: {
      firs_name: textOrNull(basic.firs_name), // sic
      last_name: textOrNull(basic.last_name),
      code: `VA${String(1000 + account.id)}`,
      age: ageOn(birthday),
      religion: textOrNull(spiritual.religion_id),
      caste: textOrNull(spiritual.caste_id),
      date_of_birth: birthday,
      onbehalf: basic.onbehalf as Data['basic_info']['onbehalf'],
      no_of_children: basic.no_of_children === '' ? null : basic.no_of_children,
      gender: textOrNull(basic.gender),
      phone: textOrNull(basic.phone),
      maritial_status: textOrNull(basic.maritial_status), // sic
      photo: accountPhotoUrl(origin, account),
      salary_id: Number.isInteger(salary) && salary > 0 ? salary : null,
      properties: Array.isArray(basic.properties) ? (basic.properties as number[]) : '',
    },
    present_address: section(own.presentAddress) as Data['present_address'],
    // The member's own details are never hidden from the member.
    contact_details: {
      email: textOrNull(own.contact.email),
      phone: textOrNull(basic.phone),
    },
    education: own.education as Data['education'],
    career: own.career as Data['career'],
    physical_attributes: section(own.physicalAttributes) as Data['physical_attributes'],
    known_languages: isBlank(own.language.known_languages)
      ? null
      : (own.language.known_languages as Data['known_languages']),
    mother_tongue: (own.language.mother_tongue ?? null) as Data['mother_tongue'],
    hobbies_interest: section(own.hobbiesInterest) as Data['hobbies_interest'],
    attitude_behavior: section(own.attitudeBehavior) as Data['attitude_behavior'],
    residence_info: section(own.residency) as Data['residence_info'],
    spiritual_backgrounds: section(spiritual) as Data['spiritual_backgrounds'],
    lifestyles: section(own.lifeStyle) as Data['lifestyles'],
    astrologies: section(own.astronomic) as Data['astrologies'],
    permanent_address: section(own.permanentAddress) as Data['permanent_address'],
    families_information: section(own.family) as Data['families_information'],
    partner_expectation: section(own.partnerExpectation) as Data['partner_expectation'],
    photo_gallery: galleryOf(account).map((entry) => ({ image_path: entryUrl(origin, entry) })),
    // A match with oneself means nothing.
    profile_match: null,
    view_contact_check: true,
    profile_pic_request: false,
  };
  return { result: true, data };
}

export const publicProfileHandlers = [
  http.get(api('/member/public-profile/:id'), ({ request, params }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const id = typeof params.id === 'string' ? params.id : '';
    const origin = new URL(request.url).origin;
    // The viewer's own id is settled before the member lookup, because the own profile is built
    // from the account's stored sections and not from an entry in db.members.
    if (id === String(account.id)) return reply(ownPublicProfileJson(account, origin));
    const member = memberById(id);
    if (!member) return refuse('Member not found.');
    return reply(publicProfileJson(member, origin, { contactSeen: contactSeen(account, member) }));
  }),

  http.post(api('/member/view-contact-store'), async ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const body = await jsonBody(request);
    // The id must be a JSON number here, unlike the path text that memberById takes: 12 is looked
    // up, "12" is refused.
    const id = body.id;
    const member =
      typeof id === 'number' && Number.isInteger(id)
        ? (db.members.find((m) => m.user_id === id) ?? null)
        : null;
    if (!member) return refuse('The id field must be the id of a member.');
    // Seeing the same member again costs nothing.
    if (contactSeen(account, member)) return done('You can see this contact already.');
    // Reached only for a contact not yet paid for. Because the earlier check comes first, a
    // contact already opened still gets a success reply after the package has expired or its views
    // have run out.
    const membership = membershipOf(account);
    if (membership.expiry === EXPIRED) return refuse('Your package has expired.');
    if (membership.remainingContactView <= 0) return refuse('You have no contact views left.');
    // The entry and the decrement belong together and come after every refusal, so a refused
    // request costs nothing. No await stands between the contactSeen check and these lines, so two
    // requests for the same member cannot both be charged. With 1 view left, a new member brings
    // it to 0 and the next new one is refused.
    db.interactions.contactViews.push({ by: account.id, member: member.user_id });
    membership.remainingContactView -= 1;
    return done('Contact details are now visible.');
  }),
];

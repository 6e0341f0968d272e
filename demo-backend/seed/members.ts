// The members the demo back-end suggests, lists and searches: fixed values (no random data), ids
// from the reference seed, photos drawn locally from each member's code (see memberPhoto).
import { createAvatar } from '@dicebear/core';
import { lorelei } from '@dicebear/collection';
import { Resvg } from '@resvg/resvg-js';
import type { MemberData } from '@/models_response/common_models/member_data';
import type { Wire } from '../http.ts';
import { seedReference, type ReferenceData } from './reference.ts';

export const MALE = 1;
export const FEMALE = 2;

export type SeedMember = {
  user_id: number;
  code: string;
  first_name: string;
  last_name: string;
  /** MALE or FEMALE. */
  gender: number;
  age: number;
  /** In feet, one decimal. */
  height: number;
  marital_status_id: number;
  religion_id: number;
  caste_id: number;
  mother_tongue_id: number;
  country_id: number;
  /** Null where the reference lists hold no states for the country. */
  state_id: number | null;
  city_id: number | null;
  /** 1 free, 2 premium. */
  membership: number;
  /** Order of joining: a higher number joined later. */
  created_order: number;
};

// code, first, last, gender, age, height, marital, religion, caste, tongue, country, state, city, membership
type Row = readonly [
  string,
  string,
  string,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
];

const F = FEMALE;
const M = MALE;

const ROWS: readonly Row[] = [
  ['VM1001', 'Priya', 'Iyer', F, 26, 5.3, 1, 1, 11, 9, 101, 4009, 1031, 2],
  ['VM1002', 'Ananya', 'Deshpande', F, 24, 5.4, 1, 1, 11, 7, 101, 4008, 1022, 1],
  ['VM1003', 'Kavya', 'Patel', F, 27, 5.2, 1, 1, 14, 3, 101, 4006, 1001, 2],
  ['VM1004', 'Sneha', 'Nair', F, 29, 5.5, 2, 1, 15, 6, 101, 4007, 1011, 1],
  ['VM1005', 'Meera', 'Joshi', F, 25, 5.1, 1, 1, 11, 7, 101, 4008, 1021, 2],
  ['VM1006', 'Riya', 'Chatterjee', F, 28, 5.4, 1, 1, 11, 1, 101, 4010, 1041, 1],
  ['VM1007', 'Aisha', 'Khan', F, 26, 5.3, 1, 2, 21, 11, 101, 4008, 1021, 2],
  ['VM1008', 'Simran', 'Kaur', F, 27, 5.6, 1, 4, 41, 8, 230, 3866, 1201, 1],
  ['VM1009', 'Neha', 'Shah', F, 30, 5.2, 3, 5, 51, 3, 101, 4006, 1002, 2],
  ['VM1010', 'Divya', 'Reddy', F, 25, 5.5, 1, 1, 12, 10, 231, 3919, 1102, 1],
  ['VM1011', 'Pooja', 'Kulkarni', F, 31, 5.3, 2, 1, 13, 7, 101, 4008, 1022, 2],
  ['VM1012', 'Sara', 'Thomas', F, 24, 5.4, 1, 3, 31, 6, 101, 4009, 1032, 1],
  ['VM1013', 'Isha', 'Mehta', F, 28, 5.2, 1, 5, 52, 3, 231, 3920, 1111, 2],
  ['VM1014', 'Tanvi', 'Rao', F, 26, 5.6, 1, 1, 11, 5, 101, 4007, 1012, 1],
  ['VM1015', 'Nisha', 'Gill', F, 29, 5.5, 4, 4, 41, 8, 38, 0, 0, 1],
  ['VM1016', 'Lakshmi', 'Menon', F, 27, 5.1, 1, 1, 15, 6, 101, 4009, 1031, 2],
  ['VM1017', 'Zara', 'Ahmed', F, 25, 5.4, 1, 2, 22, 11, 230, 3866, 1202, 1],
  ['VM1018', 'Rekha', 'Bose', F, 33, 5.2, 3, 1, 11, 1, 101, 4010, 1042, 1],
  ['VM1019', 'Anjali', 'Verma', F, 26, 5.3, 1, 1, 12, 4, 231, 3921, 1121, 2],
  ['VM1020', 'Tara', 'Fernandes', F, 28, 5.5, 5, 3, 31, 2, 13, 0, 0, 1],
  ['VM1021', 'Rohan', 'Mehra', M, 29, 5.9, 1, 1, 12, 4, 101, 4008, 1021, 2],
  ['VM1022', 'Vikram', 'Singh', M, 31, 6.0, 1, 4, 41, 8, 101, 4006, 1003, 1],
  ['VM1023', 'Arjun', 'Pillai', M, 28, 5.8, 1, 1, 15, 6, 101, 4007, 1011, 2],
  ['VM1024', 'Kabir', 'Hussain', M, 30, 5.9, 2, 2, 21, 11, 231, 3922, 1131, 1],
  ['VM1025', 'Nikhil', 'Jain', M, 27, 5.7, 1, 5, 51, 3, 101, 4006, 1001, 1],
  ['VM1026', 'Siddharth', 'Ghosh', M, 32, 6.0, 1, 1, 11, 1, 230, 3867, 1211, 2],
  ['VM1027', 'Aditya', 'Kulkarni', M, 26, 5.9, 1, 1, 13, 7, 101, 4008, 1022, 1],
  ['VM1028', 'Daniel', 'DSouza', M, 29, 6.1, 1, 3, 32, 2, 101, 4007, 1013, 1],
  ['VM1029', 'Karan', 'Arora', M, 34, 5.8, 3, 4, 43, 4, 231, 3919, 1101, 2],
  ['VM1030', 'Tenzin', 'Dorje', M, 28, 5.7, 1, 6, 62, 2, 101, 4010, 1043, 1],
];

/** Where the members added for a benchmark start, clear of every id the seed uses. */
const EXTRA_MEMBER_ID = 10_001;

/**
 * The seeded members; with `count` above their number, further members made from the same rows
 * (with codes and ids of their own) fill the list up to it, for the benchmark's long lists.
 */
export function seedMembers(count = 0): SeedMember[] {
  const seeded = baseMembers();
  const extra = Array.from({ length: Math.max(0, count - seeded.length) }).flatMap(
    (_, i): SeedMember[] => {
      const model = seeded[i % seeded.length];
      if (!model) return [];
      const id = EXTRA_MEMBER_ID + i;
      return [
        { ...model, user_id: id, code: `VB${String(id)}`, created_order: seeded.length + i + 1 },
      ];
    },
  );
  return [...seeded, ...extra];
}

function baseMembers(): SeedMember[] {
  return ROWS.map((row, i) => {
    const [code, first, last, gender, age, height, marital, religion, caste, tongue, country] = row;
    return {
      user_id: 101 + i,
      code,
      first_name: first,
      last_name: last,
      gender,
      age,
      height,
      marital_status_id: marital,
      religion_id: religion,
      caste_id: caste,
      mother_tongue_id: tongue,
      country_id: country,
      state_id: row[11] || null,
      city_id: row[12] || null,
      membership: row[13],
      created_order: i + 1,
    };
  });
}

/** The member's full name as the back-end sends it. */
export const memberName = (m: SeedMember): string => `${m.first_name} ${m.last_name}`;

/** The member's photo address on the demo back-end (served by the members handlers). */
export function memberPhotoUrl(origin: string, code: string): string {
  return `${origin}/api/demo/photo/${encodeURIComponent(code)}.png`;
}

/** A photo fills the deck's card, the width of the phone: drawn smaller, it shows blurred there. */
const PHOTO_PX = 640;
/** Photos drawn so far, by code and gender; emptied when full, since any code can be asked for. */
const drawn = new Map<string, Uint8Array>();
const MAX_DRAWN = 2000;

/**
 * The member's photo, an avatar drawn from the member code (same code, same picture), as a PNG:
 * a real back-end sends photographs, which the browser decodes off its main thread, while a
 * vector drawing is parsed and laid out on it (about 30 ms a picture on a slow phone).
 */
export function memberPhoto(code: string, gender: number | null = null): Uint8Array {
  const key = `${code}/${String(gender)}`;
  let png = drawn.get(key);
  if (!png) {
    const svg = createAvatar(lorelei, {
      seed: code,
      size: PHOTO_PX,
      beardProbability: gender === FEMALE ? 0 : 40,
      backgroundColor: ['f6d6e4', 'e7dcf7', 'ffe1d2', 'd9ecf2'],
    }).toString();
    png = new Resvg(svg, { fitTo: { mode: 'width', value: PHOTO_PX } }).render().asPng();
    if (drawn.size >= MAX_DRAWN) drawn.clear();
    drawn.set(key, png);
  }
  return png;
}

/** What one viewer has done to one member: the per-viewer flags of a member item. */
export type ViewerFlags = {
  interest: boolean;
  shortlisted: boolean;
  reported: boolean;
  profileViewRequested: boolean;
  galleryViewRequested: boolean;
  /** The viewer's package has expired. */
  packageExpired: boolean;
};

export const NO_FLAGS: ViewerFlags = {
  interest: false,
  shortlisted: false,
  reported: false,
  profileViewRequested: false,
  galleryViewRequested: false,
  packageExpired: false,
};

const nameOf = (list: readonly { id: number; name: string }[], id: number): string | null =>
  list.find((item) => item.id === id)?.name ?? null;

let reference: ReferenceData | null = null;
const ref = (): ReferenceData => (reference ??= seedReference());

/** A member item as the member lists send it (the keys of a member card, in order). */
export function memberJson(
  m: SeedMember,
  origin: string,
  flags: ViewerFlags = NO_FLAGS,
): Wire<MemberData> {
  const r = ref();
  return {
    user_id: m.user_id,
    code: m.code,
    membership: m.membership,
    name: memberName(m),
    photo: memberPhotoUrl(origin, m.code),
    age: m.age,
    country: nameOf(r.countries, m.country_id),
    height: m.height,
    marital_status: nameOf(r.maritalStatuses, m.marital_status_id),
    religion: nameOf(r.religions, m.religion_id),
    caste: nameOf(r.castes, m.caste_id),
    package_update_alert: flags.packageExpired,
    interest_status: flags.interest ? '1' : '0',
    shortlist_status: flags.shortlisted ? 1 : 0,
    report_status: flags.reported,
    profile_view_resquest_status: flags.profileViewRequested, // sic
    gallery_view_resquest_status: flags.galleryViewRequested, // sic
    express_interest: flags.interest,
    mothere_tongue: nameOf(r.languages, m.mother_tongue_id), // sic
  } satisfies Wire<MemberData>;
}

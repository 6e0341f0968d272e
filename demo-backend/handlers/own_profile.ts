// The signed-in member's own profile, one GET per section: { data, result } as each section's
// reply has it (the partner expectation without result, the family with a message); and the
// saves of the sections whose body is their record's texts, each stored for the next GET.
import { http } from 'msw';
import { db } from '../db.ts';
import { api, authAccount, done, jsonBody, refuse, reply, unauthenticated } from '../http.ts';
import type { Account } from '../seed/accounts.ts';
import { photoUrl } from '../photos.ts';
import {
  ASTRONOMIC,
  ATTITUDE,
  FAMILY,
  HOBBIES,
  newProfile,
  PHYSICAL,
  type OwnProfile,
} from '../seed/own_profile.ts';
import { isEmail, textProblem } from '../validation.ts';

/** The account's own profile; an account made after the seed starts from its sign-up basics. */
export function ownProfileOf(account: Account): OwnProfile {
  let profile = db.ownProfiles.get(account.id);
  if (!profile) {
    profile = newProfile(account);
    db.ownProfiles.set(account.id, profile);
  }
  return profile;
}

type Section = Exclude<keyof OwnProfile, 'basicInfo' | 'partnerExpectation' | 'family'>;

/** Path → the section it answers with the plain { data, result } reply. */
const PLAIN: Readonly<Record<string, Section>> = {
  '/member/introduction': 'introduction',
  '/member/present/address': 'presentAddress',
  '/member/get-email': 'contact',
  '/member/education': 'education',
  '/member/career': 'career',
  '/member/physical-attributes': 'physicalAttributes',
  '/member/language': 'language',
  '/member/hobbies-interests': 'hobbiesInterest',
  '/member/attitude-behavior': 'attitudeBehavior',
  '/member/residency-info': 'residency',
  '/member/spiritual-background': 'spiritualSocial',
  '/member/life-style': 'lifeStyle',
  '/member/astronomic': 'astronomic',
  '/member/permanent/address': 'permanentAddress',
};

const originOf = (request: Request): string => new URL(request.url).origin;

export const ownProfileHandlers = [
  ...Object.entries(PLAIN).map(([path, section]) =>
    http.get(api(path), ({ request }) => {
      const account = authAccount(request);
      if (!account) return unauthenticated();
      const data = ownProfileOf(account)[section];
      // A member who has stored no present address yet gets result false, as the back-end says.
      const stored = section !== 'presentAddress' || (!Array.isArray(data) && data.country !== '');
      return reply({ data, result: stored });
    }),
  ),
  http.get(api('/member/basic-info'), ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const data = ownProfileOf(account).basicInfo;
    // The photo is kept as its code or its upload; the reply carries its address.
    const photo = typeof data.photo === 'string' && data.photo !== '' ? data.photo : null;
    return reply({
      data: { ...data, photo: photo ? photoUrl(originOf(request), photo) : '' },
      result: true,
    });
  }),
  http.get(api('/member/family-info'), ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    return reply({ data: ownProfileOf(account).family, result: true, message: '' });
  }),
  http.get(api('/member/partner-expectation'), ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    return reply({ data: ownProfileOf(account).partnerExpectation });
  }),
];

/** An introduction is a paragraph or two, longer than the other texts. */
const MAX_INTRODUCTION = 2000;

/** Checks one sent text; answers the reason it is refused ("" when fine). */
type Check = (text: string, label: string) => string;

const plainText: Check = (text, label) => textProblem(text, label);

/** Height in feet, as the reply carries it: a decimal number, or nothing. */
const decimal: Check = (text, label) =>
  text === '' || /^\d+(\.\d+)?$/.test(text) ? '' : `The ${label} must be a number.`;

/** Weight in kilograms: a whole number, or nothing. */
const whole: Check = (text, label) =>
  text === '' || /^\d+$/.test(text) ? '' : `The ${label} must be a whole number.`;

type TextSave = {
  section:
    | 'introduction'
    | 'contact'
    | 'physicalAttributes'
    | 'hobbiesInterest'
    | 'attitudeBehavior'
    | 'astronomic'
    | 'family';
  /** Every key the body must carry, with its check. */
  keys: Readonly<Record<string, Check>>;
  /** The sent text as the section's GET gives it back (numbers for the physical attributes). */
  stored?: (key: string, text: string) => unknown;
  /** A check across the whole body (an address another account uses). */
  problem?: (body: Record<string, string>, account: Account) => string;
  message: string;
};

const texts = (keys: readonly string[]): Record<string, Check> =>
  Object.fromEntries(keys.map((key) => [key, plainText]));

/** Save path → what it stores. */
const TEXT_SAVES: Readonly<Record<string, TextSave>> = {
  '/member/introduction-update': {
    section: 'introduction',
    keys: { introduction: (text, label) => textProblem(text, label, MAX_INTRODUCTION) },
    message: 'Introduction has been updated successfully.',
  },
  '/member/contact-info/update': {
    section: 'contact',
    keys: {
      email: (text) => (isEmail(text) ? '' : 'The email must be a valid email address.'),
    },
    problem: ({ email }, account) =>
      db.accounts.some((a) => a.id !== account.id && a.email === email) ||
      [...db.ownProfiles].some(([id, p]) => id !== account.id && p.contact.email === email)
        ? 'The email has already been taken.'
        : '',
    message: 'Contact info has been updated successfully.',
  },
  '/member/physical-attributes/update': {
    section: 'physicalAttributes',
    keys: {
      ...texts(PHYSICAL),
      height: decimal,
      weight: whole,
    },
    stored: (key, text) =>
      key === 'height' || key === 'weight' ? (text === '' ? null : Number(text)) : text,
    message: 'Physical attributes have been updated successfully.',
  },
  '/member/hobbies/update': {
    section: 'hobbiesInterest',
    keys: texts(HOBBIES),
    message: 'Hobbies and interests have been updated successfully.',
  },
  '/member/attitude-behavior/update': {
    section: 'attitudeBehavior',
    keys: texts(ATTITUDE),
    message: 'Personal attitude and behaviour have been updated successfully.',
  },
  '/member/astronomic/update': {
    section: 'astronomic',
    keys: texts(ASTRONOMIC),
    message: 'Astronomic information has been updated successfully.',
  },
  '/member/family-info/update': {
    section: 'family',
    keys: texts(FAMILY),
    message: 'Family information has been updated successfully.',
  },
};

export const ownProfileSaveHandlers = Object.entries(TEXT_SAVES).map(([path, save]) =>
  http.post(api(path), async ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const body = await jsonBody(request);
    const sent: Record<string, string> = {};
    for (const [key, check] of Object.entries(save.keys)) {
      const label = key.replaceAll('_', ' ');
      const value = body[key];
      if (value === undefined || value === null) return refuse(`The ${label} field is required.`);
      if (typeof value !== 'string') return refuse(`The ${label} must be a string.`);
      const problem = check(value, label);
      if (problem) return refuse(problem);
      sent[key] = value;
    }
    const problem = save.problem?.(sent, account);
    if (problem) return refuse(problem);
    const profile = ownProfileOf(account);
    profile[save.section] = {
      ...profile[save.section],
      ...Object.fromEntries(
        Object.entries(sent).map(([key, text]) => [
          key,
          save.stored ? save.stored(key, text) : text,
        ]),
      ),
    };
    return done(save.message);
  }),
);

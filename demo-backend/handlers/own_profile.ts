// The signed-in member's own profile, one GET per section: { data, result } as each section's
// reply has it (the partner expectation without result, the family with a message).
import { http } from 'msw';
import { db } from '../db.ts';
import { api, authAccount, reply, unauthenticated } from '../http.ts';
import type { Account } from '../seed/accounts.ts';
import { memberPhotoUrl } from '../seed/members.ts';
import { newProfile, type OwnProfile } from '../seed/own_profile.ts';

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
      return reply({ data: ownProfileOf(account)[section], result: true });
    }),
  ),
  http.get(api('/member/basic-info'), ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const data = ownProfileOf(account).basicInfo;
    // The photo is kept as its code; the reply carries its address.
    const photo = typeof data.photo === 'string' && data.photo !== '' ? data.photo : null;
    return reply({
      data: { ...data, photo: photo ? memberPhotoUrl(originOf(request), photo) : '' },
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

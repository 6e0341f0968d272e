// The saves of the own-profile sections whose values are choices from the lists: POST
// /member/basic-info/update (multipart, with an optional new photo), /member/language/update,
// /member/residency-info/update and /member/life-style/update. Each keeps what it was sent in the
// form the section's GET answers with (names where the GET names, ids where it gives ids).
import { http } from 'msw';
import { db } from '../db.ts';
import { api, authAccount, done, jsonBody, refuse, unauthenticated, formBody } from '../http.ts';
import { IMAGE_TYPES, storeUpload, uploadRef } from '../photos.ts';
import type { Item } from '../seed/reference.ts';
import { birthDateProblem, isPhone, nameProblem, textProblem } from '../validation.ts';
import { ownProfileOf } from './own_profile.ts';

const M = {
  basicInfo: 'Basic info has been updated successfully.',
  language: 'Language info has been updated successfully.',
  residency: 'Residency info has been updated successfully.',
  lifeStyle: 'Life style info has been updated successfully.',
} as const;

/** A multipart form's text field; null when absent (or a file). */
const field = (form: FormData, key: string): string | null => {
  const value = form.get(key);
  return typeof value === 'string' ? value : null;
};

/** An optional id sent as text: absent is null, anything but digits is refused (undefined). */
function textId(text: string | null): number | null | undefined {
  if (text === null) return null;
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The item of a list with this id; null for none, undefined for an id the list lacks. */
function itemOf(list: readonly Item[], id: unknown): Item | null | undefined {
  if (id === null) return null;
  if (typeof id !== 'number' || !Number.isInteger(id)) return undefined;
  return list.find((item) => item.id === id);
}

/** The ids of a list text "[3, 7]"; null when the text is not one. */
function listTextIds(text: string): number[] | null {
  const match = /^\[\s*((\d+\s*,\s*)*\d+)?\s*\]$/.exec(text);
  if (!match) return null;
  return (match[1] ?? '')
    .split(',')
    .filter((id) => id.trim() !== '')
    .map(Number);
}

const YES_NO = ['yes', 'no'];

export const ownProfileChoiceHandlers = [
  http.post(api('/member/basic-info/update'), async ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const form = await formBody(request);
    if (!form) return refuse('The basic information must be sent as a form.');
    const r = db.reference;
    const first = field(form, 'first_name') ?? '';
    const last = field(form, 'last_name') ?? '';
    const problem =
      nameProblem(first, 'first name') ||
      nameProblem(last, 'last name') ||
      (isPhone(field(form, 'phone') ?? '') ? '' : 'The phone must be a valid phone number.');
    if (problem) return refuse(problem);
    const gender = field(form, 'gender');
    if (gender !== '1' && gender !== '2') return refuse('The gender field must be 1 or 2.');
    // The app sends the day and, after a blank, the time of day.
    const birth = (field(form, 'date_of_birth') ?? '').split(' ')[0] ?? '';
    const minAge = Number(r.settings.member_min_age ?? '18');
    const birthProblem = birthDateProblem(birth, minAge);
    if (birthProblem) return refuse(birthProblem);
    const onBehalf = itemOf(r.onBehalf, textId(field(form, 'on_behalf')));
    const marital = itemOf(r.maritalStatuses, textId(field(form, 'marital_status')));
    const salary = itemOf(r.salaries, textId(field(form, 'salary')));
    if (onBehalf === undefined) return refuse('The selected on behalf is invalid.');
    if (marital === undefined) return refuse('The selected marital status is invalid.');
    if (salary === undefined) return refuse('The selected salary is invalid.');
    const children = field(form, 'children') ?? '0';
    if (!/^\d{1,2}$/.test(children)) return refuse('The children must be a number.');
    const properties = listTextIds(field(form, 'properties') ?? '[]');
    if (!properties || properties.some((id) => !r.properties.some((p) => p.id === id))) {
      return refuse('The selected properties are invalid.');
    }
    const photo = form.get('photo');
    if (photo !== null && (typeof photo === 'string' || !IMAGE_TYPES.has(photo.type))) {
      return refuse('The photo must be an image.');
    }
    const profile = ownProfileOf(account);
    const before = profile.basicInfo;
    profile.basicInfo = {
      ...before,
      firs_name: first, // sic
      last_name: last,
      gender: gender === '1' ? 'Male' : 'Female',
      date_of_birth: birth,
      phone: field(form, 'phone'),
      // An absent choice is left as it was: the app leaves out what the member did not choose.
      onbehalf: onBehalf ?? before.onbehalf,
      maritial_status: marital?.name ?? before.maritial_status, // sic
      no_of_children: Number(children),
      salary_id: salary ? String(salary.id) : before.salary_id,
      salary: salary ? salary.name : before.salary,
      properties,
      photo: photo === null ? before.photo : uploadRef(await storeUpload(photo)),
    };
    account.name = `${first} ${last}`;
    return done(M.basicInfo);
  }),

  http.post(api('/member/language/update'), async ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const body = await jsonBody(request);
    const languages = db.reference.languages;
    const mother = itemOf(languages, body.mothere_tongue); // sic
    if (mother === undefined) return refuse('The selected mother tongue is invalid.');
    // A list text, not a JSON list: "[3, 7]".
    const known =
      typeof body.known_languages === 'string' ? listTextIds(body.known_languages) : null;
    const items = known?.map((id) => languages.find((l) => l.id === id));
    if (!items || items.some((item) => item === undefined)) {
      return refuse('The known languages must be a list of language ids.');
    }
    ownProfileOf(account).language = { mother_tongue: mother, known_languages: items };
    return done(M.language);
  }),

  http.post(api('/member/residency-info/update'), async ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const body = await jsonBody(request);
    const countries = db.reference.countries;
    const names: Record<string, string> = {};
    for (const [key, stored] of [
      ['birth_country_id', 'birth_country'],
      ['recidency_country_id', 'recidency_country'], // sic
      ['growup_country_id', 'growup_country'],
    ] as const) {
      const country = itemOf(countries, body[key]);
      if (country === undefined)
        return refuse(`The selected ${key.replace(/_/g, ' ')} is invalid.`);
      names[stored] = country?.name ?? '';
    }
    const status = body.immigration_status;
    if (typeof status !== 'string') return refuse('The immigration status must be a string.');
    const problem = textProblem(status, 'immigration status');
    if (problem) return refuse(problem);
    ownProfileOf(account).residency = { ...names, immigration_status: status };
    return done(M.residency);
  }),

  http.post(api('/member/life-style/update'), async ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const body = await jsonBody(request);
    const { diet, drink, smoke, living_with: livingWith } = body;
    for (const [key, value] of Object.entries({ diet, drink, smoke })) {
      if (typeof value !== 'string' || !YES_NO.includes(value)) {
        return refuse(`The ${key} field must be yes or no.`);
      }
    }
    if (typeof livingWith !== 'string') return refuse('The living with must be a string.');
    const problem = textProblem(livingWith, 'living with');
    if (problem) return refuse(problem);
    ownProfileOf(account).lifeStyle = { diet, drink, smoke, living_with: livingWith };
    return done(M.lifeStyle);
  }),
];

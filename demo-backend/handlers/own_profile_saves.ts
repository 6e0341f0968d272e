// The saves of the own profile's addresses, education and career histories, spiritual background
// and partner expectation. The client sends chosen list items by id; the profile keeps and
// answers them by name, as the back-end does. Every id is checked against its list and its
// parent (a state of the chosen country, a caste of the chosen religion), so a save never
// stores a place or a caste from another parent.
import { http, type DefaultBodyType, type PathParams, type StrictRequest } from 'msw';
import { db } from '../db.ts';
import { api, authAccount, done, jsonBody, refuse, unauthenticated } from '../http.ts';
import type { Account } from '../seed/accounts.ts';
import type { Child, Item } from '../seed/reference.ts';
import { textProblem } from '../validation.ts';
import { ownProfileOf } from './own_profile.ts';

/**
 * Request bodies are turned into checked values by small readers that return either a problem or a
 * value, and handlers pass the first problem on as a refusal. Parents are read before their
 * children, because childOf needs the chosen parent to compare against. The profile is written
 * after the checks have passed, so a refused request leaves it as it was. Address, spiritual and
 * partner saves replace their whole section, while education and career share one set of handlers
 * that edit a list entry by entry.
 */
type Body = Record<string, unknown>;

/** A refusal's text, or the value read. */
type Read<T> = { problem: string } | { value: T };

const problem = (text: string): { problem: string } => ({ problem: text });

/** An item of `list` by an id that is a whole number, null (or `none`) for nothing chosen. */
function itemOf<T extends Item>(
  list: readonly T[],
  raw: unknown,
  label: string,
  none: 0 | null = null,
): Read<T | null> {
  // A missing key counts as nothing chosen, the same as null. With none = 0 a sent 0 does too;
  // otherwise 0 is looked up like any other id.
  if (raw === null || raw === undefined || raw === none) return { value: null };
  // Numeric text such as "3" is refused here, as is 3.5.
  if (typeof raw !== 'number' || !Number.isInteger(raw)) {
    return problem(`The ${label} id must be a number.`);
  }
  const item = list.find((entry) => entry.id === raw);
  return item ? { value: item } : problem(`The selected ${label} is invalid.`);
}

/** A child item that must belong to `parent` (none when the parent is none). */
function childOf(
  list: readonly Child[],
  raw: unknown,
  label: string,
  parent: Item | null,
  parentLabel: string,
  none: 0 | null = null,
): Read<Child | null> {
  // An unreadable id and no choice both end here, so the parent is compared for a real item alone.
  const read = itemOf(list, raw, label, none);
  if ('problem' in read || read.value === null) return read;
  // With no parent chosen, parent?.id is undefined and a child that has a parent id is refused. A
  // state whose parent is 3 passes under country 3 and fails under country 5 or under none.
  if (read.value.parent !== parent?.id) {
    return problem(`The ${label} does not belong to the chosen ${parentLabel}.`);
  }
  return read;
}

function textOf(raw: unknown, label: string): Read<string> {
  if (typeof raw !== 'string') return problem(`The ${label} must be a text.`);
  // textProblem gives a reason or an empty result, and the text is returned exactly as sent,
  // without trimming.
  const wrong = textProblem(raw, label);
  return wrong ? problem(wrong) : { value: raw };
}

/** Reads every field; the first refusal wins. */
function readAll<R extends Record<string, Read<unknown>>>(
  reads: R,
): { problem: string } | { [K in keyof R]: R[K] extends Read<infer T> ? T : never } {
  // The readers have already run by the time they arrive here as arguments, so the order of the
  // keys in the object literal decides which problem the member sees first.
  const values: Record<string, unknown> = {};
  for (const [key, read] of Object.entries(reads)) {
    if ('problem' in read) return read;
    values[key] = read.value;
  }
  // Object.entries loses the link between key and type, so the cast restores it; the loop above
  // has filled each key by now.
  return values as { [K in keyof R]: R[K] extends Read<infer T> ? T : never };
}

/**
 * Nothing chosen is stored as an empty text, not as null.
 */
const nameOf = (item: Item | null): string => item?.name ?? '';

/**
 * A handler returns a plain Response, not a promise, so its checks and its write run in one go
 * with no other request in between. An await inside one would lose that.
 */
type Handler = (account: Account, body: Body, params: PathParams) => Response;

/** A signed-in member's JSON request. */
const signedIn =
  (handle: Handler) =>
  async ({ request, params }: { request: StrictRequest<DefaultBodyType>; params: PathParams }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    // A DELETE names its entry in the path, so its body is not read and the handler gets an empty
    // one.
    const body = request.method === 'DELETE' ? {} : await jsonBody(request);
    return handle(account, body, params);
  };

function saveAddress(account: Account, body: Body): Response {
  const kind = body.address_type;
  if (kind !== 'present' && kind !== 'permanent') {
    return refuse('The address type must be present or permanent.');
  }
  const r = db.reference;
  const country = itemOf(r.countries, body.country_id, 'country');
  if ('problem' in country) return refuse(country.problem);
  // The state must be settled before readAll, since both the district and the city are compared
  // with it.
  const state = childOf(r.states, body.state_id, 'state', country.value, 'country');
  if ('problem' in state) return refuse(state.problem);
  const read = readAll({
    district: childOf(r.districts, body.district_id, 'district', state.value, 'state'),
    city: childOf(r.cities, body.city_id, 'city', state.value, 'state'),
    postal: textOf(body.postal_code, 'postal code'),
    village: textOf(body.village, 'village'),
  });
  if ('problem' in read) return refuse(read.problem);
  // Trimming serves the test alone; the postal code is stored with whatever blanks it was sent
  // with.
  if (read.postal.trim() === '') return refuse('The postal code field is required.');
  const profile = ownProfileOf(account);
  // The whole address is replaced. A present address saved without a country gets an empty country
  // name, which the section's GET reports as result false.
  profile[kind === 'present' ? 'presentAddress' : 'permanentAddress'] = {
    country: nameOf(country.value),
    state: nameOf(state.value),
    city: nameOf(read.city),
    district: nameOf(read.district),
    postal_code: read.postal,
    village: read.village,
  };
  return done(`Your ${kind} address has been updated.`);
}

/** A year as typed: empty for none, else four digits. */
function yearOf(raw: unknown, label: string): Read<number | null> {
  // A missing year is refused; leaving it open takes an empty or blank text. " 2016 " is read as
  // 2016, while "16" is refused.
  if (typeof raw !== 'string') return problem(`The ${label} year must be a text.`);
  if (raw.trim() === '') return { value: null };
  if (!/^\d{4}$/.test(raw.trim())) return problem(`The ${label} year must be a year such as 2016.`);
  return { value: Number(raw.trim()) };
}

type History = {
  section: 'education' | 'career';
  /** The entry's two texts: their keys in the entry and in the body, and their labels. */
  texts: readonly { key: string; label: string }[];
  /**
   * These two keys apply to the body alone. Entries of both histories keep their years under start
   * and end.
   */
  startKey: string;
  endKey: string;
  what: string;
};

const EDUCATION: History = {
  section: 'education',
  texts: [
    { key: 'degree', label: 'degree' },
    { key: 'institution', label: 'institution' },
  ],
  startKey: 'education_start',
  endKey: 'education_end',
  what: 'Education info',
};

const CAREER: History = {
  section: 'career',
  texts: [
    { key: 'designation', label: 'designation' },
    { key: 'company', label: 'company' },
  ],
  startKey: 'start',
  endKey: 'end',
  what: 'Career info',
};

/** The entry's fields from a create or update body, or the refusal. */
function entryFields(history: History, body: Body): Read<Record<string, unknown>> {
  const fields: Record<string, unknown> = {};
  for (const { key, label } of history.texts) {
    const text = textOf(body[key], label);
    if ('problem' in text) return text;
    // textOf accepts a text of blanks, so the required check is made here.
    if (text.value.trim() === '') return problem(`The ${label} field is required.`);
    fields[key] = text.value;
  }
  const start = yearOf(body[history.startKey], 'start');
  if ('problem' in start) return start;
  const end = yearOf(body[history.endKey], 'end');
  if ('problem' in end) return end;
  // Equal years pass, and an open start or end skips the comparison: 2016 to 2014 is refused, 2016
  // to 2016 is not.
  if (start.value !== null && end.value !== null && end.value < start.value) {
    return problem('The end year may not be before the start year.');
  }
  return { value: { ...fields, start: start.value, end: end.value } };
}

function entryIndex(entries: readonly Record<string, unknown>[], raw: unknown): number {
  // An id from the path is text and one from a status body may be a number, so digits are
  // converted before the strict comparison. "12" finds entry 12; "12a" stays text and matches no
  // numeric id, giving -1.
  const id = typeof raw === 'string' && /^\d{1,9}$/.test(raw) ? Number(raw) : raw;
  return entries.findIndex((entry) => entry.id === id);
}

function historyHandlers(history: History) {
  const path = `/member/${history.section}`;
  // Looked up anew for each request, and it yields the profile's own array, so push, splice and
  // index assignment below change the stored history directly.
  const entriesOf = (account: Account) => ownProfileOf(account)[history.section];
  return [
    http.post(
      api(path),
      signedIn((account, body) => {
        const fields = entryFields(history, body);
        if ('problem' in fields) return refuse(fields.problem);
        const entries = entriesOf(account);
        // The 0 makes the first id 1 in an empty history; entries 1 and 4 are followed by 5.
        const id = Math.max(0, ...entries.map((entry) => Number(entry.id))) + 1;
        // A new entry starts as not present; the status route below is what turns it on.
        entries.push({ id, ...fields.value, present: false });
        return done(`${history.what} has been added.`);
      }),
    ),
    http.put(
      api(`${path}/:id`),
      signedIn((account, body, params) => {
        const entries = entriesOf(account);
        const index = entryIndex(entries, params.id);
        // An index of -1 reads as undefined, so the next check covers an unknown id.
        const entry = entries[index];
        if (!entry) return refuse(`No such ${history.what.toLowerCase()} entry.`);
        const fields = entryFields(history, body);
        if ('problem' in fields) return refuse(fields.problem);
        // Spreading the old entry first keeps its id and present flag, which entryFields does not
        // return.
        entries[index] = { ...entry, ...fields.value };
        return done(`${history.what} has been updated.`);
      }),
    ),
    http.delete(
      api(`${path}/:id`),
      signedIn((account, _body, params) => {
        const entries = entriesOf(account);
        const index = entryIndex(entries, params.id);
        if (index < 0) return refuse(`No such ${history.what.toLowerCase()} entry.`);
        entries.splice(index, 1);
        return done(`${history.what} has been deleted.`);
      }),
    ),
    http.post(
      api(`/member/${history.section}-status/update`),
      signedIn((account, body) => {
        const entry = entriesOf(account)[entryIndex(entriesOf(account), body.id)];
        if (!entry) return refuse(`No such ${history.what.toLowerCase()} entry.`);
        if (body.status !== 0 && body.status !== 1) return refuse('The status must be 0 or 1.');
        // The entry is the object held in the array, so setting the flag stores it. Other entries
        // keep theirs, so several can be present at once.
        entry.present = body.status === 1;
        return done('Status has been updated.');
      }),
    ),
  ];
}

function saveSpiritual(account: Account, body: Body): Response {
  const r = db.reference;
  // For religion, caste and sub-caste a 0 also means nothing chosen. The family value below keeps
  // the default, where a missing or null id means that.
  const religion = itemOf(r.religions, body.member_religion_id, 'religion', 0);
  if ('problem' in religion) return refuse(religion.problem);
  const caste = childOf(r.castes, body.member_caste_id, 'caste', religion.value, 'religion', 0);
  if ('problem' in caste) return refuse(caste.problem);
  const read = readAll({
    subCasteItem: childOf(
      r.subCastes,
      body.member_sub_caste_id,
      'sub-caste',
      caste.value,
      'caste',
      0,
    ),
    subCaste: textOf(body.member_sub_caste, 'sub caste'),
    ethnicity: textOf(body.ethnicity, 'ethnicity'),
    personalValue: textOf(body.personal_value, 'personal value'),
    familyValue: itemOf(r.familyValues, body.family_value_id, 'family value'),
    communityValue: textOf(body.community_value, 'community value'),
  });
  if ('problem' in read) return refuse(read.problem);
  // The keys ending in _id hold names here, with an empty text for no choice.
  ownProfileOf(account).spiritualSocial = {
    religion_id: nameOf(religion.value),
    caste_id: nameOf(caste.value),
    sub_caste_id: nameOf(read.subCasteItem),
    sub_caste: read.subCaste,
    ethnicity: read.ethnicity,
    personal_value: read.personalValue,
    family_value_id: nameOf(read.familyValue),
    community_value: read.communityValue,
  };
  return done('Spiritual and social background has been updated.');
}

/**
 * The match is exact, so this spelling of the third value is the one a client must send; the empty
 * text is accepted as well.
 */
const YES_NO = ['yes', 'no', 'dose_not_matter', ''];

function yesNoOf(raw: unknown, label: string): Read<string> {
  return typeof raw === 'string' && YES_NO.includes(raw)
    ? { value: raw }
    : problem(`The ${label} must be yes, no or does not matter.`);
}

function savePartner(account: Account, body: Body): Response {
  const r = db.reference;
  // Religion, caste and country are read ahead of the rest because the sub-caste and state checks
  // need their values. The residence country is a separate choice and has no bearing on the state.
  const religion = itemOf(r.religions, body.partner_religion_id, 'religion');
  if ('problem' in religion) return refuse(religion.problem);
  const caste = childOf(r.castes, body.partner_caste_id, 'caste', religion.value, 'religion');
  if ('problem' in caste) return refuse(caste.problem);
  const country = itemOf(r.countries, body.partner_country_id, 'country');
  if ('problem' in country) return refuse(country.problem);
  const read = readAll({
    general: textOf(body.general, 'general requirement'),
    height: textOf(body.partner_height, 'height'),
    weight: textOf(body.partner_weight, 'weight'),
    maritalStatus: itemOf(r.maritalStatuses, body.partner_marital_status, 'marital status'),
    children: yesNoOf(body.partner_children_acceptable, 'children acceptable'),
    residence: itemOf(r.countries, body.residence_country_id, 'residence country'),
    subCasteItem: childOf(
      r.subCastes,
      body.partner_sub_caste_id,
      'sub-caste',
      caste.value,
      'caste',
    ),
    subCaste: textOf(body.partner_sub_caste, 'sub caste'),
    education: textOf(body.pertner_education, 'education'), // sic
    profession: textOf(body.partner_profession, 'profession'),
    smoking: yesNoOf(body.smoking_acceptable, 'smoking acceptable'),
    drinking: yesNoOf(body.drinking_acceptable, 'drinking acceptable'),
    diet: yesNoOf(body.partner_diet, 'diet'),
    bodyType: textOf(body.partner_body_type, 'body type'),
    personalValue: textOf(body.partner_personal_value, 'personal value'),
    manglik: yesNoOf(body.partner_manglik, 'manglik'),
    language: itemOf(r.languages, body.language_id, 'language'),
    familyValue: itemOf(r.familyValues, body.family_value_id, 'family value'),
    state: childOf(r.states, body.partner_state_id, 'state', country.value, 'country'),
    complexion: textOf(body.pertner_complexion, 'complexion'), // sic
  });
  if ('problem' in read) return refuse(read.problem);
  // Tested after readAll, so a problem in another field is reported before a blank general
  // requirement.
  if (read.general.trim() === '') return refuse('The general requirement field is required.');
  ownProfileOf(account).partnerExpectation = {
    general: read.general,
    height: read.height,
    weight: read.weight,
    marital_status: nameOf(read.maritalStatus),
    children_acceptable: read.children,
    residence_country_id: nameOf(read.residence),
    religion_id: nameOf(religion.value),
    caste_id: nameOf(caste.value),
    sub_caste_id: nameOf(read.subCasteItem),
    sub_caste: read.subCaste,
    education: read.education,
    profession: read.profession,
    smoking_acceptable: read.smoking,
    drinking_acceptable: read.drinking,
    diet: read.diet,
    body_type: read.bodyType,
    personal_value: read.personalValue,
    manglik: read.manglik,
    language: nameOf(read.language),
    family_value_id: nameOf(read.familyValue),
    preferred_country_id: nameOf(country.value),
    preferred_state_id: nameOf(read.state),
    complexion: read.complexion,
  };
  return done('Partner expectation has been updated.');
}

/**
 * historyHandlers returns an array of routes, hence the spreads. signedIn wraps the other saves
 * here, as it does inside historyHandlers, so no save runs without an account.
 */
export const ownProfileCascadeSaveHandlers = [
  http.post(api('/member/address/update'), signedIn(saveAddress)),
  ...historyHandlers(EDUCATION),
  ...historyHandlers(CAREER),
  http.post(api('/member/spiritual-background/update'), signedIn(saveSpiritual)),
  http.post(api('/member/partner-expectation/update'), signedIn(savePartner)),
];

// GET /member/public-profile/{id}: one member's full public profile.
// Fields marked unknown keep whatever JSON value arrives and are shown through their text form.
// The *_id keys inside the sections carry display names, not numbers.
import {
  DecodeError,
  dayOfDateText,
  optAny,
  optBool,
  optInt,
  optObject,
  optObjectList,
  optString,
  parseJson,
  readObject,
  requiredDate,
  requiredObject,
  requiredObjectList,
  type JsonObject,
} from '@/helpers/json_read';

/**
 * The section arrives under the key intoduction, but the text inside it under introduction. Both
 * spellings are wire keys, so renaming either one changes which key is read.
 */
export type Intoduction = { introduction: string | null }; // sic

/** Used for mother_tongue, each known language and basic_info.onbehalf. */
export type MotherTongue = { id: unknown; name: string | null };

/**
 * Two fields have no null in their type, date_of_birth and onbehalf, because the decoder demands
 * both. A screen that holds a BasicInfo can use them without a null check, while the other fields
 * need one.
 */
export type BasicInfo = {
  firs_name: string | null; // sic
  last_name: string | null;
  /** The member's public member id. */
  code: string | null;
  age: unknown;
  religion: string | null;
  caste: string | null;
  /** ISO-8601 text as sent; its first ten characters are the day. */
  date_of_birth: string;
  /**
   * The record itself is required, yet its name may still be null, so a label built from it needs
   * a fallback.
   */
  onbehalf: MotherTongue;
  no_of_children: unknown;
  gender: string | null;
  phone: string | null;
  maritial_status: string | null; // sic
  photo: string | null;
  /** Both come from the key salary_id, as text. */
  salaryId: string | null;
  /**
   * Holds the same text as salaryId after decoding. A change to one is not copied to the other, so
   * code that builds or edits a record by hand must set both.
   */
  salary: string | null;
  /** "" gives an empty list; the elements are kept unconverted. */
  properties: unknown[] | null;
};

export type EntAddress = {
  country: string | null;
  state: string | null;
  city: string | null;
  postal_code: string | null;
  village: string | null;
  district: string | null;
};

export type ContactDetails = { email: string | null; phone: string | null };

/**
 * start and end are kept as they arrive, so sorting or comparing entries needs a type check first.
 * present has three states: true, false, and null when no flag was given.
 */
export type Education = {
  id: unknown;
  degree: string | null;
  institution: string | null;
  start: unknown;
  end: unknown;
  present: boolean | null;
};

export type Career = {
  id: unknown;
  designation: string | null;
  company: string | null;
  start: unknown;
  end: unknown;
  present: boolean | null;
};

/**
 * height and weight may be numbers or text, such as 5.3 or "5.3"; the remaining fields are text or
 * null.
 */
export type PhysicalAttributes = {
  height: unknown;
  weight: unknown;
  eye_color: string | null;
  hair_color: string | null;
  complexion: string | null;
  blood_group: string | null;
  body_type: string | null;
  body_art: string | null;
  disability: string | null;
};

export type HobbiesInterest = {
  hobbies: string | null;
  interests: string | null;
  music: string | null;
  books: string | null;
  movies: string | null;
  tv_shows: string | null;
  sports: string | null;
  fitness_activities: string | null;
  cuisines: string | null;
  dress_styles: string | null;
};

export type AttitudeBehavior = {
  affection: string | null;
  humor: string | null;
  political_views: string | null;
  religious_service: string | null;
};

export type ResidenceInfo = {
  birth_country: string | null;
  recidency_country: string | null; // sic
  growup_country: string | null;
  immigration_status: string | null;
};

/**
 * sub_caste_id and sub_caste are two separate keys, decoded independently; neither one fills in
 * for the other when it is null.
 */
export type SpiritualBackgrounds = {
  religion_id: string | null;
  caste_id: string | null;
  sub_caste_id: string | null;
  sub_caste: string | null;
  ethnicity: string | null;
  personal_value: string | null;
  family_value_id: string | null;
  community_value: string | null;
};

export type Lifestyles = {
  diet: string | null;
  drink: string | null;
  smoke: string | null;
  living_with: string | null;
};

export type Astrologies = {
  sun_sign: string | null;
  moon_sign: string | null;
  /**
   * Kept as text without any check, unlike date_of_birth in BasicInfo, so it may not be parsable
   * as a time.
   */
  time_of_birth: string | null;
  city_of_birth: string | null;
};

export type FamiliesInformation = {
  father: string | null;
  mother: string | null;
  sibling: string | null;
};

export type PartnerExpectation = {
  general: string | null;
  height: unknown;
  weight: unknown;
  marital_status: string | null;
  children_acceptable: string | null;
  residence_country_id: string | null;
  religion_id: string | null;
  caste_id: string | null;
  sub_caste_id: string | null;
  sub_caste: string | null;
  education: string | null;
  profession: string | null;
  smoking_acceptable: string | null;
  drinking_acceptable: string | null;
  diet: string | null;
  body_type: string | null;
  personal_value: string | null;
  manglik: string | null;
  language: string | null;
  family_value_id: string | null;
  preferred_country_id: string | null;
  preferred_state_id: string | null;
  complexion: string | null;
};

export type PhotoGallery = { image_path: string | null };

// ---- decoders -------------------------------------------------------------------------------

const text = optString;

/** Decodes the listed keys with one reader; the record's remaining keys are added by the caller. */
function texts<K extends string>(json: JsonObject, keys: readonly K[]): Record<K, string | null> {
  // Object.fromEntries forgets which keys it was given, so the cast restores them. It holds
  // because the record is built from exactly this list. K is inferred from the literals, so a
  // caller that leaves out a key its return type needs fails to compile; a key too many is not
  // reported.
  return Object.fromEntries(keys.map((key) => [key, text(json, key)])) as Record<K, string | null>;
}

/** Writes a record back under the same keys (every field is already JSON). */
const same = (record: object): JsonObject => ({ ...record });

/**
 * Anchored at the start only, so a time part may follow the day. "1990-05-12T00:00:00Z" yields the
 * groups "1990", "05" and "12".
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The date of birth as sent (ISO-8601 date or date-time text); absent or not a date fails. */
function readBirthDate(json: JsonObject): string {
  // Inside this function the local text hides the module's text reader, so another field cannot be
  // read with text(json, ...) here unless one of them is renamed.
  const text = requiredDate(json, 'date_of_birth');
  // Without a match the empty array leaves y, m and d undefined. They become NaN below, and since
  // NaN differs from everything, itself included, the comparison then throws instead of letting
  // the text through.
  const [, y, m, d] = DAY.exec(text) ?? [];
  // Date.UTC counts months from 0, hence the minus one. It also rolls impossible days over instead
  // of failing: 2023-02-30 becomes 2 March 2023. Building and reading the date in UTC keeps the
  // device's time zone out of the check.
  const day = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
  // A rolled-over date no longer matches what was written. For 2023-02-30 the month reads back as
  // 2 where 1 was given, so it throws; 2024-02-29 reads back as 1 and 29 and passes.
  if (day.getUTCMonth() !== Number(m) - 1 || day.getUTCDate() !== Number(d)) {
    throw new DecodeError('date_of_birth', `not a calendar day: "${text}"`);
  }
  // The checked Date is dropped and the original text returned, so toJson can write the value back
  // exactly as it came, time part included.
  return text;
}

/**
 * The calendar day of a date of birth as "yyyy-MM-dd": the day the back-end wrote, read from the
 * text itself, so no device time zone can move it to the day before or after.
 */
export function birthDateText(dateOfBirth: string): string {
  return dayOfDateText(dateOfBirth);
}

/** salary_id as text: the back-end sends it as a number or as text. */
function readSalary(json: JsonObject): string | null {
  // The value is fetched unconverted because a text reader or a number reader alone would not
  // cover both forms; the branches below narrow it.
  const value = optAny(json, 'salary_id');
  // Compared with null instead of tested for truthiness, so a salary_id of 0 goes on to become "0"
  // and "" stays "".
  if (value === null) return null;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value;
  // Booleans, lists and objects end here. Turning them into text would put something like "[object
  // Object]" on the profile.
  throw new DecodeError('salary_id', 'expected a number or a text');
}

/** properties: "" means none chosen; a list is kept as sent. */
function readProperties(json: JsonObject): unknown[] | null {
  const value = optAny(json, 'properties');
  // null and "" have to stay apart: null means no value was given, while "" is an answer with
  // nothing in it and becomes an empty list below.
  if (value === null) return null;
  if (value === '') return [];
  // The elements are not checked, so a list such as [1, "2", null] passes, and whoever reads one
  // must test its type. An empty list written back by toJson also takes this branch, so a second
  // decode gives the same result.
  if (Array.isArray(value)) return value as unknown[];
  throw new DecodeError('properties', 'expected a list or ""');
}

/**
 * The constant shares its name with the type above. TypeScript keeps types and values apart, so a
 * single import serves both the annotation and the call to fromJson. The sections below follow the
 * same pattern.
 */
export const MotherTongue = {
  fromJson: (json: JsonObject): MotherTongue => ({
    id: optAny(json, 'id'),
    name: text(json, 'name'),
  }),
};

export const Intoduction = {
  fromJson: (json: JsonObject): Intoduction => ({ introduction: text(json, 'introduction') }),
};

/**
 * Reading and writing are not plain mirrors here: one key, salary_id, feeds two fields, so this
 * section has its own toJson while the other sections are copied as they are.
 */
export const BasicInfo = {
  fromJson(json: JsonObject): BasicInfo {
    // These fields are read before onbehalf, salary_id and properties, so when several of them are
    // bad, the error reported is the one for the date of birth.
    const head = {
      firs_name: text(json, 'firs_name'),
      last_name: text(json, 'last_name'),
      code: text(json, 'code'),
      age: optAny(json, 'age'),
      religion: text(json, 'religion'),
      caste: text(json, 'caste'),
      date_of_birth: readBirthDate(json),
    };
    // Not optional: a reply that has basic_info but no onbehalf object does not decode.
    const onbehalf = requiredObject(json, 'onbehalf', MotherTongue.fromJson);
    // Read once and used for both fields, which guarantees that they start out equal.
    const salary = readSalary(json);
    return {
      ...head,
      onbehalf,
      no_of_children: optAny(json, 'no_of_children'),
      gender: text(json, 'gender'),
      phone: text(json, 'phone'),
      maritial_status: text(json, 'maritial_status'),
      photo: text(json, 'photo'),
      salaryId: salary,
      salary,
      properties: readProperties(json),
    };
  },
  // salaryId is not a wire key, so it goes out as salary_id. A number is not restored: salary_id 5
  // is decoded to "5" and written as "5", which readSalary accepts again. The extra salary key is
  // ignored on decoding, so an edit made only to salary is lost in a round trip.
  toJson: (b: BasicInfo): JsonObject => {
    // Pulls out the fields that need special handling, and the rest is written under its own
    // names. A new field whose name differs from its wire key must be taken out here too, or it is
    // written under the wrong key.
    const { onbehalf, salaryId, salary, ...rest } = b;
    return {
      ...rest,
      onbehalf: same(onbehalf),
      salary_id: salaryId,
      salary,
    };
  },
};

/**
 * as const keeps the literal key names. Without it the list would be a string[], and the record
 * from texts would no longer be assignable to EntAddress. The present and the permanent address
 * are both decoded with this list.
 */
const ADDRESS_KEYS = ['country', 'state', 'city', 'postal_code', 'village', 'district'] as const;
export const EntAddress = {
  fromJson: (json: JsonObject): EntAddress => texts(json, ADDRESS_KEYS),
};

/**
 * A list written directly in the call needs no as const, since the type parameter of texts already
 * infers the literals.
 */
export const ContactDetails = {
  fromJson: (json: JsonObject): ContactDetails => texts(json, ['email', 'phone']),
};

/**
 * optAny keeps id, start and end in whatever form they come, while the text fields go through
 * texts. The two groups share no key, so the spread overwrites nothing.
 */
export const Education = {
  fromJson: (json: JsonObject): Education => ({
    id: optAny(json, 'id'),
    ...texts(json, ['degree', 'institution']),
    start: optAny(json, 'start'),
    end: optAny(json, 'end'),
    present: optBool(json, 'present'),
  }),
};

/**
 * Has the same shape as Education, with designation and company in place of degree and
 * institution; a change in how periods are read belongs in both.
 */
export const Career = {
  fromJson: (json: JsonObject): Career => ({
    id: optAny(json, 'id'),
    ...texts(json, ['designation', 'company']),
    start: optAny(json, 'start'),
    end: optAny(json, 'end'),
    present: optBool(json, 'present'),
  }),
};

export const PhysicalAttributes = {
  fromJson: (json: JsonObject): PhysicalAttributes => ({
    height: optAny(json, 'height'),
    weight: optAny(json, 'weight'),
    ...texts(json, [
      'eye_color',
      'hair_color',
      'complexion',
      'blood_group',
      'body_type',
      'body_art',
      'disability',
    ]),
  }),
};

export const HobbiesInterest = {
  fromJson: (json: JsonObject): HobbiesInterest =>
    texts(json, [
      'hobbies',
      'interests',
      'music',
      'books',
      'movies',
      'tv_shows',
      'sports',
      'fitness_activities',
      'cuisines',
      'dress_styles',
    ]),
};

export const AttitudeBehavior = {
  fromJson: (json: JsonObject): AttitudeBehavior =>
    texts(json, ['affection', 'humor', 'political_views', 'religious_service']),
};

/**
 * recidency_country and growup_country are spelled as the reply spells them. Correcting a string
 * here would look up a different key.
 */
export const ResidenceInfo = {
  fromJson: (json: JsonObject): ResidenceInfo =>
    texts(json, ['birth_country', 'recidency_country', 'growup_country', 'immigration_status']),
};

export const SpiritualBackgrounds = {
  fromJson: (json: JsonObject): SpiritualBackgrounds =>
    texts(json, [
      'religion_id',
      'caste_id',
      'sub_caste_id',
      'sub_caste',
      'ethnicity',
      'personal_value',
      'family_value_id',
      'community_value',
    ]),
};

export const Lifestyles = {
  fromJson: (json: JsonObject): Lifestyles =>
    texts(json, ['diet', 'drink', 'smoke', 'living_with']),
};

export const Astrologies = {
  fromJson: (json: JsonObject): Astrologies =>
    texts(json, ['sun_sign', 'moon_sign', 'time_of_birth', 'city_of_birth']),
};

export const FamiliesInformation = {
  fromJson: (json: JsonObject): FamiliesInformation => texts(json, ['father', 'mother', 'sibling']),
};

/**
 * The acceptance fields are read as text, not as booleans, so a reader must compare their wording
 * instead of testing them for truth.
 */
export const PartnerExpectation = {
  fromJson: (json: JsonObject): PartnerExpectation => ({
    general: text(json, 'general'),
    height: optAny(json, 'height'),
    weight: optAny(json, 'weight'),
    ...texts(json, [
      'marital_status',
      'children_acceptable',
      'residence_country_id',
      'religion_id',
      'caste_id',
      'sub_caste_id',
      'sub_caste',
      'education',
      'profession',
      'smoking_acceptable',
      'drinking_acceptable',
      'diet',
      'body_type',
      'personal_value',
      'manglik',
      'language',
      'family_value_id',
      'preferred_country_id',
      'preferred_state_id',
      'complexion',
    ]),
  }),
};

export const PhotoGallery = {
  fromJson: (json: JsonObject): PhotoGallery => ({ image_path: text(json, 'image_path') }),
};

/** The reply's data record: every section of one member's profile. */
export type Data = {
  /**
   * A null section means there is nothing to show for it, and each one can be null independently
   * of the others.
   */
  intoduction: Intoduction | null; // sic
  basic_info: BasicInfo | null;
  present_address: EntAddress | null;
  contact_details: ContactDetails | null;
  /**
   * Never null, unlike known_languages below, so a screen can map over it directly; the same goes
   * for career and photo_gallery.
   */
  education: Education[];
  career: Career[];
  physical_attributes: PhysicalAttributes | null;
  known_languages: MotherTongue[] | null;
  mother_tongue: MotherTongue | null;
  hobbies_interest: HobbiesInterest | null;
  attitude_behavior: AttitudeBehavior | null;
  residence_info: ResidenceInfo | null;
  spiritual_backgrounds: SpiritualBackgrounds | null;
  lifestyles: Lifestyles | null;
  astrologies: Astrologies | null;
  permanent_address: EntAddress | null;
  families_information: FamiliesInformation | null;
  partner_expectation: PartnerExpectation | null;
  photo_gallery: PhotoGallery[];
  profile_match: number | null;
  view_contact_check: boolean | null;
  profile_pic_request: boolean | null;
};

/**
 * data is required while result may be null, so a decoded reply has a profile record even when its
 * result flag is missing.
 */
export type PublicProfileResponse = { result: boolean | null; data: Data };

export const Data = {
  // Nothing here catches an error, so a DecodeError that comes out of one section's decoder ends
  // the whole decode instead of leaving just that section null. Loosening a single section
  // therefore has to happen in its own decoder.
  fromJson(json: JsonObject): Data {
    return {
      intoduction: optObject(json, 'intoduction', Intoduction.fromJson),
      basic_info: optObject(json, 'basic_info', BasicInfo.fromJson),
      present_address: optObject(json, 'present_address', EntAddress.fromJson),
      contact_details: optObject(json, 'contact_details', ContactDetails.fromJson),
      education: requiredObjectList(json, 'education', Education.fromJson),
      career: requiredObjectList(json, 'career', Career.fromJson),
      physical_attributes: optObject(json, 'physical_attributes', PhysicalAttributes.fromJson),
      known_languages: optObjectList(json, 'known_languages', MotherTongue.fromJson),
      mother_tongue: optObject(json, 'mother_tongue', MotherTongue.fromJson),
      hobbies_interest: optObject(json, 'hobbies_interest', HobbiesInterest.fromJson),
      attitude_behavior: optObject(json, 'attitude_behavior', AttitudeBehavior.fromJson),
      residence_info: optObject(json, 'residence_info', ResidenceInfo.fromJson),
      spiritual_backgrounds: optObject(
        json,
        'spiritual_backgrounds',
        SpiritualBackgrounds.fromJson,
      ),
      lifestyles: optObject(json, 'lifestyles', Lifestyles.fromJson),
      astrologies: optObject(json, 'astrologies', Astrologies.fromJson),
      permanent_address: optObject(json, 'permanent_address', EntAddress.fromJson),
      families_information: optObject(json, 'families_information', FamiliesInformation.fromJson),
      partner_expectation: optObject(json, 'partner_expectation', PartnerExpectation.fromJson),
      photo_gallery: requiredObjectList(json, 'photo_gallery', PhotoGallery.fromJson),
      profile_match: optInt(json, 'profile_match'),
      view_contact_check: optBool(json, 'view_contact_check'),
      profile_pic_request: optBool(json, 'profile_pic_request'),
    };
  },
  // Null sections are written as null, not left out, so the output keeps the full set of keys. For
  // known_languages the optional call gives undefined on null, and ?? null turns that back into
  // null. map also passes an index to same, which takes one parameter and ignores it.
  toJson(d: Data): JsonObject {
    // Copies one level only: nested values kept as unknown are shared with the source record. It
    // relies on field names being equal to wire keys, which is why basic_info does not go through
    // it.
    const section = (value: object | null) => (value === null ? null : same(value));
    return {
      intoduction: section(d.intoduction),
      basic_info: d.basic_info === null ? null : BasicInfo.toJson(d.basic_info),
      present_address: section(d.present_address),
      contact_details: section(d.contact_details),
      education: d.education.map(same),
      career: d.career.map(same),
      physical_attributes: section(d.physical_attributes),
      known_languages: d.known_languages?.map(same) ?? null,
      mother_tongue: section(d.mother_tongue),
      hobbies_interest: section(d.hobbies_interest),
      attitude_behavior: section(d.attitude_behavior),
      residence_info: section(d.residence_info),
      spiritual_backgrounds: section(d.spiritual_backgrounds),
      lifestyles: section(d.lifestyles),
      astrologies: section(d.astrologies),
      permanent_address: section(d.permanent_address),
      families_information: section(d.families_information),
      partner_expectation: section(d.partner_expectation),
      photo_gallery: d.photo_gallery.map(same),
      profile_match: d.profile_match,
      view_contact_check: d.view_contact_check,
      profile_pic_request: d.profile_pic_request,
    };
  },
};

export const PublicProfileResponse = {
  // Takes an already parsed value of unknown type, because the root of a JSON text need not be an
  // object; readObject settles that before any key is read.
  fromJson(value: unknown): PublicProfileResponse {
    const json = readObject(value, 'reply');
    return { result: optBool(json, 'result'), data: requiredObject(json, 'data', Data.fromJson) };
  },
  toJson: (r: PublicProfileResponse): JsonObject => ({
    result: r.result,
    data: Data.toJson(r.data),
  }),
};

/** Decodes the body of GET /member/public-profile/{id}. */
export function publicProfileResponseFromJson(body: string): PublicProfileResponse {
  // Parsing and decoding are separate steps, so a value that is already parsed can go straight to
  // fromJson.
  return PublicProfileResponse.fromJson(parseJson(body));
}

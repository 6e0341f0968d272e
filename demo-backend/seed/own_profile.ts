// Each account's own profile, section by section, in the form the back-end sends it. The demo
// member's is full but for the astronomic information, left empty so its bar shows low, and a
// life style half filled; the other accounts have only what sign-up gave them.

/** Section → the reply's `data` (a record, or the rows of education and career). */
export type OwnProfile = {
  basicInfo: Record<string, unknown>;
  introduction: Record<string, unknown>;
  presentAddress: Record<string, unknown>;
  contact: Record<string, unknown>;
  /**
   * This section and `career` are row lists, so an account without entries holds an empty array
   * here, not a record of blank fields. Each seeded row carries its own `id`.
   */
  education: Record<string, unknown>[];
  career: Record<string, unknown>[];
  physicalAttributes: Record<string, unknown>;
  language: Record<string, unknown>;
  hobbiesInterest: Record<string, unknown>;
  attitudeBehavior: Record<string, unknown>;
  residency: Record<string, unknown>;
  spiritualSocial: Record<string, unknown>;
  lifeStyle: Record<string, unknown>;
  astronomic: Record<string, unknown>;
  permanentAddress: Record<string, unknown>;
  family: Record<string, unknown>;
  partnerExpectation: Record<string, unknown>;
};

/**
 * Builds a new record at each call, with the keys in the order given and an empty string under
 * each. For example, `['diet', 'drink']` becomes `{ diet: '', drink: '' }`. Because nothing is
 * shared between calls, filling a section of one account leaves the same section of another
 * untouched.
 */
const emptyOf = (keys: readonly string[]): Record<string, unknown> =>
  Object.fromEntries(keys.map((key) => [key, '']));

/**
 * Serves both the present and the permanent address. `newProfile` calls `emptyOf` on it twice, so
 * the two sections start alike but are separate objects.
 */
const ADDRESS = ['country', 'state', 'city', 'district', 'postal_code', 'village'];
/**
 * These keys start as null in `newProfile`, unlike the other key lists here, which go through
 * `emptyOf` and start as empty strings. A check for an unfilled field has to accept both.
 */
export const PHYSICAL = [
  'height',
  'weight',
  'eye_color',
  'hair_color',
  'complexion',
  'blood_group',
  'body_type',
  'body_art',
  'disability',
];
export const HOBBIES = [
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
];
export const ATTITUDE = ['affection', 'humor', 'political_views', 'religious_service'];
/**
 * `recidency_country` is spelled this way in `demoProfile` and in the public profile too.
 * Correcting it in one place would leave two different keys for the same value.
 */
const RESIDENCY = ['birth_country', 'recidency_country', 'growup_country', 'immigration_status'];
/**
 * The keys ending in `_id` hold display text in this section: `demoProfile` puts 'Hindu' under
 * `religion_id`, not a number.
 */
const SPIRITUAL = [
  'religion_id',
  'caste_id',
  'sub_caste_id',
  'sub_caste',
  'ethnicity',
  'personal_value',
  'family_value_id',
  'community_value',
];
const LIFE_STYLE = ['diet', 'drink', 'smoke', 'living_with'];
export const ASTRONOMIC = ['sun_sign', 'moon_sign', 'time_of_birth', 'city_of_birth'];
export const FAMILY = ['father', 'mother', 'sibling'];
/**
 * `demoProfile` spreads the blank record made from this list and fills in `general` alone, so a
 * key added here reaches the demo member as well, as an empty string.
 */
const PARTNER = [
  'general',
  'height',
  'weight',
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
];

/**
 * The account rows given to `seedOwnProfiles` also carry an `id`. They fit this type, and
 * `newProfile` copies out just these three fields.
 */
type Basics = { name: string; email: string; phone: string };

/** What sign-up leaves: the names, the e-mail and the phone. */
export function newProfile({ name, email, phone }: Basics): OwnProfile {
  // The first word becomes the first name and the rest is joined again: 'Asha Devi Rao' gives
  // 'Asha' and 'Devi Rao'. A single word leaves the last name empty. Splitting an empty name still
  // yields one empty string, so the default mainly satisfies the type checker.
  const [first = '', ...rest] = name.split(' ');
  // The birth date, the gender and `onbehalf` are the same for each new account, because `Basics`
  // carries nothing to derive them from. The spellings `firs_name` and `maritial_status` are the
  // keys the public profile uses as well.
  return {
    basicInfo: {
      firs_name: first,
      last_name: rest.join(' '),
      date_of_birth: '1995-01-01',
      onbehalf: { id: 1, name: 'Self' },
      no_of_children: '',
      gender: 'Male',
      phone,
      maritial_status: '',
      photo: '',
      properties: null,
      salary_id: '',
      salary: '',
    },
    introduction: { introduction: '' },
    presentAddress: emptyOf(ADDRESS),
    contact: { email },
    education: [],
    career: [],
    physicalAttributes: Object.fromEntries(PHYSICAL.map((k) => [k, null])),
    language: { mother_tongue: null, known_languages: [] },
    hobbiesInterest: emptyOf(HOBBIES),
    attitudeBehavior: emptyOf(ATTITUDE),
    residency: emptyOf(RESIDENCY),
    spiritualSocial: emptyOf(SPIRITUAL),
    lifeStyle: emptyOf(LIFE_STYLE),
    astronomic: emptyOf(ASTRONOMIC),
    permanentAddress: emptyOf(ADDRESS),
    family: emptyOf(FAMILY),
    partnerExpectation: emptyOf(PARTNER),
  };
}

/**
 * Lays the filled sections over a sign-up profile. A section not named in the result, such as
 * `contact` or `astronomic`, keeps what `newProfile` gave it.
 */
function demoProfile(basics: Basics): OwnProfile {
  // The spread of `base` is shallow: a section named below replaces the whole one. That is why
  // `basicInfo` and `partnerExpectation` spread their own base section again. Without it, the
  // name, phone and gender would be lost.
  const base = newProfile(basics);
  return {
    ...base,
    basicInfo: {
      ...base.basicInfo,
      date_of_birth: '1994-06-12',
      no_of_children: 0,
      maritial_status: 'Never Married',
      photo: 'ACC1',
      properties: [1],
      salary_id: '3',
      salary: '5 - 10 Lakh',
    },
    introduction: {
      introduction: 'A software engineer from Kolkata who loves long walks and old films.',
    },
    presentAddress: {
      country: 'India',
      state: 'West Bengal',
      city: 'Kolkata',
      district: 'Kolkata',
      postal_code: '700001',
      village: 'Park Street',
    },
    education: [
      {
        id: 1,
        degree: 'B.Tech',
        institution: 'Jadavpur University',
        start: 2012,
        end: 2016,
        present: false,
      },
    ],
    career: [
      {
        id: 1,
        designation: 'Engineer',
        company: 'Velmora Labs',
        start: 2016,
        end: null,
        present: true,
      },
    ],
    physicalAttributes: {
      height: 5.9,
      weight: 72,
      eye_color: 'Brown',
      hair_color: 'Black',
      complexion: 'Fair',
      blood_group: 'B+',
      body_type: 'Athletic',
      body_art: 'None',
      disability: 'None',
    },
    language: {
      mother_tongue: { id: 1, name: 'Bengali' },
      known_languages: [{ id: 2, name: 'English' }],
    },
    hobbiesInterest: {
      hobbies: 'Photography',
      interests: 'Travel',
      music: 'Classical',
      books: 'Fiction',
      movies: 'Drama',
      tv_shows: 'Documentaries',
      sports: 'Cricket',
      fitness_activities: 'Running',
      cuisines: 'Bengali',
      dress_styles: 'Casual',
    },
    attitudeBehavior: {
      affection: 'Warm',
      humor: 'Witty',
      political_views: 'Moderate',
      religious_service: 'Occasional',
    },
    residency: {
      birth_country: 'India',
      recidency_country: 'India',
      growup_country: 'India',
      immigration_status: 'Citizen',
    },
    spiritualSocial: {
      religion_id: 'Hindu',
      caste_id: 'Brahmin',
      sub_caste_id: '',
      sub_caste: '',
      ethnicity: 'Bengali',
      personal_value: 'Traditional',
      family_value_id: 'Moderate',
      community_value: 'Liberal',
    },
    lifeStyle: { diet: 'yes', drink: 'no', smoke: '', living_with: '' },
    permanentAddress: {
      country: 'India',
      state: 'West Bengal',
      city: 'Kolkata',
      postal_code: '700001',
      district: 'Kolkata',
      village: 'Park Street',
    },
    family: { father: 'Rakesh Sharma', mother: 'Meera Sharma', sibling: 'One sister' },
    partnerExpectation: { ...base.partnerExpectation, general: 'Kind and curious' },
  };
}

/** Account id → own profile; account 1 is the demo member. */
export function seedOwnProfiles(
  accounts: readonly (Basics & { id: number })[],
): Map<number, OwnProfile> {
  // The id alone decides which profile is built, so the demo member must keep id 1. Should two
  // accounts share an id, the later one in the list wins.
  return new Map(
    accounts.map((account) => [
      account.id,
      account.id === 1 ? demoProfile(account) : newProfile(account),
    ]),
  );
}

/** Account id → its own gallery: the demo member starts with two drawn photos. */
export function seedOwnGalleries(): Map<number, { id: number; code: string }[]> {
  // Only account 1 has an entry, so a lookup for another account gives undefined and the caller
  // has to supply the empty gallery. The codes extend `ACC1`, the photo code in the demo member's
  // `basicInfo`.
  return new Map([
    [
      1,
      [
        { id: 1, code: 'ACC1-G1' },
        { id: 2, code: 'ACC1-G2' },
      ],
    ],
  ]);
}

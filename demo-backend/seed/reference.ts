// The back-end's reference data: settings, add-on flags, how-it-works steps, countries with their
// states, districts and cities, religions with castes and sub-castes, and the profile choice
// lists. Fixed values; ids are stable so tests can name them.

export type Item = { id: number; name: string };
/**
 * Each entry pairs the numeric id that states point to with a two-letter code, such as 101 with
 * IN. The seed writes countries out one by one, because their ids are not consecutive and items()
 * could not number them.
 */
export type Country = Item & { code: string };
/** A list item that belongs to a parent (a state's country, a caste's religion...). */
export type Child = Item & { parent: number };

/**
 * One step of the guide. Despite the plural field names, each field holds a single value for that
 * step.
 */
export type HowItWorksStep = {
  /**
   * The position of this step, from 1 to 3 in the seed, not a count of steps.
   */
  steps: number;
  how_it_works_steps_titles: string;
  how_it_works_steps_sub_titles: string;
  /**
   * A path with no host, built on REFERENCE_IMAGE_PATH, such as
   * /api/reference-images/how-it-works-1.svg.
   */
  how_it_works_steps_icons: string;
};

/**
 * The lists are flat and joined only by parent ids: state to country, district and city to state,
 * caste to religion, sub-caste to caste. The types see plain numbers, so a parent id that matches
 * nothing still compiles.
 */
export type ReferenceData = {
  /**
   * Every value is text or null, switches included, and these come in two styles: 'on', or '1' and
   * '0'. Compare the text itself, because the string '0' is truthy in JavaScript.
   */
  settings: Record<string, string | null>;
  addons: { otp_system: boolean; referral_system: boolean; support_tickets: boolean };
  appInfo: {
    website_name: string;
    system_logo: string;
    how_it_works_title: string;
    how_it_works_sub_title: string;
    how_it_works: HowItWorksStep[];
  };
  countries: Country[];
  /**
   * In the seed only 101, 230 and 231 have states, so filtering by country 13, 18 or 38 gives an
   * empty list.
   */
  states: Child[];
  districts: Child[];
  /**
   * The parent is a state, not a district: Mumbai (1021) and the district Mumbai City (521) both
   * point to state 4008.
   */
  cities: Child[];
  religions: Item[];
  castes: Child[];
  /**
   * The parent is a caste id, so the religion is two steps away: Iyer (101) leads to caste 11,
   * which leads to religion 1. Some castes, such as 22, have no entries here.
   */
  subCastes: Child[];
  /**
   * This list and the plain lists below all number from 1, so an id means something only together
   * with its list: 2 is '2 - 5 Lakh' here but 'Son' in onBehalf.
   */
  salaries: Item[];
  onBehalf: Item[];
  maritalStatuses: Item[];
  languages: Item[];
  familyValues: Item[];
  properties: Item[];
};

/**
 * seedReference turns each key into a setting with the value 'on'. They are spread in first, so a
 * setting of the same name written out after them would win.
 */
const PROFILE_SECTIONS = [
  'member_astronomic_information_section',
  'member_career_section',
  'member_education_section',
  'member_family_information_section',
  'member_hobbies_and_interests_section',
  'member_language_section',
  'member_life_style_section',
  'member_permanent_address_section',
  'member_personal_attitude_and_behavior_section',
  'member_physical_attributes_section',
  'member_present_address_section',
  'member_residency_information_section',
  'member_spiritual_and_social_background_section',
  'member_partner_expectation_section',
];

/** Where the demo back-end serves its how-it-works pictures and logo (see handlers/reference.ts). */
export const REFERENCE_IMAGE_PATH = '/api/reference-images';

/**
 * Ids follow position: first = 1 with 'Self', 'Son' gives 1 and 2. Add new names at the end, since
 * inserting one in the middle renumbers all that follow.
 */
const items = (first: number, names: string[]): Item[] =>
  names.map((name, i) => ({ id: first + i, name }));

/**
 * Numbers like items() and stamps one parent on the whole block. Blocks in the same list must not
 * overlap: castes starting at 11 have room for ten before the block at 21. Parent and first are
 * both plain numbers, so swapping them compiles.
 */
const children = (parent: number, first: number, names: string[]): Child[] =>
  names.map((name, i) => ({ id: first + i, name, parent }));

export const INDIA = 101;
export const UNITED_STATES = 231;
/**
 * The state does not take its id from this constant but from its place in the list: third in the
 * block from 4006, so 4006 + 2 = 4008. Moving it there would hang these districts and cities on
 * another state.
 */
export const MAHARASHTRA = 4008;
/**
 * Serves as the first religion id and as the parent of the first caste block. The other religions
 * count on from it, while their castes name parents 2 to 6 literally, so changing it would break
 * those links.
 */
export const HINDU = 1;
/**
 * The first caste id of its block and the parent of the first sub-caste block. The sub-castes of
 * its neighbours use the literals 12 to 15, which hold only while this stays 11.
 */
export const BRAHMIN = 11;

/**
 * Builds new objects and arrays on each call, so a change made to one result does not show up in
 * the next.
 */
export function seedReference(): ReferenceData {
  return {
    settings: {
      ...Object.fromEntries(PROFILE_SECTIONS.map((key) => [key, 'on'])),
      profile_picture_privacy: 'only_me',
      gallery_image_privacy: 'only_me',
      full_profile_show_according_to_membership: '1',
      wallet_system: '1',
      show_blog_section: 'on',
      show_premium_member_section: 'on',
      premium_member_section_title: 'Premium Members',
      system_default_currency: 'INR',
      google_recaptcha_activation: '1',
      member_min_age: '18',
      google_login_activation: '0',
      facebook_login_activation: '0',
      twitter_login_activation: '0',
    },
    addons: { otp_system: true, referral_system: true, support_tickets: true },
    appInfo: {
      website_name: 'Velmora',
      system_logo: `${REFERENCE_IMAGE_PATH}/logo.svg`,
      how_it_works_title: 'How It Works',
      how_it_works_sub_title: 'Three steps to the one who fits you',
      how_it_works: [
        {
          steps: 1,
          how_it_works_steps_titles: 'Create Your Profile',
          how_it_works_steps_sub_titles:
            'Tell us about yourself, your family and what you look for.',
          how_it_works_steps_icons: `${REFERENCE_IMAGE_PATH}/how-it-works-1.svg`,
        },
        {
          steps: 2,
          how_it_works_steps_titles: 'Find Your Match',
          how_it_works_steps_sub_titles:
            'Browse suggested members and search by what matters to you.',
          how_it_works_steps_icons: `${REFERENCE_IMAGE_PATH}/how-it-works-2.svg`,
        },
        {
          steps: 3,
          how_it_works_steps_titles: 'Start Talking',
          how_it_works_steps_sub_titles: 'Express interest, chat and take it from there.',
          how_it_works_steps_icons: `${REFERENCE_IMAGE_PATH}/how-it-works-3.svg`,
        },
      ],
    },
    countries: [
      { id: 13, name: 'Australia', code: 'AU' },
      { id: 18, name: 'Bangladesh', code: 'BD' },
      { id: 38, name: 'Canada', code: 'CA' },
      { id: INDIA, name: 'India', code: 'IN' },
      { id: 230, name: 'United Kingdom', code: 'GB' },
      { id: UNITED_STATES, name: 'United States', code: 'US' },
    ],
    states: [
      ...children(INDIA, 4006, [
        'Gujarat',
        'Karnataka',
        'Maharashtra',
        'Tamil Nadu',
        'West Bengal',
      ]),
      ...children(UNITED_STATES, 3919, ['California', 'New Jersey', 'New York', 'Texas']),
      ...children(230, 3866, ['England', 'Scotland', 'Wales']),
    ],
    districts: [
      ...children(4006, 501, ['Ahmedabad', 'Surat', 'Vadodara']),
      ...children(4007, 511, ['Bengaluru Urban', 'Mysuru']),
      ...children(MAHARASHTRA, 521, ['Mumbai City', 'Pune', 'Nagpur']),
      ...children(4009, 531, ['Chennai', 'Coimbatore']),
      ...children(4010, 541, ['Kolkata', 'Howrah']),
      ...children(3919, 601, ['Los Angeles County', 'Santa Clara County']),
      ...children(3920, 611, ['Middlesex County', 'Hudson County']),
      ...children(3921, 621, ['Kings County', 'Queens County']),
      ...children(3922, 631, ['Harris County', 'Dallas County']),
      ...children(3866, 701, ['Greater London', 'West Midlands']),
      ...children(3867, 711, ['City of Edinburgh', 'Glasgow City']),
      ...children(3868, 721, ['Cardiff']),
    ],
    cities: [
      ...children(4006, 1001, ['Ahmedabad', 'Surat', 'Vadodara', 'Rajkot']),
      ...children(4007, 1011, ['Bengaluru', 'Mysuru', 'Mangaluru']),
      ...children(MAHARASHTRA, 1021, ['Mumbai', 'Pune', 'Nagpur', 'Nashik']),
      ...children(4009, 1031, ['Chennai', 'Coimbatore', 'Madurai']),
      ...children(4010, 1041, ['Kolkata', 'Howrah', 'Durgapur']),
      ...children(3919, 1101, ['Los Angeles', 'San Jose', 'San Francisco']),
      ...children(3920, 1111, ['Edison', 'Jersey City']),
      ...children(3921, 1121, ['New York City', 'Buffalo']),
      ...children(3922, 1131, ['Houston', 'Dallas', 'Austin']),
      ...children(3866, 1201, ['London', 'Birmingham', 'Leicester']),
      ...children(3867, 1211, ['Edinburgh', 'Glasgow']),
      ...children(3868, 1221, ['Cardiff']),
    ],
    religions: items(HINDU, ['Hindu', 'Muslim', 'Christian', 'Sikh', 'Jain', 'Buddhist']),
    castes: [
      ...children(HINDU, BRAHMIN, ['Brahmin', 'Kshatriya', 'Maratha', 'Patel', 'Nair']),
      ...children(2, 21, ['Sunni', 'Shia']),
      ...children(3, 31, ['Catholic', 'Protestant', 'Orthodox']),
      ...children(4, 41, ['Jat', 'Ramgarhia', 'Arora']),
      ...children(5, 51, ['Digambar', 'Shwetambar']),
      ...children(6, 61, ['Theravada', 'Mahayana']),
    ],
    subCastes: [
      ...children(BRAHMIN, 101, ['Iyer', 'Iyengar', 'Deshastha', 'Saraswat']),
      ...children(12, 111, ['Rajput', 'Khatri']),
      ...children(13, 121, ['96 Kuli', 'Kunbi']),
      ...children(14, 131, ['Leuva', 'Kadva']),
      ...children(15, 141, ['Menon', 'Pillai']),
      ...children(21, 201, ['Hanafi', 'Shafi']),
      ...children(31, 301, ['Latin', 'Syro-Malabar']),
      ...children(41, 401, ['Sandhu', 'Gill']),
    ],
    salaries: items(1, [
      'Below 2 Lakh',
      '2 - 5 Lakh',
      '5 - 10 Lakh',
      '10 - 20 Lakh',
      '20 - 50 Lakh',
      'Above 50 Lakh',
    ]),
    onBehalf: items(1, ['Self', 'Son', 'Daughter', 'Brother', 'Sister', 'Relative', 'Friend']),
    maritalStatuses: items(1, [
      'Never Married',
      'Divorced',
      'Widowed',
      'Awaiting Divorce',
      'Annulled',
    ]),
    languages: items(1, [
      'Bengali',
      'English',
      'Gujarati',
      'Hindi',
      'Kannada',
      'Malayalam',
      'Marathi',
      'Punjabi',
      'Tamil',
      'Telugu',
      'Urdu',
    ]),
    familyValues: items(1, ['Traditional', 'Moderate', 'Liberal']),
    properties: items(1, ['Own House', 'Rented House', 'Apartment', 'Agricultural Land', 'None']),
  };
}

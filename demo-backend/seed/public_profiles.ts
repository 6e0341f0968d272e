// The full public profile of each seeded member, built from the member's seed row and a few fixed
// tables (no random data). One member, EMPTY_PROFILE_CODE, filled in nothing beyond the basics.
import type {
  BasicInfo,
  Data,
  PublicProfileResponse,
} from '@/models_response/public_profile/public_profile_response';
import type { Wire } from '../http.ts';
import { FEMALE, memberPhotoUrl, type SeedMember } from './members.ts';
import { seedReference, type Item } from './reference.ts';

/** The member whose profile holds no sections: every card says "No Data Found". */
export const EMPTY_PROFILE_CODE = 'VM1020';
/** Gallery photos per member. */
export const GALLERY_SIZE = 4;

/**
 * The three keys are removed before the replacements are added, since a plain intersection would
 * combine the old and new types of `properties` instead of replacing one with the other. An empty
 * string in `properties` stands for no choice, as in the empty member's profile.
 */
type BasicInfoWire = Omit<Wire<BasicInfo>, 'salaryId' | 'salary' | 'properties'> & {
  salary_id: number | null;
  properties: number[] | '';
};
/**
 * Swaps the type of `basic_info` two levels down and keeps the rest of the response as `Wire`
 * defines it, so a change to the response model still shows up as a type error in
 * `publicProfileJson`.
 */
export type PublicProfileWire = Omit<Wire<PublicProfileResponse>, 'data'> & {
  data: Omit<Wire<Data>, 'basic_info'> & { basic_info: BasicInfoWire };
};

/**
 * An id that matches no item gives null, not undefined, so the key stays in the JSON reply instead
 * of being dropped when it is serialised.
 */
const nameOf = (list: readonly Item[], id: number | null): string | null =>
  list.find((item) => item.id === id)?.name ?? null;

/** Picks from a table by the member's number, so each member reads differently but always alike. */
const pick = <T>(table: readonly T[], n: number): T => table[n % table.length] as T;

/**
 * Each row is a pair. The degree and the institution are picked with the same number, so they stay
 * together: member 14 gets row 14 % 5 = 4 for both. Adding or removing a row changes the pick for
 * many members.
 */
const DEGREES = [
  ['B.Tech Computer Science', 'IIT Bombay'],
  ['B.Com', 'St. Xavier College'],
  ['MBBS', 'AIIMS Delhi'],
  ['B.A. Economics', 'Delhi University'],
  ['B.Arch', 'CEPT University'],
] as const;
/**
 * Has one row fewer than `DEGREES`, so the two tables do not move in step: member 14 gets row 4
 * there but row 14 % 4 = 2 here.
 */
const MASTERS = [
  ['M.Tech Data Science', 'IISc Bangalore'],
  ['MBA', 'IIM Ahmedabad'],
  ['M.S. Surgery', 'CMC Vellore'],
  ['M.A. Public Policy', 'JNU'],
] as const;
/**
 * Title and employer are picked from the same row, as with the degrees. Member 14 gets row 14 % 6
 * = 2.
 */
const JOBS = [
  ['Software Engineer', 'Infosys'],
  ['Chartered Accountant', 'Deloitte'],
  ['Doctor', 'Apollo Hospitals'],
  ['Teacher', 'Delhi Public School'],
  ['Architect', 'Studio Lotus'],
  ['Product Manager', 'Flipkart'],
] as const;
const HOBBIES = ['Painting, cooking', 'Trekking, photography', 'Reading, gardening', 'Dancing'];
const MUSIC = ['Classical', 'Bollywood', 'Jazz', 'Indie pop'];
/**
 * The sun sign is picked with `n` and the moon sign with `n + 3`. With eight entries the two
 * always differ: member 14 gets 'Libra' (index 6) and 'Taurus' (17 % 8 = 1). A table of three
 * entries would make them equal.
 */
const SIGNS = ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio'];
/**
 * Used twice, with `n` for the member's own diet and `n + 1` for the partner's, so the two differ
 * for each member.
 */
const DIETS = ['Vegetarian', 'Non-vegetarian', 'Eggetarian', 'Vegan'];

/**
 * The year counts back from a fixed 2026, not from the clock, so the date stays the same from run
 * to run. The day stays within 1 to 27 and is therefore valid in February too. A member aged 28
 * with id 14 gets year 1998, month 14 % 12 + 1 = 3 and day 14 % 27 + 1 = 15, which gives
 * '1998-03-15'.
 */
function birthDate(m: SeedMember): string {
  const year = 2026 - m.age;
  const month = (m.user_id % 12) + 1;
  const day = (m.user_id % 27) + 1;
  return `${String(year)}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The match percentage with every viewer: fixed per member. */
export const profileMatch = (m: SeedMember): number => 55 + ((m.user_id * 7) % 45);

/** A premium member's profile photo is protected: it is shown only once asked and granted. */
export const hasProtectedPhoto = (m: SeedMember): boolean => m.membership === 2;

/** The member's contact details, seen only by viewers who paid for them. */
export function contactOf(m: SeedMember): { email: string; phone: string } {
  // Both values follow from the seed row, so repeated calls agree. The phone ends in the last four
  // digits of the id, padded with zeros: id 14 ends in '0014'. Ids that are 10000 apart would
  // share a number.
  return {
    email: `${m.first_name.toLowerCase()}.${m.last_name.toLowerCase()}@example.com`,
    // Numbers from the range set aside for fiction, so nobody real is messaged.
    phone: `+1555010${String(m.user_id % 10000).padStart(4, '0')}`,
  };
}

/**
 * Decides two things in the reply: whether `contact_details` holds real values or nulls, and what
 * `view_contact_check` says. The rest of the profile is the same for each viewer.
 */
export type ViewerView = { contactSeen: boolean };

/** The member's public profile as one viewer gets it. */
export function publicProfileJson(
  m: SeedMember,
  origin: string,
  view: ViewerView,
): PublicProfileWire {
  const r = seedReference();
  // The seed for each picked value below. Nothing is random, so the same member reads the same on
  // each request, and changing a `user_id` changes most of the profile.
  const n = m.user_id;
  const country = nameOf(r.countries, m.country_id);
  const state = nameOf(r.states, m.state_id);
  const city = nameOf(r.cities, m.city_id);
  const religion = nameOf(r.religions, m.religion_id);
  const caste = nameOf(r.castes, m.caste_id);
  // Keeps the whole item, not just the name, because `known_languages` and `mother_tongue` also
  // need its id.
  const tongue = r.languages.find((l) => l.id === m.mother_tongue_id) ?? null;
  // Turns the record sections into null and the education, career and gallery lists into empty
  // arrays. `basic_info`, `contact_details` and the two viewer flags are still sent, so code
  // reading the reply must cope with null sections beside a filled header.
  const empty = m.code === EMPTY_PROFILE_CODE;
  const she = m.gender === FEMALE;
  // The `onbehalf` id and name repeat the expression `1 + (n % 3)`, and both must change together
  // or the name will belong to another id. In `properties` that expression gives 1 to 3, so it
  // never duplicates the fixed 4. Member 14 gets `[3, 4]` and salary id 14 % 6 + 1 = 3. The phone
  // is null for each viewer here, as contact data travels in `contact_details` alone.
  const basic: BasicInfoWire = {
    firs_name: m.first_name, // sic
    last_name: m.last_name,
    code: m.code,
    age: m.age,
    religion,
    caste,
    date_of_birth: birthDate(m),
    onbehalf: { id: 1 + (n % 3), name: nameOf(r.onBehalf, 1 + (n % 3)) },
    no_of_children: m.marital_status_id === 1 ? 0 : n % 2,
    gender: she ? 'Female' : 'Male',
    phone: null,
    maritial_status: nameOf(r.maritalStatuses, m.marital_status_id), // sic
    photo: memberPhotoUrl(origin, m.code),
    salary_id: empty ? null : 1 + (n % 6),
    properties: empty ? '' : [1 + (n % 3), 4],
  };
  // Worked out for each call but placed in the reply only when `view.contactSeen` is true.
  // Otherwise both fields are sent as null.
  const contact = contactOf(m);
  // Years follow from the age: at 28 the first degree runs 2016 to 2020, the second to 2022, and
  // the job starts in 2022. Row ids are `n * 10` plus 1 to 3, so member 14 has 141, 142 and 143,
  // and members do not collide while each has fewer than ten rows. The mother tongue joins
  // `known_languages` only if it is neither id 2 nor id 4, which are already listed. The birth
  // time for member 14 is '07:38', from 5 + 14 % 12 and 98 % 60.
  const data: PublicProfileWire['data'] = {
    intoduction: empty // sic
      ? null
      : {
          introduction: `I am ${m.first_name}, ${String(m.age)}, living in ${city ?? country ?? 'India'}. I value family, honesty and a good laugh.`,
        },
    basic_info: basic,
    present_address: empty
      ? null
      : {
          country,
          state,
          city,
          postal_code: String(400001 + n),
          village: null,
          district: city,
        },
    contact_details: view.contactSeen ? contact : { email: null, phone: null },
    education: empty
      ? []
      : [
          {
            id: n * 10 + 1,
            degree: pick(DEGREES, n)[0],
            institution: pick(DEGREES, n)[1],
            start: 2026 - m.age + 18,
            end: 2026 - m.age + 22,
            present: false,
          },
          {
            id: n * 10 + 2,
            degree: pick(MASTERS, n)[0],
            institution: pick(MASTERS, n)[1],
            start: 2026 - m.age + 22,
            end: 2026 - m.age + 24,
            present: n % 5 === 0,
          },
        ],
    career: empty
      ? []
      : [
          {
            id: n * 10 + 3,
            designation: pick(JOBS, n)[0],
            company: pick(JOBS, n)[1],
            start: 2026 - m.age + 24,
            end: null,
            present: true,
          },
        ],
    physical_attributes: empty
      ? null
      : {
          height: m.height,
          weight: she ? 52 + (n % 10) : 68 + (n % 12),
          eye_color: pick(['Brown', 'Black', 'Hazel'], n),
          hair_color: pick(['Black', 'Dark brown'], n),
          complexion: pick(['Fair', 'Wheatish', 'Dusky'], n),
          blood_group: pick(['A+', 'B+', 'O+', 'AB+'], n),
          body_type: pick(['Slim', 'Athletic', 'Average'], n),
          body_art: 'None',
          disability: 'None',
        },
    known_languages: empty
      ? null
      : [
          { id: 2, name: 'English' },
          { id: 4, name: 'Hindi' },
          ...(tongue && tongue.id !== 2 && tongue.id !== 4 ? [tongue] : []),
        ],
    mother_tongue: empty || !tongue ? null : { id: tongue.id, name: tongue.name },
    hobbies_interest: empty
      ? null
      : {
          hobbies: pick(HOBBIES, n),
          interests: pick(['Travel', 'Technology', 'Social work', 'Fitness'], n),
          music: pick(MUSIC, n),
          books: pick(['Fiction', 'Biographies', 'Poetry'], n),
          movies: pick(['Drama', 'Comedy', 'Thrillers'], n),
          tv_shows: pick(['Documentaries', 'Sitcoms', 'Cooking shows'], n),
          sports: pick(['Badminton', 'Cricket', 'Swimming', 'Yoga'], n),
          fitness_activities: pick(['Running', 'Yoga', 'Gym'], n),
          cuisines: pick(['South Indian', 'Punjabi', 'Italian', 'Bengali'], n),
          dress_styles: pick(['Traditional', 'Casual', 'Indo-western'], n),
        },
    attitude_behavior: empty
      ? null
      : {
          affection: pick(['Caring', 'Warm', 'Expressive'], n),
          humor: pick(['Witty', 'Light-hearted', 'Dry'], n),
          political_views: pick(['Moderate', 'Liberal', 'Not political'], n),
          religious_service: pick(['Occasionally', 'Regularly', 'Festivals only'], n),
        },
    residence_info: empty
      ? null
      : {
          birth_country: country,
          recidency_country: country, // sic
          growup_country: country,
          immigration_status: m.country_id === 101 ? 'Citizen' : 'Permanent resident',
        },
    spiritual_backgrounds: empty
      ? null
      : {
          religion_id: religion,
          caste_id: caste,
          sub_caste_id: null,
          sub_caste: nameOf(
            r.subCastes,
            r.subCastes.find((s) => s.parent === m.caste_id)?.id ?? null,
          ),
          ethnicity: pick(['Indian', 'South Asian'], n),
          personal_value: pick(['Traditional', 'Moderate', 'Liberal'], n),
          family_value_id: nameOf(r.familyValues, 1 + (n % 3)),
          community_value: pick(['Close-knit', 'Open'], n),
        },
    lifestyles: empty
      ? null
      : {
          diet: pick(DIETS, n),
          drink: pick(['No', 'Occasionally'], n),
          smoke: 'No',
          living_with: pick(['Parents', 'Alone', 'Friends'], n),
        },
    astrologies: empty
      ? null
      : {
          sun_sign: pick(SIGNS, n),
          moon_sign: pick(SIGNS, n + 3),
          time_of_birth: `${String(5 + (n % 12)).padStart(2, '0')}:${String((n * 7) % 60).padStart(2, '0')}`,
          city_of_birth: city ?? country,
        },
    permanent_address: empty
      ? null
      : {
          country,
          state,
          city,
          postal_code: String(400001 + n),
          village: pick(['Rampur', 'Shivaji Nagar', 'Green Park'], n),
          district: city,
        },
    families_information: empty
      ? null
      : {
          father: pick(['Retired engineer', 'Businessman', 'Doctor', 'Teacher'], n),
          mother: pick(['Homemaker', 'Professor', 'Bank officer'], n),
          sibling: pick(['One elder brother', 'One younger sister', 'None'], n),
        },
    partner_expectation: empty
      ? null
      : {
          general: she
            ? 'Looking for a kind, educated partner who respects family.'
            : 'Looking for a caring, independent partner.',
          height: she ? 5.8 : 5.3,
          weight: she ? 70 : 55,
          marital_status: 'Never Married',
          children_acceptable: 'No',
          residence_country_id: country,
          religion_id: religion,
          caste_id: caste,
          sub_caste_id: null,
          sub_caste: null,
          education: 'Graduate or above',
          profession: 'Any',
          smoking_acceptable: 'No',
          drinking_acceptable: 'Occasionally',
          diet: pick(DIETS, n + 1),
          body_type: 'Any',
          personal_value: 'Moderate',
          manglik: 'No',
          language: tongue?.name ?? 'English',
          family_value_id: 'Moderate',
          preferred_country_id: country,
          preferred_state_id: state,
          complexion: 'Any',
        },
    photo_gallery: empty
      ? []
      : Array.from({ length: GALLERY_SIZE }, (_, i) => ({
          image_path: memberPhotoUrl(origin, `${m.code}-G${String(i + 1)}`),
        })),
    profile_match: empty ? null : profileMatch(m),
    view_contact_check: view.contactSeen,
    profile_pic_request: hasProtectedPhoto(m),
  };
  // `result` is true in each case, even for the empty member. The function needs a `SeedMember`,
  // so an unknown member has to be dealt with before the call.
  return { result: true, data };
}

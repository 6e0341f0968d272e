// GET /member/public-profile/{id}: one member's full public profile.
// Fields marked unknown keep whatever JSON value arrives and are shown through their text form.
// The *_id keys inside the sections carry display names, not numbers.

export type Intoduction = { introduction: string | null }; // sic

/** Used for mother_tongue, each known language and basic_info.onbehalf. */
export type MotherTongue = { id: unknown; name: string | null };

export type BasicInfo = {
  firs_name: string | null; // sic
  last_name: string | null;
  /** The member's public member id. */
  code: string | null;
  age: unknown;
  religion: string | null;
  caste: string | null;
  date_of_birth: Date;
  onbehalf: MotherTongue;
  no_of_children: unknown;
  gender: string | null;
  phone: string | null;
  maritial_status: string | null; // sic
  photo: string | null;
  /** Both come from the key salary_id, as text. */
  salaryId: string | null;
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

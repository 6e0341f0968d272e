// GET /member/partner-expectation: what the member looks for in a partner.

/** The *_id keys and the list-backed values carry display names, matched by name. */
export type Data = {
  general: string | null;
  height: unknown;
  weight: unknown;
  marital_status: unknown;
  children_acceptable: string | null;
  residence_country_id: string | null;
  religion_id: string | null;
  caste_id: string | null;
  sub_caste_id: string | null;
  sub_caste: string | null;
  education: unknown;
  profession: unknown;
  smoking_acceptable: string | null;
  drinking_acceptable: string | null;
  diet: unknown;
  body_type: unknown;
  personal_value: unknown;
  manglik: unknown;
  language: unknown;
  family_value_id: string | null;
  preferred_country_id: string | null;
  preferred_state_id: string | null;
  complexion: unknown;
};

/** This reply has no result. */
export type PartnerExpectationGetResponse = { data: Data | null };

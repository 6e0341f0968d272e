// GET /member/spiritual-background: the own spiritual and social background.

/** The *_id keys carry display names, matched by name against the choice lists. */
export type Data = {
  religion_id: string | null;
  caste_id: string | null;
  sub_caste_id: string | null;
  sub_caste: string | null;
  ethnicity: unknown;
  personal_value: unknown;
  family_value_id: string | null;
  community_value: unknown;
};

export type SpiritualSocialGetResponse = { data: Data | null; result: boolean | null };

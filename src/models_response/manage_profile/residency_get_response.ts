// GET /member/residency-info: the own residency (country names).
export type Data = {
  birth_country: string | null;
  recidency_country: string | null; // sic
  growup_country: string | null;
  immigration_status: string | null;
};

export type ResidencyGetResponse = { data: Data | null; result: boolean | null };

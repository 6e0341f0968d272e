// GET /member/life-style: the own life style.
export type Data = {
  diet: string | null;
  drink: string | null;
  smoke: string | null;
  living_with: string | null;
};

export type LifeStyleGetResponse = { data: Data | null; result: boolean | null };

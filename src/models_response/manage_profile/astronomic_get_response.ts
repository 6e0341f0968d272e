// GET /member/astronomic: the own astronomic information.
export type Data = {
  sun_sign: string | null;
  moon_sign: string | null;
  time_of_birth: unknown;
  city_of_birth: unknown;
};

export type AstronomicGetResponse = { data: Data | null; result: boolean | null };

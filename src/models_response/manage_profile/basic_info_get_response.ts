// GET /member/basic-info: the own profile's basic information.
type Onbehalf = { id: number | null; name: string | null };

export type BasicInfoData = {
  firs_name: string | null; // sic
  last_name: string | null;
  date_of_birth: Date;
  onbehalf: Onbehalf;
  no_of_children: unknown;
  gender: unknown;
  phone: unknown;
  /** The marital status's display name. */
  maritial_status: unknown; // sic
  photo: unknown;
  /** A list of property ids. */
  properties: unknown;
  /** Written as text; absent or null gives the text "null". */
  salary_id: string;
  salary: string;
};

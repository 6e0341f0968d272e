// POST /member/member-listing: the rows of a member search.
export type Member = {
  user_id: number | null;
  /** Shown as "Member ID". */
  code: string | null;
  membership: number | null;
  first_name: string | null;
  last_name: string | null;
  photo: string | null;
  age: number | null;
  country: string | null;
  /** Number or text; shown unchanged. */
  height: unknown;
  religion: string | null;
  mothere_tongue: string | null; // sic
  marital_status: string | null;
  caste: string | null;
  package_update_alert: boolean | null;
  interest_status: number | null;
  interest_text: string | null;
  shortlist_status: number | null;
  shortlist_text: string | null;
  report_status: boolean | null;
  profile_view_resquest_status: boolean | null; // sic
  gallery_view_resquest_status: boolean | null; // sic
};

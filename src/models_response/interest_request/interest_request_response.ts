// GET /member/interest-requests?page=: interests other members expressed in the member.
export type Data = {
  /** The interest's id, sent back as interest_id to accept or reject. */
  id: number | null;
  user_id: number | null;
  package_update_alert: boolean | null;
  photo: string | null;
  name: string | null;
  age: number | null;
  /** "Approved" once accepted. */
  status: string | null;
  country: string | null;
  religion: string | null;
  mothere_tongue: string | null; // sic
};

// GET /member/my-interests?page=: the members the member expressed interest in.
export type Data = {
  user_id: number | null;
  package_update_alert: boolean | null;
  photo: string | null;
  name: string | null;
  age: number | null;
  religion: string | null;
  country: string | null;
  mothere_tongue: string | null; // sic
  status: string | null;
};

// GET /member/ignored-user-list?page=: the members the member ignores.
export type Data = {
  user_id: number | null;
  photo: string | null;
  name: string | null;
  age: number | null;
  religion: string | null;
  country: string | null;
  mothere_tongue: string | null; // sic
};

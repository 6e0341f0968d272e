// GET /member/referred-users?page=: the members who signed up with the member's code.
export type Data = { name: string | null; date: string | null };

// GET /member/support-ticket/categories: the categories a ticket can be filed under.
export type Data = { id: number | null; name: string | null };

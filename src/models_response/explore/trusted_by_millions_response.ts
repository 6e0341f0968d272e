// GET /home/trusted-by-millions: the explore page's "trusted by" items.
export type Data = { title: string | null; icon: string | null };

// GET /home/blogs: the explore page's blog cards.
export type Datum = {
  id: number | null;
  title: string | null;
  slug: string | null;
  banner: string | null;
  category_name: string | null;
  short_description: string | null;
  description: string | null;
};

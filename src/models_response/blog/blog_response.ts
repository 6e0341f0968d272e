// GET /blogs: all blogs.
export type Data = {
  id: number | null;
  title: string | null;
  slug: string | null;
  banner: string | null;
  category_name: string | null;
  short_description: string | null;
  description: string | null;
};

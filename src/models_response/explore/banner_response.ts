// GET /home/banner: the explore page's banner images.
export type Data = { link: string | null; image: string | null };

// GET /home/reviews: the explore page's review block.
export type Item = { image: string | null; review: string | null };

export type ReviewData = { bg_image: string | null; items: Item[] | null };

// The list of all blogs.
import type { Data } from '@/models_response/blog/blog_response';

export type BlogState = {
  blogs: Data[];
  isFetching: boolean;
  /** The failed fetch's text, so the list can say so instead of spinning; null otherwise. */
  error: string | null;
};

export const BlogState = {
  initialState: (): BlogState => ({ blogs: [], isFetching: true, error: null }),
};

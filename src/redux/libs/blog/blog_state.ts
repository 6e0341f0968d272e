// The list of all blogs.
import type { Data } from '@/models_response/blog/blog_response';

export type BlogState = { blogs: Data[]; isFetching: boolean };

export const BlogState = {
  initialState: (): BlogState => ({ blogs: [], isFetching: true }),
};

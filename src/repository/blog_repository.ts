// The blog list.
import { qelRequest } from '@/helpers/qel_api_request';
import { blogResponseFromJson, type BlogResponse } from '@/models_response/blog/blog_response';

export const BlogRepository = {
  /** GET /blogs without a token; the reply does not pass the account-status test. */
  fetchBlog: (signal?: AbortSignal): Promise<BlogResponse> =>
    qelRequest('/blogs', blogResponseFromJson, { signal }),
};

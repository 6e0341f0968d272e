import { createAction } from '@reduxjs/toolkit';
import type { BlogResponse } from '@/models_response/blog/blog_response';

/** The blog list arrived. Not the explore page's action of the same name. */
export const BlogStoreAction = createAction<BlogResponse>('blog/BlogStoreAction');

/** The blog list could not be fetched: the text the list shows. */
export const BlogFailureAction = createAction<string>('blog/BlogFailureAction');

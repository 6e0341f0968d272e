import { fetchThunk } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { BlogRepository } from '@/repository/blog_repository';
import { BlogFailureAction, BlogStoreAction } from './blog_actions';
import './blog_reducer';

/** Fetches every blog; a failure keeps the stored ones and is written to the debug log. */
export function blogMiddleware(): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'blogMiddleware',
    request: BlogRepository.fetchBlog,
    store: BlogStoreAction,
    failure: BlogFailureAction,
    latest: 'blogMiddleware',
  });
}

import { fetchThunk } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { StaticPageRepository } from '@/repository/static_page_repository';
import { StaticPageFailureAction, StaticPageStoreAction } from './static_page_actions';

/** Fetches the static pages; a failure keeps the stored ones and shows nothing. */
export function fetchStaticPageAction(): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'fetchStaticPageAction',
    request: StaticPageRepository.fetchStaticPage,
    store: StaticPageStoreAction,
    failure: StaticPageFailureAction,
  });
}

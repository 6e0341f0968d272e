import { errorText } from '@/helpers/api_error';
import type { AppThunk } from '@/redux/app/store';
import { StaticPageRepository } from '@/repository/static_page_repository';
import { StaticPageFailureAction, StaticPageStoreAction } from './static_page_actions';

/** Fetches the static pages; a failure keeps the stored ones and shows nothing. */
export function fetchStaticPageAction(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(StaticPageStoreAction(await StaticPageRepository.fetchStaticPage()));
    } catch (error) {
      dispatch(StaticPageFailureAction(errorText(error)));
    }
  };
}

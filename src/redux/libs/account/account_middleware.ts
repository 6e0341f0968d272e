import { errorText } from '@/helpers/api_error';
import type { AppThunk } from '@/redux/app/store';
import { AccountRepository } from '@/repository/account_repository';
import { AccountFailureAction, AccountInfoStoreAction } from './account_actions';

/** Fetches the account dashboard: remaining quotas and the current package. */
export function accountMiddleware(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(AccountInfoStoreAction(await AccountRepository.fetchAccountInfo()));
    } catch (error) {
      dispatch(AccountFailureAction(errorText(error)));
    }
  };
}

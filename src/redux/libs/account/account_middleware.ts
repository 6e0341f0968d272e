/*
 * Builds the thunk that fetches the account dashboard and sends its reply or failure text to the
 * account reducer. The bare reducer import matters: loading that module registers the reducer
 * under accountState.
 */
import { fetchThunk } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { AccountRepository } from '@/repository/account_repository';
import { AccountFailureAction, AccountInfoStoreAction } from './account_actions';
import './account_reducer';

/** Fetches the account dashboard: remaining quotas and the current package. */
export function accountMiddleware(): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'accountMiddleware',
    request: AccountRepository.fetchAccountInfo,
    store: AccountInfoStoreAction,
    failure: AccountFailureAction,
  });
}

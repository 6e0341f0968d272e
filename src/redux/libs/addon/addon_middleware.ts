import { fetchThunk } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { AppInfoRepository } from '@/repository/app_info_repository';
import { AddonFailureAction, AddonStoreAction } from './addon_actions';

/** Fetches which optional modules (OTP, referral, support tickets) the back-end has. */
export function addonCheckMiddleware(): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'addonCheckMiddleware',
    request: AppInfoRepository.fetchAddonCheck,
    store: AddonStoreAction,
    failure: AddonFailureAction,
  });
}

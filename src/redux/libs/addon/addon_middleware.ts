import { errorText } from '@/helpers/api_error';
import type { AppThunk } from '@/redux/app/store';
import { AppInfoRepository } from '@/repository/app_info_repository';
import { AddonFailureAction, AddonStoreAction } from './addon_actions';

/** Fetches which optional modules (OTP, referral, support tickets) the back-end has. */
export function addonCheckMiddleware(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(AddonStoreAction(await AppInfoRepository.fetchAddonCheck()));
    } catch (error) {
      dispatch(AddonFailureAction(errorText(error)));
    }
  };
}

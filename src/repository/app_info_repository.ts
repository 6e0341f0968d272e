// The back-end's add-on flags and app information (how-it-works steps).
import { qelRequest } from '@/helpers/qel_api_request';
import {
  addonCheckResponseFromJson,
  type AddonCheckResponse,
} from '@/models_response/addon/addon_check_response';
import {
  appInfoResponseFromJson,
  type AppInfoResponse,
} from '@/models_response/app_info/app_info_response';

export const AppInfoRepository = {
  /** GET /addon-check: which optional modules exist; sent without a token. */
  fetchAddonCheck: (): Promise<AddonCheckResponse> =>
    qelRequest('/addon-check', addonCheckResponseFromJson),

  /** GET /app-info: the onboarding's how-it-works steps; sent without a token. */
  fetchAppInfo: (): Promise<AppInfoResponse> => qelRequest('/app-info', appInfoResponseFromJson),
};

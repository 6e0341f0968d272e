// The back-end's add-on flags and app information (how-it-works steps).
import { apiUrl, commonHeader, QelHttp } from '@/helpers/qel_api_request';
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
  async fetchAddonCheck(): Promise<AddonCheckResponse> {
    const reply = await QelHttp.get(apiUrl('/addon-check'), commonHeader());
    return addonCheckResponseFromJson(reply.body);
  },

  /** GET /app-info: the onboarding's how-it-works steps; sent without a token. */
  async fetchAppInfo(): Promise<AppInfoResponse> {
    const reply = await QelHttp.get(apiUrl('/app-info'), commonHeader());
    return appInfoResponseFromJson(reply.body);
  },
};

// The back-end's system settings.
import { apiUrl, commonHeader, QelHttp } from '@/helpers/qel_api_request';
import {
  systemSettingResponseFromJson,
  type SystemSettingResponse,
} from '@/models_response/system_setting/system_setting_response';

export const FeatureRepository = {
  /** GET /feature-check: the settings; sent without a token. */
  async fetchFeature(): Promise<SystemSettingResponse> {
    const reply = await QelHttp.get(apiUrl('/feature-check'), commonHeader());
    return systemSettingResponseFromJson(reply.body);
  },
};

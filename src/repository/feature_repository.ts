// The back-end's system settings.
import { qelRequest } from '@/helpers/qel_api_request';
import {
  systemSettingResponseFromJson,
  type SystemSettingResponse,
} from '@/models_response/system_setting/system_setting_response';

export const FeatureRepository = {
  /** GET /feature-check: the settings; sent without a token. */
  fetchFeature: (): Promise<SystemSettingResponse> =>
    qelRequest('/feature-check', systemSettingResponseFromJson),
};

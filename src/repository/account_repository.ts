// The account dashboard: remaining quotas and the current package.
import { apiUrl, authHeader, QelHttp } from '@/helpers/qel_api_request';
import {
  profileResponseFromJson,
  type AccountResponse,
} from '@/models_response/account/account_response';

export const AccountRepository = {
  /** GET /member/dashboard. */
  async fetchAccountInfo(): Promise<AccountResponse> {
    const reply = await QelHttp.get(apiUrl('/member/dashboard'), authHeader());
    return profileResponseFromJson(reply.body);
  },
};

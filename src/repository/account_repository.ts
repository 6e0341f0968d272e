// The account dashboard: remaining quotas and the current package.
import { qelRequest } from '@/helpers/qel_api_request';
import {
  profileResponseFromJson,
  type AccountResponse,
} from '@/models_response/account/account_response';

export const AccountRepository = {
  /** GET /member/dashboard. */
  fetchAccountInfo: (): Promise<AccountResponse> =>
    qelRequest('/member/dashboard', profileResponseFromJson, { auth: true }),
};

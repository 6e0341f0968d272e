// The member's ignore list.
import { qelRequest } from '@/helpers/qel_api_request';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';

export const IgnoreRepository = {
  /** POST /member/add-to-ignore-list {user_id}. */
  addToIgnore: (userId: number): Promise<CommonResponse> =>
    qelRequest('/member/add-to-ignore-list', commonResponseFromJson, {
      method: 'POST',
      auth: true,
      body: { user_id: userId },
    }),
};

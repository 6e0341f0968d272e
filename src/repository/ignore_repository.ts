// The member's ignore list.
import { apiUrl, authHeader, QelHttp } from '@/helpers/qel_api_request';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';

export const IgnoreRepository = {
  /** POST /member/add-to-ignore-list {user_id}. */
  async addToIgnore(userId: number): Promise<CommonResponse> {
    const reply = await QelHttp.post(apiUrl('/member/add-to-ignore-list'), authHeader(), {
      user_id: userId,
    });
    return commonResponseFromJson(reply.body);
  },
};

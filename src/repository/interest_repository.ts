// Expressing interest in a member.
import { apiUrl, authHeader, QelHttp } from '@/helpers/qel_api_request';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';

export const InterestRepository = {
  /** POST /member/express-interest {user_id}. */
  async express_interest(userId: number): Promise<CommonResponse> {
    const reply = await QelHttp.post(apiUrl('/member/express-interest'), authHeader(), {
      user_id: userId,
    });
    return commonResponseFromJson(reply.body);
  },
};

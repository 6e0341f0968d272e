// Expressing interest in a member.
import { qelRequest } from '@/helpers/qel_api_request';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';

export const InterestRepository = {
  /** POST /member/express-interest {user_id}. */
  express_interest: (userId: number): Promise<CommonResponse> =>
    qelRequest('/member/express-interest', commonResponseFromJson, {
      method: 'POST',
      auth: true,
      body: { user_id: userId },
    }),
};

// Reporting a member.
import { qelRequest } from '@/helpers/qel_api_request';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';

export const ReportRepository = {
  /** POST /member/report-member {user_id, reason}; the reason is sent as typed, also empty. */
  report: (userId: number | null, reason: string): Promise<CommonResponse> =>
    qelRequest('/member/report-member', commonResponseFromJson, {
      method: 'POST',
      auth: true,
      body: { user_id: userId, reason },
    }),
};

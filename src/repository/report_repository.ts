// Reporting a member.
import { apiUrl, authHeader, QelHttp } from '@/helpers/qel_api_request';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';

export const ReportRepository = {
  /** POST /member/report-member {user_id, reason}; the reason is sent as typed, also empty. */
  async report(userId: number | null, reason: string): Promise<CommonResponse> {
    const reply = await QelHttp.post(apiUrl('/member/report-member'), authHeader(), {
      user_id: userId,
      reason,
    });
    return commonResponseFromJson(reply.body);
  },
};

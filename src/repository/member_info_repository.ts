// The viewer's relation to one member (shortlisted, reported, photo and gallery access).
import { qelRequest } from '@/helpers/qel_api_request';
import {
  memberInfoResponseFromJson,
  type MemberInfoResponse,
} from '@/models_response/member_info/member_info_response';

export const MemberInfoRepository = {
  /** GET /member/member-info/{id}. */
  fetchMemberInfo: (userId: number): Promise<MemberInfoResponse> =>
    qelRequest(
      `/member/member-info/${encodeURIComponent(String(userId))}`,
      memberInfoResponseFromJson,
      { auth: true },
    ),
};

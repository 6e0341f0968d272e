// The viewer's relation to one member (shortlisted, reported, photo and gallery access).
import { apiUrl, authHeader, QelHttp } from '@/helpers/qel_api_request';
import {
  memberInfoResponseFromJson,
  type MemberInfoResponse,
} from '@/models_response/member_info/member_info_response';

export const MemberInfoRepository = {
  /** GET /member/member-info/{id}. */
  async fetchMemberInfo(userId: number): Promise<MemberInfoResponse> {
    const path = `/member/member-info/${encodeURIComponent(String(userId))}`;
    const reply = await QelHttp.get(apiUrl(path), authHeader());
    return memberInfoResponseFromJson(reply.body);
  },
};

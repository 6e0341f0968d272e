// The member's shortlist: adding a member and reading the list page by page.
import { apiUrl, authHeader, QelHttp } from '@/helpers/qel_api_request';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';
import {
  shortlistResponseFromJson,
  type ShortlistResponse,
} from '@/models_response/shortlist/shortlist_response';

export const ShortlistRepository = {
  /** POST /member/add-to-shortlist {user_id}. */
  async add_to_shortList(userId: number): Promise<CommonResponse> {
    const reply = await QelHttp.post(apiUrl('/member/add-to-shortlist'), authHeader(), {
      user_id: userId,
    });
    return commonResponseFromJson(reply.body);
  },

  /** GET /member/my-shortlists?page=: one page of the shortlist. */
  async fetchShortlist(page: number): Promise<ShortlistResponse> {
    const reply = await QelHttp.get(apiUrl('/member/my-shortlists', { page }), authHeader());
    return shortlistResponseFromJson(reply.body);
  },
};

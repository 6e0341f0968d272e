// The member's shortlist: adding a member, reading the list page by page, taking a member off.
import { qelRequest } from '@/helpers/qel_api_request';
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
  add_to_shortList: (userId: number): Promise<CommonResponse> =>
    qelRequest('/member/add-to-shortlist', commonResponseFromJson, {
      method: 'POST',
      auth: true,
      body: { user_id: userId },
    }),

  /** GET /member/my-shortlists?page=: one page of the shortlist. */
  fetchShortlist: (page: number, signal?: AbortSignal): Promise<ShortlistResponse> =>
    qelRequest('/member/my-shortlists', shortlistResponseFromJson, {
      auth: true,
      query: { page },
      signal,
    }),

  /** POST /member/remove-from-shortlist {user_id}. */
  removeFromShortlist: (userId: number | null): Promise<CommonResponse> =>
    qelRequest('/member/remove-from-shortlist', commonResponseFromJson, {
      method: 'POST',
      auth: true,
      body: { user_id: userId },
    }),
};

// The member's ignore list: adding a member, reading the list page by page, taking one off.
import { qelRequest } from '@/helpers/qel_api_request';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';
import {
  ignoreResponseFromJson,
  type IgnoreResponse,
} from '@/models_response/ignore/ignore_response';

export const IgnoreRepository = {
  /** POST /member/add-to-ignore-list {user_id}. */
  addToIgnore: (userId: number): Promise<CommonResponse> =>
    qelRequest('/member/add-to-ignore-list', commonResponseFromJson, {
      method: 'POST',
      auth: true,
      body: { user_id: userId },
    }),

  /** GET /member/ignored-user-list?page=: one page of the ignore list. */
  fetchIgnoreList: (page: number, signal?: AbortSignal): Promise<IgnoreResponse> =>
    qelRequest('/member/ignored-user-list', ignoreResponseFromJson, {
      auth: true,
      query: { page },
      signal,
    }),

  /** POST /member/remove-from-ignored-list {user_id}. */
  removeFromIgnore: (userId: number | null): Promise<CommonResponse> =>
    qelRequest('/member/remove-from-ignored-list', commonResponseFromJson, {
      method: 'POST',
      auth: true,
      body: { user_id: userId },
    }),
};

// Expressing interest in a member, the interests expressed, and the interests received with
// their answers.
import { qelRequest } from '@/helpers/qel_api_request';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';
import {
  interestRequestResponseFromJson,
  type InterestRequestResponse,
} from '@/models_response/interest_request/interest_request_response';
import {
  myInterestResponseFromJson,
  type MyInterestResponse,
} from '@/models_response/my_interest/my_interest_response';

export const InterestRepository = {
  /** POST /member/express-interest {user_id}. */
  express_interest: (userId: number): Promise<CommonResponse> =>
    qelRequest('/member/express-interest', commonResponseFromJson, {
      method: 'POST',
      auth: true,
      body: { user_id: userId },
    }),

  /** GET /member/my-interests?page=: one page of the interests the member expressed. */
  fetchMyInterest: (page: number, signal?: AbortSignal): Promise<MyInterestResponse> =>
    qelRequest('/member/my-interests', myInterestResponseFromJson, {
      auth: true,
      query: { page },
      signal,
    }),

  /** GET /member/interest-requests?page=: one page of the interests other members expressed. */
  fetchInterestRequests: (page: number, signal?: AbortSignal): Promise<InterestRequestResponse> =>
    qelRequest('/member/interest-requests', interestRequestResponseFromJson, {
      auth: true,
      query: { page },
      signal,
    }),

  /** POST /member/interest-accept {interest_id}. */
  accept_interest_requests: (id: number | null): Promise<CommonResponse> =>
    qelRequest('/member/interest-accept', commonResponseFromJson, {
      method: 'POST',
      auth: true,
      body: { interest_id: id },
    }),

  /** POST /member/interest-reject {interest_id}. */
  reject_interest_requests: (id: number | null): Promise<CommonResponse> =>
    qelRequest('/member/interest-reject', commonResponseFromJson, {
      method: 'POST',
      auth: true,
      body: { interest_id: id },
    }),
};

// The signed-in member's deck of suggested members.
import { qelRequest } from '@/helpers/qel_api_request';
import { homeResponseFromJson, type HomeResponse } from '@/models_response/home/home_response';

export const HomeRepository = {
  /** GET /member/home-with-login: the whole deck in one reply; the status code is not read. */
  fetchHome: (): Promise<HomeResponse> =>
    qelRequest('/member/home-with-login', homeResponseFromJson, { auth: true }),
};

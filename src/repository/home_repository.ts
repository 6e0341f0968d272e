// The signed-in member's deck of suggested members.
import { apiUrl, authHeader, QelHttp } from '@/helpers/qel_api_request';
import { homeResponseFromJson, type HomeResponse } from '@/models_response/home/home_response';

export const HomeRepository = {
  /** GET /member/home-with-login: the whole deck in one reply; the status code is not read. */
  async fetchHome(): Promise<HomeResponse> {
    const reply = await QelHttp.get(apiUrl('/member/home-with-login'), authHeader());
    return homeResponseFromJson(reply.body);
  },
};

// The requests of other members to see the member's protected profile photo, page by page.
import { qelRequest } from '@/helpers/qel_api_request';
import {
  profilePictureViewRequestGetResponseFromJson,
  type ProfilePictureViewRequestGetResponse,
} from '@/models_response/profile_picture_view/profile_picture_view_request_get_response';

export const ProfilePictureViewRepository = {
  /** GET /member/profile-picture-view-request?page=. */
  getProfilePictureViewRequestList: (
    page: number,
    signal?: AbortSignal,
  ): Promise<ProfilePictureViewRequestGetResponse> =>
    qelRequest(
      '/member/profile-picture-view-request',
      profilePictureViewRequestGetResponseFromJson,
      {
        auth: true,
        query: { page },
        signal,
      },
    ),
};

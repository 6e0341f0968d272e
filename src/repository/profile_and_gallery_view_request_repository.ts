// Asking a member to let the viewer see a protected profile photo or photo gallery.
import { apiUrl, authHeader, QelHttp } from '@/helpers/qel_api_request';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';

export const ProfileAndGalleryViewRequestRepository = {
  /** POST /member/profile-picture-view-request {id}. */
  async sendProfilePictureViewRequest(userId: number): Promise<CommonResponse> {
    const reply = await QelHttp.post(apiUrl('/member/profile-picture-view-request'), authHeader(), {
      id: userId,
    });
    return commonResponseFromJson(reply.body);
  },

  /** POST /member/gallery-image-view-request {id}. */
  async postGalleryPictureViewRequest(userId: number): Promise<CommonResponse> {
    const reply = await QelHttp.post(apiUrl('/member/gallery-image-view-request'), authHeader(), {
      id: userId,
    });
    return commonResponseFromJson(reply.body);
  },
};

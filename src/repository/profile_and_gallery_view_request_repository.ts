// Asking a member to let the viewer see a protected profile photo or photo gallery.
import { qelRequest } from '@/helpers/qel_api_request';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';

export const ProfileAndGalleryViewRequestRepository = {
  /** POST /member/profile-picture-view-request {id}. */
  sendProfilePictureViewRequest: (userId: number): Promise<CommonResponse> =>
    qelRequest('/member/profile-picture-view-request', commonResponseFromJson, {
      method: 'POST',
      auth: true,
      body: { id: userId },
    }),

  /** POST /member/gallery-image-view-request {id}. */
  postGalleryPictureViewRequest: (userId: number): Promise<CommonResponse> =>
    qelRequest('/member/gallery-image-view-request', commonResponseFromJson, {
      method: 'POST',
      auth: true,
      body: { id: userId },
    }),
};

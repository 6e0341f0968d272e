// Asking a member to let the viewer see a protected profile photo or photo gallery, and answering
// such requests from other members.
import { qelRequest } from '@/helpers/qel_api_request';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';

/** The two answers to a gallery view request, as the path names them. */
export type GalleryAnswer = 'accept' | 'reject';

/** An answer sends the request's id back exactly as the list delivered it. */
const answer = (path: string, body: Record<string, unknown>): Promise<CommonResponse> =>
  qelRequest(path, commonResponseFromJson, { method: 'POST', auth: true, body });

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

  /** POST /member/profile-picture-view-request/accept {profile_pic_view_request_id}. */
  profilePictureViewRequestAccept: (id: unknown): Promise<CommonResponse> =>
    answer('/member/profile-picture-view-request/accept', { profile_pic_view_request_id: id }),

  /** POST /member/profile-picture-view-request/reject {profile_pic_view_request_id}. */
  profilePictureViewRequestReject: (id: unknown): Promise<CommonResponse> =>
    answer('/member/profile-picture-view-request/reject', { profile_pic_view_request_id: id }),

  /** POST /member/gallery-image-view-request/{accept|reject} {gallery_image_view_request_id}. */
  postGalleryPictureAcceptReject: (
    id: number | null,
    action: GalleryAnswer,
  ): Promise<CommonResponse> =>
    answer(`/member/gallery-image-view-request/${action}`, { gallery_image_view_request_id: id }),
};

// The requests of other members to see the member's protected gallery, page by page.
import { qelRequest } from '@/helpers/qel_api_request';
import {
  galleryPictureViewRequestGetResponseFromJson,
  type GalleryPictureViewRequestGetResponse,
} from '@/models_response/gallery_picture_view/gallery_picture_view_request_get_response';

export const GalleryPictureViewRepository = {
  /** GET /member/gallery-image-view-request?page=. */
  getGalleryPictureViewRequestList: (
    page: number,
    signal?: AbortSignal,
  ): Promise<GalleryPictureViewRequestGetResponse> =>
    qelRequest('/member/gallery-image-view-request', galleryPictureViewRequestGetResponseFromJson, {
      auth: true,
      query: { page },
      signal,
    }),
};

// The member's own photo gallery: the list, one upload and one delete.
import { multipartBody, qelRequest } from '@/helpers/qel_api_request';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';
import {
  galleryImagesResponseFromJson,
  type GalleryImagesResponse,
} from '@/models_response/gallery_image/gallery_images_response';

const PATH = '/member/gallery-image';

export const GalleryRepository = {
  /** GET /member/gallery-image. */
  fetchGalleryImage: (signal?: AbortSignal): Promise<GalleryImagesResponse> =>
    qelRequest(PATH, galleryImagesResponseFromJson, { auth: true, signal }),

  /** POST /member/gallery-image as multipart: the one file part `gallery_image`, no text fields. */
  saveGalleryImage: (file: File): Promise<CommonResponse> =>
    qelRequest(PATH, commonResponseFromJson, {
      method: 'POST',
      auth: true,
      body: multipartBody({}, { field: 'gallery_image', file, name: file.name }),
    }),

  /** DELETE /member/gallery-image/{id}. */
  deleteGalleryImage: (imageId: number): Promise<CommonResponse> =>
    qelRequest(`${PATH}/${encodeURIComponent(String(imageId))}`, commonResponseFromJson, {
      method: 'DELETE',
      auth: true,
    }),
};

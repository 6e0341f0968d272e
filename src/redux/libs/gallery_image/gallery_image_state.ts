// The member's own photo gallery and its upload.
import type { GalleryImageItem } from '@/models_response/gallery_image/gallery_images_response';

export type GalleryImageState = {
  isUploading: boolean;
  /** True until the list (or its failure) arrived; true again after a reset. */
  isFetching: boolean;
  images: GalleryImageItem[];
  /** The file name of the image picked for upload. */
  imageName: string | null;
  /** The text of the last failed list fetch, null once a list arrived. */
  error: string | null;
};

export const GalleryImageState = {
  initialState: (): GalleryImageState => ({
    isUploading: false,
    isFetching: true,
    images: [],
    imageName: null,
    error: null,
  }),
};

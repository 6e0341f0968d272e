// The member's own photo gallery and its upload.
import type { GalleryImageItem } from '@/models_response/gallery_image/gallery_images_response';

export type GalleryImageState = {
  isUploading: boolean;
  isFetching: boolean;
  images: GalleryImageItem[];
  /** The file name of the image picked for upload. */
  imageName: string | null;
};

export const GalleryImageState = {
  initialState: (): GalleryImageState => ({
    isUploading: false,
    isFetching: true,
    images: [],
    imageName: null,
  }),
};

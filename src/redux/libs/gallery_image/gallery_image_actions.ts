// The actions of the member's own photo gallery.
import { createAction } from '@reduxjs/toolkit';
import type { GalleryImagesResponse } from '@/models_response/gallery_image/gallery_images_response';

/** A list reply arrived. */
export const GalleryImageStoreAction = createAction<GalleryImagesResponse>(
  'galleryImage/GalleryImageStoreAction',
);
/** The list fetch got no usable reply; carries the text a member may read. */
export const GalleryImageFailureAction = createAction<string>(
  'galleryImage/GalleryImageFailureAction',
);
/** The upload indicator: true as an upload starts, false once it ended (set, never flipped). */
export const ImageLoader = createAction<boolean>('galleryImage/ImageLoader');
/** The file name of the image picked for upload. */
export const SetImgNameAction = createAction<string | null>('galleryImage/SetImgNameAction');
/** A delete request was answered, whatever its result. */
export const GalleryImageDeleteSuccessAction = createAction(
  'galleryImage/GalleryImageDeleteSuccessAction',
);
/** A delete request got no usable reply. */
export const GalleryImageDeleteFailedAction = createAction(
  'galleryImage/GalleryImageDeleteFailedAction',
);

// The requests of other members to see the member's protected gallery.
import type { Data } from '@/models_response/gallery_picture_view/gallery_picture_view_request_get_response';
import { PageState } from '@/redux/app/paging';

export const GalleryStatus = {
  initial: 'initial',
  success: 'success',
  failure: 'failure',
} as const;
export type GalleryStatus = (typeof GalleryStatus)[keyof typeof GalleryStatus];

export type GalleryPictureViewState = PageState & {
  galleryStatus: GalleryStatus;
  galleryPictureViewList: Data[];
  /** What the failure dialog says after a failed fetch. */
  error: string;
};

export const GalleryPictureViewState = {
  initialState: (): GalleryPictureViewState => ({
    ...PageState.initial(),
    galleryStatus: GalleryStatus.initial,
    galleryPictureViewList: [],
    error: '',
  }),
};

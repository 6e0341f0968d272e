// The requests of other members to see the member's protected gallery.
import type { Data } from '@/models_response/gallery_picture_view/gallery_picture_view_request_get_response';
import type { RouteHandle } from '@/platform/navigator';

const GalleryStatus = {
  initial: 'initial',
  success: 'success',
  failure: 'failure',
} as const;
type GalleryStatus = (typeof GalleryStatus)[keyof typeof GalleryStatus];

export type GalleryPictureViewState = {
  galleryStatus: GalleryStatus;
  galleryPictureViewList: Data[];
  /** The open "Please Wait" dialog, which the accept and reject thunk closes. */
  loadingContext: RouteHandle | null;
  error: string;
  page: number;
  showLoading: boolean;
  noMoreData: boolean;
};

export const GalleryPictureViewState = {
  initialState: (): GalleryPictureViewState => ({
    galleryStatus: GalleryStatus.initial,
    galleryPictureViewList: [],
    loadingContext: null,
    error: '',
    page: 1,
    showLoading: true,
    noMoreData: false,
  }),
};

// The requests of other members to see the member's protected profile photo.
import type { Data } from '@/models_response/profile_picture_view/profile_picture_view_request_get_response';
import type { RouteHandle } from '@/platform/navigator';

const PictureProfileStatus = {
  initial: 'initial',
  success: 'success',
  failure: 'failure',
} as const;
type PictureProfileStatus = (typeof PictureProfileStatus)[keyof typeof PictureProfileStatus];

export type PictureProfileViewState = {
  pictureProfileStatus: PictureProfileStatus;
  pictureProfilelist: Data[];
  error: string;
  /** The open "Please Wait" dialog, which the accept and reject thunks close. */
  loadingContext: RouteHandle | null;
  page: number;
  showLoading: boolean;
  noMoreData: boolean;
};

export const PictureProfileViewState = {
  initialState: (): PictureProfileViewState => ({
    pictureProfileStatus: PictureProfileStatus.initial,
    pictureProfilelist: [],
    error: '',
    loadingContext: null,
    page: 1,
    showLoading: true,
    noMoreData: false,
  }),
};

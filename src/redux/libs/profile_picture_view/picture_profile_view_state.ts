// The requests of other members to see the member's protected profile photo.
import type { Data } from '@/models_response/profile_picture_view/profile_picture_view_request_get_response';
import { PageState } from '@/redux/app/paging';

export const PictureProfileStatus = {
  initial: 'initial',
  success: 'success',
  failure: 'failure',
} as const;
export type PictureProfileStatus = (typeof PictureProfileStatus)[keyof typeof PictureProfileStatus];

export type PictureProfileViewState = PageState & {
  pictureProfileStatus: PictureProfileStatus;
  pictureProfilelist: Data[];
  /** What the failure dialog says after a failed fetch. */
  error: string;
};

export const PictureProfileViewState = {
  initialState: (): PictureProfileViewState => ({
    ...PageState.initial(),
    pictureProfileStatus: PictureProfileStatus.initial,
    pictureProfilelist: [],
    error: '',
  }),
};

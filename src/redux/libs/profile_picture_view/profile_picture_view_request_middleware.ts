import type { RouteHandle } from '@/platform/navigator';
import type { AppThunk } from '@/redux/app/store';
import { sendViewRequest } from '@/redux/libs/gallery_picture_view/gallery_picture_view_request_middleware';
import { ProfileAndGalleryViewRequestRepository } from '@/repository/profile_and_gallery_view_request_repository';

/**
 * Asks a member to show the viewer a protected profile photo. `waitDialog` is the "Please Wait"
 * dialog the caller opened (the public profile's `loadingContext` when not given); only that
 * dialog is closed, never whatever route is on top.
 */
export function sendProfilePictureViewRequestAction(
  userId: number,
  waitDialog?: RouteHandle | null,
): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    sendViewRequest(
      dispatch,
      getState,
      'sendProfilePictureViewRequestAction',
      () => ProfileAndGalleryViewRequestRepository.sendProfilePictureViewRequest(userId),
      waitDialog === undefined ? getState().publicProfileState.loadingContext : waitDialog,
    );
}

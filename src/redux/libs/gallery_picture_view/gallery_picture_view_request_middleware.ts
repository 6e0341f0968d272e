import { MyTheme } from '@/const/my_theme';
import type { CommonResponse } from '@/models_response/common_models/common_response';
import type { RouteHandle } from '@/platform/navigator';
import { runFetch } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { accountMiddleware } from '@/redux/libs/account/account_middleware';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { ProfileAndGalleryViewRequestRepository } from '@/repository/profile_and_gallery_view_request_repository';

/** Sends one view request, closes its own wait dialog and, on success, refreshes the quotas. */
export async function sendViewRequest(
  dispatch: Parameters<AppThunk>[0],
  getState: Parameters<AppThunk>[1],
  name: string,
  send: () => Promise<CommonResponse>,
  waitDialog: RouteHandle | null,
): Promise<void> {
  const reply = await runFetch(dispatch, getState, { name, request: send, notify: true });
  // The member may have closed it already: then nothing else is closed.
  if (waitDialog?.isActive()) waitDialog.close();
  if (!reply) return;
  if (reply.result) {
    dispatch(ShowMessageAction(reply.message, MyTheme.success));
    await dispatch(accountMiddleware());
  } else {
    dispatch(ShowMessageAction(reply.message, MyTheme.failure));
  }
}

/**
 * Asks a member to show the viewer a protected photo gallery. `waitDialog` is the "Please Wait"
 * dialog the caller opened (the public profile's `galleryLoadingContext` when not given).
 */
export function sendGalleryPictureViewRequestAction(
  userId: number,
  waitDialog?: RouteHandle | null,
): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    sendViewRequest(
      dispatch,
      getState,
      'sendGalleryPictureViewRequestAction',
      () => ProfileAndGalleryViewRequestRepository.postGalleryPictureViewRequest(userId),
      waitDialog === undefined ? getState().publicProfileState.galleryLoadingContext : waitDialog,
    );
}

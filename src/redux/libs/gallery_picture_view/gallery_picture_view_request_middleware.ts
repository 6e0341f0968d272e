import { MyTheme } from '@/const/my_theme';
import type { CommonResponse } from '@/models_response/common_models/common_response';
import type { RouteHandle } from '@/platform/navigator';
import { runFetch } from '@/redux/app/fetch_helper';
import { pagedFetch } from '@/redux/app/paging';
import type { AppThunk } from '@/redux/app/store';
import { accountMiddleware } from '@/redux/libs/account/account_middleware';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { GalleryPictureViewRepository } from '@/repository/gallery_picture_view_repository';
import {
  ProfileAndGalleryViewRequestRepository,
  type GalleryAnswer,
} from '@/repository/profile_and_gallery_view_request_repository';
import {
  GalleryPictureViewPageLoading,
  GalleryPictureViewReset,
  GetGalleryPictureViewFailureAction,
  GetGalleryPictureViewSucceededAction,
} from './gallery_picture_view_actions';
import './gallery_picture_view_reducer';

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

type AnswerSpec = {
  name: string;
  send: () => Promise<CommonResponse>;
  /** The "Please Wait" dialog the answer opened. */
  waitDialog: RouteHandle | null;
  /** Starts the list again from page 1 after an answer the back-end took. */
  reload: AppThunk<Promise<void>>;
};

/**
 * Sends the answer to a view request and closes its wait dialog. The reply's message shows in
 * the colour its result gives; after a taken answer the list is loaded again from page 1, as
 * it now stands. A send that fails tells the member and changes nothing.
 */
export async function answerViewRequest(
  dispatch: Parameters<AppThunk>[0],
  getState: Parameters<AppThunk>[1],
  plan: AnswerSpec,
): Promise<void> {
  const reply = await runFetch(dispatch, getState, {
    name: plan.name,
    request: plan.send,
    notify: true,
  });
  // The member may have closed it already: then nothing else is closed.
  if (plan.waitDialog?.isActive()) plan.waitDialog.close();
  if (!reply) return;
  dispatch(ShowMessageAction(reply.message, reply.result ? MyTheme.success : MyTheme.failure));
  if (reply.result) await dispatch(plan.reload);
}

/** Fetches the page of gallery view requests the state names next. */
export const getGalleryPictureViewRequestMiddleware = (): AppThunk<Promise<void>> =>
  pagedFetch({
    name: 'getGalleryPictureViewRequestMiddleware',
    select: (state) => state.galleryPictureViewState,
    request: (page, signal) =>
      GalleryPictureViewRepository.getGalleryPictureViewRequestList(page, signal),
    loading: GalleryPictureViewPageLoading,
    store: GetGalleryPictureViewSucceededAction,
    failure: GetGalleryPictureViewFailureAction,
  });

/**
 * Accepts or rejects a request to see the gallery; `waitDialog` is the "Please Wait" dialog the
 * card opened (only that dialog is closed).
 */
export function getGalleryPictureAcceptRejectMiddleware(
  id: number | null,
  action: GalleryAnswer,
  waitDialog: RouteHandle | null,
): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    answerViewRequest(dispatch, getState, {
      name: 'getGalleryPictureAcceptRejectMiddleware',
      send: () => ProfileAndGalleryViewRequestRepository.postGalleryPictureAcceptReject(id, action),
      waitDialog,
      reload: async (again) => {
        again(GalleryPictureViewReset());
        await again(getGalleryPictureViewRequestMiddleware());
      },
    });
}

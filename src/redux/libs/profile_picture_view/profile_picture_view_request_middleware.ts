import type { RouteHandle } from '@/platform/navigator';
import type { AppThunk } from '@/redux/app/store';
import { pagedFetch } from '@/redux/app/paging';
import {
  answerViewRequest,
  sendViewRequest,
} from '@/redux/libs/gallery_picture_view/gallery_picture_view_request_middleware';
import { ProfileAndGalleryViewRequestRepository } from '@/repository/profile_and_gallery_view_request_repository';
import { ProfilePictureViewRepository } from '@/repository/profile_picture_view_repository';
import {
  GetProfilePictureViewFailureAction,
  GetProfilePictureViewSucceededAction,
  PictureProfileReset,
  ProfilePictureViewPageLoading,
} from './profile_picture_view_actions';
import './profile_picture_view_reducer';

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

/** Fetches the page of profile-picture view requests the state names next. */
export const getProfilePictureViewRequestMiddleware = (): AppThunk<Promise<void>> =>
  pagedFetch({
    name: 'getProfilePictureViewRequestMiddleware',
    select: (state) => state.pictureProfileViewState,
    request: (page, signal) =>
      ProfilePictureViewRepository.getProfilePictureViewRequestList(page, signal),
    loading: ProfilePictureViewPageLoading,
    store: GetProfilePictureViewSucceededAction,
    failure: GetProfilePictureViewFailureAction,
  });

const reloadList: AppThunk<Promise<void>> = async (dispatch) => {
  dispatch(PictureProfileReset());
  await dispatch(getProfilePictureViewRequestMiddleware());
};

/** Accepts a request to see the profile picture; `waitDialog` is the card's "Please Wait". */
export function profilePictureViewRequestAcceptMiddleware(
  id: unknown,
  waitDialog: RouteHandle | null,
): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    answerViewRequest(dispatch, getState, {
      name: 'profilePictureViewRequestAcceptMiddleware',
      send: () => ProfileAndGalleryViewRequestRepository.profilePictureViewRequestAccept(id),
      waitDialog,
      reload: reloadList,
    });
}

/** Rejects a request to see the profile picture; `waitDialog` is the card's "Please Wait". */
export function profilePictureViewRequestRejectMiddleware(
  id: unknown,
  waitDialog: RouteHandle | null,
): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    answerViewRequest(dispatch, getState, {
      name: 'profilePictureViewRequestRejectMiddleware',
      send: () => ProfileAndGalleryViewRequestRepository.profilePictureViewRequestReject(id),
      waitDialog,
      reload: reloadList,
    });
}

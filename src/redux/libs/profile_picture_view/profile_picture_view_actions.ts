/*
 * Carries the paged fetch of photo view requests into its state: `pagedFetch` receives the
 * loading, success and failure actions, and the reset empties the list before the reload that
 * follows an accepted or rejected request.
 */
import { createAction } from '@reduxjs/toolkit';
import type { ProfilePictureViewRequestGetResponse } from '@/models_response/profile_picture_view/profile_picture_view_request_get_response';
import type { PageArrived, PageFailed, PageLoading } from '@/redux/app/paging';

export const GetProfilePictureViewSucceededAction = createAction<
  PageArrived<ProfilePictureViewRequestGetResponse>
>('profilePictureView/GetProfilePictureViewSucceededAction');
export const GetProfilePictureViewFailureAction = createAction<PageFailed>(
  'profilePictureView/GetProfilePictureViewFailureAction',
);
export const ProfilePictureViewPageLoading = createAction<PageLoading>(
  'profilePictureView/ProfilePictureViewPageLoading',
);
export const PictureProfileReset = createAction('profilePictureView/PictureProfileReset');

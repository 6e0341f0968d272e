/*
 * Carries the paged list of gallery view requests from its fetch thunk to the reducer: loading,
 * arrival and failure each have their own action.
 */
import { createAction } from '@reduxjs/toolkit';
import type { GalleryPictureViewRequestGetResponse } from '@/models_response/gallery_picture_view/gallery_picture_view_request_get_response';
import type { PageArrived, PageFailed, PageLoading } from '@/redux/app/paging';

export const GetGalleryPictureViewSucceededAction = createAction<
  PageArrived<GalleryPictureViewRequestGetResponse>
>('galleryPictureView/GetGalleryPictureViewSucceededAction');
export const GetGalleryPictureViewFailureAction = createAction<PageFailed>(
  'galleryPictureView/GetGalleryPictureViewFailureAction',
);
export const GalleryPictureViewPageLoading = createAction<PageLoading>(
  'galleryPictureView/GalleryPictureViewPageLoading',
);
/**
 * Empties the list; dispatched before page 1 is fetched again, since arriving rows are appended.
 */
export const GalleryPictureViewReset = createAction('galleryPictureView/GalleryPictureViewReset');

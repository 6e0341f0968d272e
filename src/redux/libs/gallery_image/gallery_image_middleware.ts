// The own gallery's thunks: the list, one upload, one delete.
import { MyTheme } from '@/const/my_theme';
import { LangText } from '@/l10n/app_localizations';
import { fetchThunk, runFetch } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { accountMiddleware } from '@/redux/libs/account/account_middleware';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { GalleryRepository } from '@/repository/gallery_repository';
import {
  GalleryImageDeleteFailedAction,
  GalleryImageDeleteSuccessAction,
  GalleryImageFailureAction,
  GalleryImageStoreAction,
  ImageLoader,
} from './gallery_image_actions';
import './gallery_image_reducer';

/** Fetches the own gallery; a newer fetch replaces a pending one. */
export function galleryImageMiddleware(): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'galleryImageMiddleware',
    request: GalleryRepository.fetchGalleryImage,
    store: GalleryImageStoreAction,
    failure: GalleryImageFailureAction,
    latest: 'galleryImageMiddleware',
  });
}

/**
 * Uploads one picked image. A success fetches the gallery and the dashboard (whose quota it
 * spent) before its message; an upload that gets no usable reply says so in the failure colour.
 */
export function gallery_image_save(file: File): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await runFetch(dispatch, getState, {
      name: 'gallery_image_save',
      request: () => GalleryRepository.saveGalleryImage(file),
      loader: ImageLoader,
      notify: true,
      onReply: (reply) => {
        if (reply.result) {
          void dispatch(galleryImageMiddleware());
          void dispatch(accountMiddleware());
        }
        dispatch(
          ShowMessageAction(reply.message, reply.result ? MyTheme.success : MyTheme.failure),
        );
      },
    });
  };
}

/** Deletes one image; the list is fetched again after every answer, refused or not. */
export function galleryImageDeleteMiddleware(imageId: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await runFetch(dispatch, getState, {
      name: 'galleryImageDeleteMiddleware',
      request: () => GalleryRepository.deleteGalleryImage(imageId),
      notify: LangText.something_went_wrong_dot,
      onReply: (reply) => {
        dispatch(
          ShowMessageAction(reply.message, reply.result ? MyTheme.success : MyTheme.failure),
        );
        dispatch(GalleryImageDeleteSuccessAction());
        void dispatch(galleryImageMiddleware());
      },
      onError: () => {
        dispatch(GalleryImageDeleteFailedAction());
      },
    });
  };
}

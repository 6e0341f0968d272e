// "Profile Picture View Requests" and "Gallery Picture View Requests": the requests of other
// members to see the member's protected photo or gallery, page by page. A pending request is
// answered through a confirmation, then a "Please Wait" dialog while the answer goes out; a taken
// answer loads the list again from its first page. A failed fetch also says so in a dialog, once.
import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef } from 'react';
import { AnswerButtons } from '@/components/answer_buttons';
import { BOX_SHADOW } from '@/components/common_widget';
import { Dialogs } from '@/components/dialogs';
import { StatusChip, yearsText } from '@/components/member_list_card';
import { NormalImage } from '@/components/my_images';
import { ListScreen, PagedList } from '@/components/paged_list';
import { PLAIN_FONT } from '@/components/touch_target';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { useOnMount } from '@/helpers/use_on_mount';
import { LangText } from '@/l10n/app_localizations';
import type { RouteHandle } from '@/platform/navigator';
import { useAppDispatch, useAppSelector } from '@/redux/app/hooks';
import type { AppState } from '@/redux/app/app_state';
import type { AppThunk } from '@/redux/app/store';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { GalleryPictureViewState } from '@/redux/libs/gallery_picture_view/gallery_picture_view_state';
import type { PictureProfileViewState } from '@/redux/libs/profile_picture_view/picture_profile_view_state';
import { GalleryPictureViewReset } from '@/redux/libs/gallery_picture_view/gallery_picture_view_actions';
import {
  getGalleryPictureAcceptRejectMiddleware,
  getGalleryPictureViewRequestMiddleware,
} from '@/redux/libs/gallery_picture_view/gallery_picture_view_request_middleware';
import { PictureProfileReset } from '@/redux/libs/profile_picture_view/profile_picture_view_actions';
import {
  getProfilePictureViewRequestMiddleware,
  profilePictureViewRequestAcceptMiddleware,
  profilePictureViewRequestRejectMiddleware,
} from '@/redux/libs/profile_picture_view/profile_picture_view_request_middleware';

/** What a row of either list shows and sends back. */
type Request = {
  /**
   * Unchecked: the row key accepts a number or a string, while the gallery answer accepts a number
   * alone.
   */
  id: unknown;
  photo: string | null;
  name: string | null;
  dateOfBirth: number | null;
  status: unknown;
};

/**
 * All that differs between the two lists. The callbacks of the list depend on this object, so it
 * has to keep its identity between renders, which the module constants below ensure.
 */
type Kind = {
  title: string;
  /** "Profile Picture View Request " or "Gallery Picture View Request ". */
  dialogTitle: string;
  list: (s: AppState) => PictureProfileViewState | GalleryPictureViewState;
  reset: () => UnknownAction;
  /**
   * Takes no page number: the same call loads the first page after a reset and a further page when
   * the list asks for more.
   */
  fetch: () => AppThunk<Promise<void>>;
  /** The answer's thunk, which closes `wait` once the reply came. */
  answer: (request: Request, accept: boolean, wait: RouteHandle) => AppThunk<Promise<void>>;
};

const PHOTO_PX = 64;

const dialogText = { fontFamily: PLAIN_FONT, fontSize: '14px' } as const;

type CardProps = { kind: Kind; request: Request };

/**
 * One request with its photo, name and age. The accepted chip needs the number 1 exactly; for any
 * other status, the text "1" included, the answer buttons stay.
 */
const ViewRequestCard = ({ kind, request }: CardProps) => {
  const dispatch = useAppDispatch();
  const name = request.name ?? '';
  // Asks before anything is sent. The chosen word ends the title and stands inside the question,
  // so a refusal reads "Are you sure you want to Reject this request?".
  const ask = (accept: boolean) => {
    const word = accept ? LangText.accept : LangText.reject;
    void Dialogs.confirm({
      title: `${kind.dialogTitle}${word}`,
      content: (
        <Box sx={{ ...dialogText, textAlign: 'center' }}>
          {LangText.are_you_sure_you_want_to}
          {word}
          {LangText.this_request}
        </Box>
      ),
      cancel: { label: LangText.cancel, tone: 'red' },
      confirm: { label: LangText.confirm, tone: 'green' },
      onConfirm: () => {
        // The wait dialog is an argument, so it opens before the thunk is dispatched, and the
        // thunk receives the handle it needs to close it.
        void dispatch(kind.answer(request, accept, Dialogs.wait()));
      },
    });
  };
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '10px',
        bgcolor: MyTheme.white,
        borderRadius: '12px',
        boxShadow: BOX_SHADOW,
      }}
    >
      <NormalImage
        url={request.photo}
        sx={{ width: PHOTO_PX, height: PHOTO_PX, borderRadius: '10px', objectFit: 'cover' }}
      />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box sx={{ ...Styles.bold_arsenic_14, overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {name}
        </Box>
        <Box sx={Styles.regular_gull_grey_12}>{yearsText(request.dateOfBirth)}</Box>
      </Box>
      {request.status === 1 ? (
        <StatusChip text={LangText.accepted} color={MyTheme.green} />
      ) : (
        <AnswerButtons
          who={name}
          onAccept={() => {
            ask(true);
          }}
          onReject={() => {
            ask(false);
          }}
        />
      )}
    </Box>
  );
};

/**
 * Loads on mount, then leaves scrolling and refreshing to the paged list, which calls back into
 * `loadMore` and `reload`. Both kinds share this component and differ only in the state and thunks
 * they name.
 */
const ViewRequestList = ({ kind }: { kind: Kind }) => {
  const dispatch = useAppDispatch();
  const list = useAppSelector(kind.list);
  // The two states keep their rows under different names, so the presence of `pictureProfilelist`
  // tells which one was selected.
  const rows: readonly Request[] =
    'pictureProfilelist' in list ? list.pictureProfilelist : list.galleryPictureViewList;

  // The reset must come before the fetch: it clears the old list, so the fetch starts from the
  // beginning instead of carrying on from the pages already loaded.
  const reload = useCallback(() => {
    dispatch(kind.reset());
    void dispatch(kind.fetch());
  }, [dispatch, kind]);
  useOnMount(reload);
  const loadMore = useCallback(() => void dispatch(kind.fetch()), [dispatch, kind]);

  // The dialog comes once per failure: a retry clears the failure, so the next one shows again.
  const shown = useRef(false);
  const failed = list.pageError !== null;
  // Runs again when the failure flag or its text changes. The ref keeps a mere change of text from
  // opening a second dialog, and being a ref, setting it causes no render. Once `pageError` is
  // null again the ref is released.
  useEffect(() => {
    if (!failed) {
      shown.current = false;
      return;
    }
    if (shown.current) return;
    shown.current = true;
    void Dialogs.alert({ title: LangText.error, message: list.error });
  }, [failed, list.error]);

  // A request without a usable id is keyed by its position: the third row gets `row-2`. Such a key
  // belongs to the place and not to the request, so it passes to another row when the order
  // changes.
  return (
    <ListScreen title={kind.title}>
      <PagedList
        label={kind.title}
        items={rows}
        paging={list}
        emptyText={LangText.no_request_found}
        onLoadMore={loadMore}
        onRefresh={reload}
        rowKey={(request, index) =>
          typeof request.id === 'number' || typeof request.id === 'string'
            ? request.id
            : `row-${String(index)}`
        }
        renderRow={(request) => <ViewRequestCard kind={kind} request={request} />}
      />
    </ListScreen>
  );
};

const PROFILE_PICTURE: Kind = {
  title: LangText.profile_picture_view_requests,
  dialogTitle: LangText.profile_picture_view_request,
  list: (s) => s.pictureProfileViewState,
  reset: PictureProfileReset,
  fetch: getProfilePictureViewRequestMiddleware,
  // Accepting and rejecting are separate thunks here, and both take the id just as it came.
  answer: (request, accept, wait) =>
    accept
      ? profilePictureViewRequestAcceptMiddleware(request.id, wait)
      : profilePictureViewRequestRejectMiddleware(request.id, wait),
};

const GALLERY: Kind = {
  title: LangText.gallery_picture_view_requests,
  dialogTitle: LangText.gallery_picture_view_request,
  list: (s) => s.galleryPictureViewState,
  reset: GalleryPictureViewReset,
  fetch: getGalleryPictureViewRequestMiddleware,
  // One thunk serves both answers and is told which by the word. It gets a numeric id or null: 7
  // goes through, while the text "7" becomes null.
  answer: (request, accept, wait) =>
    getGalleryPictureAcceptRejectMiddleware(
      typeof request.id === 'number' ? request.id : null,
      accept ? 'accept' : 'reject',
      wait,
    ),
};

export const PictureProfileViewRqst = () => <ViewRequestList kind={PROFILE_PICTURE} />;
export const GalleryProfileViewRqst = () => <ViewRequestList kind={GALLERY} />;

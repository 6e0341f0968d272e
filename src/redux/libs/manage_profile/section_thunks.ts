// The two thunks every own-profile section is built from.
//
// A section's fetch: `fetchSection(name, ManageProfileRepository.fetchX, XStoreAction)`. A failed
// fetch keeps what the section had (only the debug log hears of it); a newer fetch of the same
// section replaces a pending one, so the latest reply is the one stored.
//
// A section's save, in the section's *_middleware.ts:
//
//   export function familyUpdateMiddleware(father: string, mother: string, sibling: string) {
//     return saveSectionThunk({
//       name: 'familyUpdateMiddleware',
//       loader: FamilySaveChanges,                  // the section's save indicator
//       request: () =>
//         ManageProfileRepository.save('/member/family-info/update', { father, mother, sibling }),
//       refetch: 'always',                          // or 'afterMessage', 'onSuccess', 'never'
//       fetch: familyGetMiddleware,
//     });
//   }
//
// The editor frame (screens/manage_profiles/section_editor_frame.tsx) shows the indicator while
// the section's isSaving is on and dispatches the save only when its form is valid.
import type { UnknownAction } from '@reduxjs/toolkit';
import { MyTheme } from '@/const/my_theme';
import type { CommonResponse } from '@/models_response/common_models/common_response';
import { fetchThunk, runFetch } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';

type Dispatch = Parameters<AppThunk>[0];

/** Fetches one section and stores its reply. */
export function fetchSection<R>(
  name: string,
  request: (signal: AbortSignal) => Promise<R>,
  store: (reply: R) => UnknownAction,
  onReply?: (reply: R, dispatch: Dispatch) => void,
): AppThunk<Promise<void>> {
  return fetchThunk({
    name,
    request,
    store,
    latest: name,
    ...(onReply ? { onReply: (reply: R, dispatch: Dispatch) => onReply(reply, dispatch) } : {}),
  });
}

export type SectionSave = {
  /** Names the save in the debug log. */
  name: string;
  /** The section's save indicator: set before the request, cleared once it ended. */
  loader: (saving: boolean) => UnknownAction;
  request: () => Promise<CommonResponse>;
  /**
   * When the section is fetched again: after every reply (before its message, or after it with
   * 'afterMessage'), after a success only, or never.
   */
  refetch: 'always' | 'afterMessage' | 'onSuccess' | 'never';
  /** The section's fetch thunk, for the refetch. */
  fetch: () => AppThunk<Promise<void>>;
  /** Anything else a successful save refreshes (the dashboard, say). */
  afterSuccess?: (dispatch: Dispatch) => void;
};

/**
 * Saves a section: the indicator on, the request, the refetch by the section's rule, the reply's
 * message in the success or failure colour, the indicator off. A save that gets no usable reply
 * says so in the failure colour and leaves the member's input as it is.
 */
export function saveSectionThunk(plan: SectionSave): AppThunk<Promise<CommonResponse | null>> {
  return (dispatch, getState) =>
    runFetch(dispatch, getState, {
      name: plan.name,
      request: plan.request,
      loader: plan.loader,
      notify: true,
      onReply: (reply) => {
        if (plan.refetch === 'always') void dispatch(plan.fetch());
        dispatch(
          ShowMessageAction(reply.message, reply.result ? MyTheme.success : MyTheme.failure),
        );
        if (plan.refetch === 'afterMessage') void dispatch(plan.fetch());
        if (reply.result) {
          if (plan.refetch === 'onSuccess') void dispatch(plan.fetch());
          plan.afterSuccess?.(dispatch);
        }
      },
    });
}

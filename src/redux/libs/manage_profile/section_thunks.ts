// The two thunks every own-profile section is built from.
//
// A section's fetch: `sectionFetch(name, ManageProfileRepository.fetchX, XStoreAction)`. A reply
// notes the section as fetched under the fetch's name. A failed fetch keeps what the section had
// and is noted under that name too: a section never fetched then shows the failure with a retry
// instead of a bar that reads as an empty section, while one fetched before keeps showing (and
// editing) what it stored. The next fetch of the section clears the failure. A newer fetch of
// the same section replaces a pending one, so the latest reply is the one stored.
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
import {
  asSectionReply,
  SectionFetchFailed,
  SectionFetchRetried,
} from './manage_profile_combine_actions';
import './manage_profile_combine_reducer';

type Dispatch = Parameters<AppThunk>[0];

/** A section's fetch thunk, with the name its failure is noted under. */
export type SectionFetch = (() => AppThunk<Promise<void>>) & { readonly fetchName: string };

/** The fetch of one section, which stores its reply or notes its failure. */
export function sectionFetch<R>(
  name: string,
  request: (signal: AbortSignal) => Promise<R>,
  store: (reply: R) => UnknownAction,
  onReply?: (reply: R, dispatch: Dispatch) => void,
): SectionFetch {
  const fetch = (): AppThunk<Promise<void>> => (dispatch, getState, extra) => {
    if (name in getState().manageProfileCombineState.failedFetches) {
      dispatch(SectionFetchRetried(name));
    }
    return fetchThunk({
      name,
      request,
      store: (reply: R) => asSectionReply(store(reply), name),
      latest: name,
      failure: (text) => SectionFetchFailed({ section: name, text }),
      ...(onReply ? { onReply: (reply: R, to: Dispatch) => onReply(reply, to) } : {}),
    })(dispatch, getState, extra);
  };
  return Object.assign(fetch, { fetchName: name });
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

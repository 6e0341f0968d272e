import type { UnknownAction } from '@reduxjs/toolkit';
import { MyTheme } from '@/const/my_theme';
import { replaceStackWithMainShell } from '@/helpers/main_shell';
import { statusFlags } from '@/helpers/account_status_redirect';
import type { CommonResponse } from '@/models_response/common_models/common_response';
import { endRequestSession } from '@/helpers/qel_api_request';
import { ACCESS_TOKEN_KEY, prefs } from '@/platform/prefs';
import { fetchThunk, runFetch } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { ClearAuthData } from '@/redux/libs/auth/auth_actions';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { AuthRepository } from '@/repository/auth_repository';
import { SessionEndedAction } from './sign_out_actions';

/**
 * The preferences a session leaves behind, removed in this order. Only the token and the e-mail
 * are written today; the others are removed all the same, as older builds wrote them. `isViewed`
 * and `deactivate` stay.
 */
export const SESSION_PREFERENCES = [
  ACCESS_TOKEN_KEY,
  'isLogin',
  'userName',
  'userEmail',
  '_userImage',
  'userId',
  'userHeight',
  'userAge',
  'maritalStatus',
] as const;

const colourOf = (reply: CommonResponse): string =>
  reply.result ? MyTheme.success : MyTheme.failure;

/**
 * Forgets the session on this device: its preferences, token first, every member's data in the
 * store, and what its requests still answer. The preferences go first: every action dispatched
 * after this sends its status check without the old token, so a blocked account's check cannot
 * open the blocking screen again on the fresh shell. `farewell` (the sign-out's message) is the
 * session's last action: once the session has ended, the actions of its thunks, this one's
 * caller included, are dropped.
 */
export function clearSession(farewell?: UnknownAction): AppThunk {
  return (dispatch) => {
    for (const key of SESSION_PREFERENCES) void prefs.remove(key);
    if (farewell) dispatch(farewell);
    dispatch(ClearAuthData());
    dispatch(SessionEndedAction());
    endRequestSession();
  };
}

/** Ends the session on this device and shows a guest shell alone. */
function endSession(farewell?: UnknownAction): AppThunk {
  return (dispatch) => {
    dispatch(clearSession(farewell));
    replaceStackWithMainShell();
  };
}

const messageOf = (reply: CommonResponse) => ShowMessageAction(reply.message, colourOf(reply));

/**
 * Signs out. The session on this device ends whatever the back-end answers, and also when it
 * cannot be reached: a blocked member, whose only way out is this, must never be stuck. The
 * reply's message shows in its colour.
 */
export function signOutMiddleware(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const reply = await runFetch(dispatch, getState, {
      name: 'signOutMiddleware',
      request: AuthRepository.logout,
    });
    dispatch(endSession(reply ? messageOf(reply) : undefined));
    statusFlags.isBlockScreenShown = false;
  };
}

/** Deletes the account; on success the session ends and a guest shell opens. */
export function accountDeletionMiddleware(): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'accountDeletionMiddleware',
    request: AuthRepository.accountDelete,
    onReply: (reply, dispatch) => {
      if (reply.result) dispatch(endSession(messageOf(reply)));
      else dispatch(messageOf(reply));
    },
    notify: true,
  });
}

/**
 * Deactivates (1) or reactivates (0) the account and shows the reply's message. Answers whether
 * the back-end accepted it, so a caller records the change only once it holds.
 */
export function deactivateMiddleware(status: 0 | 1): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const reply = await runFetch(dispatch, getState, {
      name: 'deactivateMiddleware',
      request: () => AuthRepository.deactivate(status),
      onReply: (answer) => {
        dispatch(ShowMessageAction(answer.message, colourOf(answer)));
      },
      notify: true,
    });
    return reply?.result === true;
  };
}

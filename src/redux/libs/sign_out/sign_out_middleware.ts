import { MyTheme } from '@/const/my_theme';
import { replaceStackWithMainShell } from '@/helpers/main_shell';
import { statusFlags } from '@/helpers/qel_request_response';
import type { CommonResponse } from '@/models_response/common_models/common_response';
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
 * Forgets the session on this device: its preferences, token first, and every member's data
 * in the store. The preferences go first: every action dispatched after this sends its status
 * check without the old token, so a blocked account's check cannot open the blocking screen
 * again on the fresh shell.
 */
export function clearSession(): AppThunk {
  return (dispatch) => {
    for (const key of SESSION_PREFERENCES) void prefs.remove(key);
    dispatch(ClearAuthData());
    dispatch(SessionEndedAction());
  };
}

/** Ends the session on this device and shows a guest shell alone. */
function endSession(): AppThunk {
  return (dispatch) => {
    dispatch(clearSession());
    replaceStackWithMainShell();
  };
}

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
    dispatch(endSession());
    if (reply) dispatch(ShowMessageAction(reply.message, colourOf(reply)));
    statusFlags.isBlockScreenShown = false;
  };
}

/** Deletes the account; on success the session ends and a guest shell opens. */
export function accountDeletionMiddleware(): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'accountDeletionMiddleware',
    request: AuthRepository.accountDelete,
    onReply: (reply, dispatch) => {
      if (reply.result) dispatch(endSession());
      dispatch(ShowMessageAction(reply.message, colourOf(reply)));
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

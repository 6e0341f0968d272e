// Runs thunks, each in the member's session it was dispatched in. A thunk still under way when
// that session ends (a sign-out, a refused token) must not touch the next member's store: from
// then on its plain actions are dropped before any reducer sees them, the thunks it dispatches
// belong to the ended session too, and the fetch helper sends nothing more for it.
import type { ThunkDispatch, ThunkMiddleware, UnknownAction } from '@reduxjs/toolkit';
import { currentSession, type RequestSession } from '@/helpers/qel_api_request';
import type { AppState } from '../app_state';

type Dispatch = ThunkDispatch<AppState, unknown, UnknownAction>;
type Thunk = (dispatch: Dispatch, getState: () => AppState, extra: unknown) => unknown;
type StoreApi = { dispatch: Dispatch; getState: () => AppState };

const sessions = new WeakMap<object, RequestSession>();

/**
 * The session a dispatch belongs to: a thunk's own, or the current one for the store's dispatch
 * (and anything else).
 */
export function sessionOf(dispatch: object): RequestSession {
  return sessions.get(dispatch) ?? currentSession();
}

/** `dispatch` as a thunk of `session` sees it. */
export function dispatchIn(api: StoreApi, extra: unknown, session: RequestSession): Dispatch {
  const bound = ((action: UnknownAction | Thunk) => {
    // A thunk dispatched after the end still runs, so its caller gets what it awaits; it
    // belongs to the ended session and changes nothing.
    if (typeof action === 'function') return action(bound, api.getState, extra);
    if (session.ended) return action;
    return api.dispatch(action);
  }) as Dispatch;
  sessions.set(bound, session);
  return bound;
}

/** The thunk middleware, with each thunk bound to the session it was dispatched in. */
export function sessionThunks<E>(extra: E): ThunkMiddleware<AppState, UnknownAction, E> {
  return (api) => (next) => (action) => {
    if (typeof action !== 'function') return next(action);
    const thunk = action as Thunk;
    return thunk(dispatchIn(api, extra, currentSession()), api.getState, extra);
  };
}

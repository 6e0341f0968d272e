// The one way a thunk talks to a repository: the loader on, the request, the reply stored or the
// failure recorded, the loader off. A send tells the member when it did not go through; where two
// requests of the same kind can overlap, the latest wins. A request belongs to its thunk's
// session: once that has ended nothing is sent for it, and its reply or failure is dropped, with
// no failure shown and no loader end (the fresh state has its own).
import type { UnknownAction } from '@reduxjs/toolkit';
import { MyTheme } from '@/const/my_theme';
import { errorText, failureText } from '@/helpers/api_error';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import type { AppThunk } from './store';
import { sessionOf } from './store_middleware/session_thunks';

type Dispatch = Parameters<AppThunk>[0];
type GetState = Parameters<AppThunk>[1];

export type FetchSpec<R> = {
  /** Names the request in the debug log. */
  name: string;
  request: (signal: AbortSignal) => Promise<R>;
  /** The screen's loader: dispatched with true as the request starts and false once it ended. */
  loader?: (loading: boolean) => UnknownAction;
  /** The action that stores a reply. */
  store?: (reply: R) => UnknownAction;
  /** What else a reply does (shows its message, moves on), before the loader goes off. */
  onReply?: (reply: R, dispatch: Dispatch, getState: GetState) => void;
  /**
   * The action that records a request without a usable reply, given a text a member may read;
   * the detail (transport, decoder) goes only to the debug log.
   */
  failure?: (text: string) => UnknownAction;
  /** What else a failure does, given the error itself (a refusal's status, say). */
  onError?: (error: unknown, dispatch: Dispatch, getState: GetState) => void;
  /**
   * A send: when it does not go through (no connection, a hang, a cut-off or wrong-shape reply)
   * the member is told in the failure colour, with this text or, when true, the cause's.
   */
  notify?: boolean | string;
  /**
   * Latest wins: a newer request under the same key cancels this one, whose reply, failure and
   * loader end are then dropped (the newer request ends the loader).
   */
  latest?: string;
};

// Keyed by the store (its getState) so two stores in one test run never cancel each other.
const pendingByStore = new WeakMap<GetState, Map<string, AbortController>>();

type Slot = { signal: AbortSignal; isCurrent: () => boolean; release: () => void };

function claim(getState: GetState, key: string): Slot {
  let pending = pendingByStore.get(getState);
  if (!pending) {
    pending = new Map();
    pendingByStore.set(getState, pending);
  }
  const map = pending;
  map.get(key)?.abort();
  const mine = new AbortController();
  map.set(key, mine);
  const isCurrent = () => map.get(key) === mine;
  return {
    signal: mine.signal,
    isCurrent,
    release: () => {
      if (isCurrent()) map.delete(key);
    },
  };
}

/**
 * Runs one request as `plan` says. Answers the reply, or null when the request failed, a newer
 * one replaced it or its session ended.
 */
export async function runFetch<R>(
  dispatch: Dispatch,
  getState: GetState,
  plan: FetchSpec<R>,
): Promise<R | null> {
  const session = sessionOf(dispatch);
  if (session.ended) return null;
  const slot = plan.latest === undefined ? null : claim(getState, plan.latest);
  const isCurrent = () => !session.ended && (slot?.isCurrent() ?? true);
  if (plan.loader) dispatch(plan.loader(true));
  try {
    const reply = await plan.request(slot?.signal ?? new AbortController().signal);
    if (!isCurrent()) return null;
    if (plan.store) dispatch(plan.store(reply));
    plan.onReply?.(reply, dispatch, getState);
    return reply;
  } catch (error) {
    if (!isCurrent()) return null;
    console.debug(`${plan.name}: ${errorText(error)}`);
    const shown = typeof plan.notify === 'string' ? plan.notify : failureText(error);
    if (plan.failure) dispatch(plan.failure(shown));
    plan.onError?.(error, dispatch, getState);
    if (plan.notify) dispatch(ShowMessageAction(shown, MyTheme.failure));
    return null;
  } finally {
    if (isCurrent() && plan.loader) dispatch(plan.loader(false));
    slot?.release();
  }
}

/** `runFetch` as a thunk, for the thunks that do nothing after it. */
export function fetchThunk<R>(plan: FetchSpec<R>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await runFetch(dispatch, getState, plan);
  };
}

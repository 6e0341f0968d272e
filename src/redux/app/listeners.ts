// Effects keyed on actions, run after the reducers: one add...Listeners per feature that needs one.
import type { TypedStartListening, UnknownAction } from '@reduxjs/toolkit';
import { currentSession } from '@/helpers/qel_api_request';
import { addHomeListeners } from '@/redux/libs/home/home_listeners';
import { addIgnoreListeners } from '@/redux/libs/ignore/ignore_listeners';
import { addOwnProfileListeners } from '@/redux/libs/manage_profile/own_profile_listeners';
import { addShowMessageListeners } from '@/redux/libs/show_message/show_message_listeners';
import type { AppState } from './app_state';
import type { AppDispatch, ThunkExtra } from './store';
import { dispatchIn } from './store_middleware/session_thunks';

export type AppStartListening = TypedStartListening<AppState, AppDispatch, ThunkExtra>;

type AddListeners = (startListening: AppStartListening) => void;

const viewListeners: AddListeners[] = [];

/**
 * Effects that open the view layer's dialogs, which the store must not import: the app hands
 * them in at start-up, and every store made afterwards runs them.
 */
export function addViewListeners(add: AddListeners): void {
  if (!viewListeners.includes(add)) viewListeners.push(add);
}

/**
 * Runs each effect with a dispatch of the session its action was dispatched in, so an effect
 * that goes on after an await (a lazily loaded step) changes nothing once that session ended.
 */
function inActionSession(startListening: AppStartListening): AppStartListening {
  type Options = { effect: (action: UnknownAction, api: ListenerApi) => unknown };
  type ListenerApi = { dispatch: AppDispatch; getState: () => AppState; extra: ThunkExtra };
  const start = startListening as unknown as (options: Options) => () => void;
  return ((options: Options) =>
    start({
      ...options,
      effect: (action, api) =>
        options.effect(action, {
          ...api,
          dispatch: dispatchIn(api, api.extra, currentSession()) as AppDispatch,
        }),
    })) as unknown as AppStartListening;
}

export function addAppListeners(unscoped: AppStartListening): void {
  const startListening = inActionSession(unscoped);
  addShowMessageListeners(startListening);
  addHomeListeners(startListening);
  addIgnoreListeners(startListening);
  addOwnProfileListeners(startListening);
  for (const add of viewListeners) add(startListening);
}

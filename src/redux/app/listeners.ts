// Effects keyed on actions, run after the reducers: one add...Listeners per feature that needs one.
import type { TypedStartListening } from '@reduxjs/toolkit';
import { addHomeListeners } from '@/redux/libs/home/home_listeners';
import { addIgnoreListeners } from '@/redux/libs/ignore/ignore_listeners';
import { addOwnProfileListeners } from '@/redux/libs/manage_profile/own_profile_listeners';
import { addShowMessageListeners } from '@/redux/libs/show_message/show_message_listeners';
import type { AppState } from './app_state';
import type { AppDispatch, ThunkExtra } from './store';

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

export function addAppListeners(startListening: AppStartListening): void {
  addShowMessageListeners(startListening);
  addHomeListeners(startListening);
  addIgnoreListeners(startListening);
  addOwnProfileListeners(startListening);
  for (const add of viewListeners) add(startListening);
}

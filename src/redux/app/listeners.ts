// Effects keyed on actions, run after the reducers: one add...Listeners per feature that needs one.
import type { TypedStartListening } from '@reduxjs/toolkit';
import { addHomeListeners } from '@/redux/libs/home/home_listeners';
import { addIgnoreListeners } from '@/redux/libs/ignore/ignore_listeners';
import { addShowMessageListeners } from '@/redux/libs/show_message/show_message_listeners';
import type { AppState } from './app_state';
import type { AppDispatch, ThunkExtra } from './store';

export type AppStartListening = TypedStartListening<AppState, AppDispatch, ThunkExtra>;

export function addAppListeners(startListening: AppStartListening): void {
  addShowMessageListeners(startListening);
  addHomeListeners(startListening);
  addIgnoreListeners(startListening);
}

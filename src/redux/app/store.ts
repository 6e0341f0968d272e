// The one application store: the root reducer, thunks, the account-status test on every plain
// action, and the listeners that run the effects reducers must not start.
import {
  configureStore,
  createListenerMiddleware,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { AppState } from './app_state';
import { addAppListeners } from './listeners';
import { reducer } from './reducer';
import { accountStatusMiddleware } from './store_middleware/account_status';

export function makeStore(preloadedState: AppState = AppState.initialState()) {
  const listeners = createListenerMiddleware();
  const store = configureStore({
    reducer: (state: AppState | undefined, action: UnknownAction) =>
      reducer(state ?? AppState.initialState(), action),
    preloadedState,
    // Some feature states hold controllers (text, page) that live as long as the store, so the
    // development checks for plain, frozen data do not apply.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false })
        .concat(accountStatusMiddleware)
        .concat(listeners.middleware),
    devTools: import.meta.env.DEV,
  });
  addAppListeners(listeners.startListening.withTypes<AppState, AppDispatch>());
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, AppState, unknown, UnknownAction>;

let appStore: AppStore | null = null;

/** The global store, created on first use. */
export function getStore(): AppStore {
  appStore ??= makeStore();
  return appStore;
}

/** Tests: the global store becomes the given one (or a fresh one on next use). */
export function setStore(store: AppStore | null): void {
  appStore = store;
}

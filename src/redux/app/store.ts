// The one application store: the root reducer, thunks (each in the session it was dispatched
// in), the account-status test on every plain action, and the listeners that run the effects
// reducers must not start.
import {
  configureStore,
  createListenerMiddleware,
  type Middleware,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { AppState } from './app_state';
import { ControllerRegistry } from './controller_registry';
import { addAppListeners } from './listeners';
import { reducer } from './reducer';
import { accountStatusMiddleware } from './store_middleware/account_status';
import { sessionThunks } from './store_middleware/session_thunks';

/** What thunks and listeners get beside the store: the controllers of its features. */
export type ThunkExtra = { controllers: ControllerRegistry };

/** Resets a feature's controllers once the action that resets its state has been reduced. */
const controllerResets =
  (controllers: ControllerRegistry): Middleware =>
  () =>
  (next) =>
  (action) => {
    const result = next(action);
    controllers.afterAction(action);
    return result;
  };

export function makeStore(preloadedState: AppState = AppState.initialState()) {
  const extra: ThunkExtra = { controllers: new ControllerRegistry() };
  const listeners = createListenerMiddleware({ extra });
  const store = configureStore({
    reducer: (state: AppState | undefined, action: UnknownAction) =>
      reducer(state ?? AppState.initialState(), action),
    preloadedState,
    // The state is plain data (controllers live in the registry, dates travel as text), so the
    // serializable and immutability checks run in development and tests; production skips them.
    middleware: (getDefault) =>
      getDefault({ thunk: false })
        .prepend(sessionThunks(extra))
        .concat(accountStatusMiddleware)
        .concat(controllerResets(extra.controllers))
        .concat(listeners.middleware),
    devTools: import.meta.env.DEV,
  });
  addAppListeners(listeners.startListening.withTypes<AppState, AppDispatch, ThunkExtra>());
  return Object.assign(store, { controllers: extra.controllers });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, AppState, unknown, UnknownAction>;
/** A thunk that reads or writes its feature's controllers. */
export type ControllerThunk<R = void> = ThunkAction<R, AppState, ThunkExtra, UnknownAction>;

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

// Readers of the back-end's settings and of the signed-in state. Screens pass them to
// useAppSelector so they re-render when what they read changes.
import type { AppState } from './app_state';
import { getStore } from './store';

/** True only when the stored settings hold exactly `value` under `key`. */
export function selectSettingIsActive(state: AppState, key: string, value: string): boolean {
  const settings = state.systemSettingState.systemSettingResponse?.data;
  return settings?.[key] === value;
}

/** The stored setting under `key`, or null before the settings arrive and for a missing key. */
export function selectSettingValue(state: AppState, key: string): string | null {
  return state.systemSettingState.systemSettingResponse?.data[key] ?? null;
}

/** True when a user with an id is signed in. */
export function selectIsLogedin(state: AppState): boolean {
  const id = state.authState?.user?.id;
  return id !== null && id !== undefined;
}

/** The setting test for code outside a component (route guards), read from the global store. */
export function settingIsActive(key: string, value: string): boolean {
  return selectSettingIsActive(getStore().getState(), key, value);
}

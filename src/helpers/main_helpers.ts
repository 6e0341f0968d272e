// Readers of the back-end's settings and of the signed-in state, and small text helpers.
import { format } from 'date-fns';
import type { AppState } from '@/redux/app/app_state';
import { getStore } from '@/redux/app/store';
import { profiledropdownMiddleware } from '@/redux/libs/drop_down/drop_down_middleware';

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

export function settingIsActive(key: string, value: string): boolean {
  return selectSettingIsActive(getStore().getState(), key, value);
}

export function getSettingValue(key: string): string | null {
  return selectSettingValue(getStore().getState(), key);
}

export function isLogedin(): boolean {
  return selectIsLogedin(getStore().getState());
}

/** Fetches the profile choice lists unless a reply with `result` true is stored. */
export function setProfileDropdownValues(): void {
  const store = getStore();
  if (store.getState().manageProfileCombineState.profiledropdownResponseData.result !== true) {
    void store.dispatch(profiledropdownMiddleware());
  }
}

/** The whole text is one or more of the digits 0 to 9. */
export function isNumber(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

/** The first character upper-cased, the rest unchanged. */
export function capitalize(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** The date as year in full, month and day in two digits: 2024-03-07. */
export function yearMonthDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

// The own profile as a test opens an editor on it: every section's state as the test sets it,
// noted as fetched, as it would be once the overview's fetches have answered.
import type { AppState } from '@/redux/app/app_state';
import * as Fetches from '@/redux/libs/manage_profile/manage_profile_middleware';

/** `state` with every own-profile section noted as fetched (the choice lists are left as set). */
export function sectionsFetched(state: AppState): AppState {
  const fetchedSections = Object.fromEntries(
    Object.values(Fetches).map((fetch) => [fetch.fetchName, true as const]),
  );
  return {
    ...state,
    manageProfileCombineState: { ...state.manageProfileCombineState, fetchedSections },
  };
}

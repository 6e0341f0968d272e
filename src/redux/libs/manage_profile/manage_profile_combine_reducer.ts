import type { UnknownAction } from '@reduxjs/toolkit';
import { ManageProfileCommonDropdownValuesSetAction } from './manage_profile_combine_actions';
import type { ManageProfileCombineState } from './manage_profile_combine_state';

/**
 * Every action yields a new combined state around the same section states, so screens that
 * select the combined state see a change whenever a section was changed in place.
 */
export function manage_profile_combine_reducer(
  state: ManageProfileCombineState,
  action: UnknownAction,
): ManageProfileCombineState {
  if (ManageProfileCommonDropdownValuesSetAction.match(action)) {
    return { ...state, profiledropdownResponseData: action.payload };
  }
  return { ...state };
}

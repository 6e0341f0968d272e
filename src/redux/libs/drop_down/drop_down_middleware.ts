// The profile choice lists and the sign-up form's reference lists.
import { fetchThunk } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { ManageProfileCommonDropdownValuesSetAction } from '@/redux/libs/manage_profile/manage_profile_combine_actions';
import {
  SignupStoreOnBehalfAction,
  SignupStoreOnCountryAction,
  SignupStoreOnReligionAction,
  SignupStoreOnSalariesAction,
  SignupStoreOncasteAction,
} from '@/redux/libs/sign_up/sign_up_actions';
import { DropDownRepository } from '@/repository/drop_down_repository';
import '@/redux/libs/manage_profile/manage_profile_combine_reducer';

/** Fetches the profile choice lists unless a reply with `result` true is stored. */
export function setProfileDropdownValues(): AppThunk {
  return (dispatch, getState) => {
    if (getState().manageProfileCombineState.profiledropdownResponseData.result !== true) {
      void dispatch(profiledropdownMiddleware());
    }
  };
}

/**
 * Fetches the profile choice lists and keeps the reply whatever its `result` (a reply without
 * `result` true makes the next shell ask again). A failure is dropped: the stored lists stay.
 */
export function profiledropdownMiddleware(): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'profiledropdownMiddleware',
    request: DropDownRepository.fetchProfileDropDown,
    store: ManageProfileCommonDropdownValuesSetAction,
  });
}

/** The sign-up form's countries. */
export const countryMiddleware = (): AppThunk<Promise<void>> =>
  fetchThunk({
    name: 'countryMiddleware',
    request: DropDownRepository.fetchCountries,
    store: SignupStoreOnCountryAction,
  });

/** The sign-up form's salary ranges. */
export const fetchSalariesMiddleware = (): AppThunk<Promise<void>> =>
  fetchThunk({
    name: 'fetchSalariesMiddleware',
    request: DropDownRepository.fetchOnSalaries,
    store: SignupStoreOnSalariesAction,
  });

/** The sign-up form's religions. */
export const fetchOnReligionMiddleware = (): AppThunk<Promise<void>> =>
  fetchThunk({
    name: 'fetchOnReligionMiddleware',
    request: DropDownRepository.fetchOnReligion,
    store: SignupStoreOnReligionAction,
  });

/** The sign-up form's on-behalf choices. */
export const fetchOnbehalfMiddleware = (): AppThunk<Promise<void>> =>
  fetchThunk({
    name: 'fetchOnbehalfMiddleware',
    request: DropDownRepository.fetchOnBehalf,
    store: SignupStoreOnBehalfAction,
  });

/**
 * The castes of the religion chosen on the sign-up form. Choosing another religion before the
 * reply arrives cancels the earlier request, so the list always matches the latest choice.
 */
export function fetchOnCasteMiddleware(religionId: number): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'fetchOnCasteMiddleware',
    latest: 'fetchOnCasteMiddleware',
    request: (signal) => DropDownRepository.fetchOnCaste(religionId, signal),
    store: SignupStoreOncasteAction,
  });
}

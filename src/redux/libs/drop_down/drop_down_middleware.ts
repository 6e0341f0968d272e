// The profile choice lists and the sign-up form's reference lists.
import { fetchThunk } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import {
  ManageProfileCommonDropdownValuesSetAction,
  SectionFetchFailed,
} from '@/redux/libs/manage_profile/manage_profile_combine_actions';
import { LISTS_FETCH } from '@/redux/libs/manage_profile/section_status';
import { sectionFetch } from '@/redux/libs/manage_profile/section_thunks';
import { LangText } from '@/l10n/start_path_texts';
import {
  SignupStoreOnBehalfAction,
  SignupStoreOnCountryAction,
  SignupStoreOnReligionAction,
  SignupStoreOnSalariesAction,
  SignupStoreOncasteAction,
} from '@/redux/libs/sign_up/sign_up_actions';
import { DropDownRepository } from '@/repository/drop_down_repository';
import '@/redux/libs/manage_profile/manage_profile_combine_reducer';
import '@/redux/libs/sign_up/sign_up_reducer';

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
 * `result` true makes the next shell ask again). The stored lists stay when it fails; the failure,
 * or a reply that holds no lists, is noted for the editors that wait on the lists.
 */
export const profiledropdownMiddleware = sectionFetch(
  LISTS_FETCH,
  DropDownRepository.fetchProfileDropDown,
  ManageProfileCommonDropdownValuesSetAction,
  (reply, dispatch) => {
    if (reply.result !== true) {
      dispatch(SectionFetchFailed({ section: LISTS_FETCH, text: LangText.failed_to_fetch_data }));
    }
  },
);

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

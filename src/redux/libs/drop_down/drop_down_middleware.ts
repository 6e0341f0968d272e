// The profile choice lists and the sign-up form's reference lists.
import type { UnknownAction } from '@reduxjs/toolkit';
import { errorText } from '@/helpers/api_error';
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
import { latestOnly } from './latest_request';

/**
 * Fetches the profile choice lists and keeps the reply whatever its `result` (a reply without
 * `result` true makes the next shell ask again). A failure is dropped: the stored lists stay.
 */
export function profiledropdownMiddleware(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(
        ManageProfileCommonDropdownValuesSetAction(await DropDownRepository.fetchProfileDropDown()),
      );
    } catch {
      // Deliberately silent: the screens keep the lists they have.
    }
  };
}

/** A sign-up list: fetched, then dispatched whatever it holds; a failure is only logged. */
function signUpList<R>(
  name: string,
  request: () => Promise<R>,
  store: (reply: R) => UnknownAction,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(store(await request()));
    } catch (error) {
      console.debug(`${name}: ${errorText(error)}`);
    }
  };
}

/** The sign-up form's countries. */
export const countryMiddleware = (): AppThunk<Promise<void>> =>
  signUpList('countryMiddleware', DropDownRepository.fetchCountries, SignupStoreOnCountryAction);

/** The sign-up form's salary ranges. */
export const fetchSalariesMiddleware = (): AppThunk<Promise<void>> =>
  signUpList(
    'fetchSalariesMiddleware',
    DropDownRepository.fetchOnSalaries,
    SignupStoreOnSalariesAction,
  );

/** The sign-up form's religions. */
export const fetchOnReligionMiddleware = (): AppThunk<Promise<void>> =>
  signUpList(
    'fetchOnReligionMiddleware',
    DropDownRepository.fetchOnReligion,
    SignupStoreOnReligionAction,
  );

/** The sign-up form's on-behalf choices. */
export const fetchOnbehalfMiddleware = (): AppThunk<Promise<void>> =>
  signUpList(
    'fetchOnbehalfMiddleware',
    DropDownRepository.fetchOnBehalf,
    SignupStoreOnBehalfAction,
  );

/**
 * The castes of the religion chosen on the sign-up form. Choosing another religion before the
 * reply arrives cancels the earlier request, so the list always matches the latest choice.
 */
export function fetchOnCasteMiddleware(religionId: number): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    latestOnly(
      getState,
      'fetchOnCasteMiddleware',
      (signal) => DropDownRepository.fetchOnCaste(religionId, signal),
      (reply) => dispatch(SignupStoreOncasteAction(reply)),
      (error: unknown) => {
        console.debug(`fetchOnCasteMiddleware: ${errorText(error)}`);
      },
    );
}

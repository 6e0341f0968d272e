// The state, district, city, caste and sub-caste lookups. Each is told which screen asked (an
// AppStates target) and delivers the list as that screen's own action, so it lands in the asker's
// state and nowhere else; the own-profile sections' actions also carry the parent asked for, so
// a section can drop a list that answers a choice it no longer holds. They show nothing and keep
// nothing; a failure goes to the debug log and, for an own-profile section, to the section as a
// failed list, so its editor can offer a retry rather than wait.
import type { UnknownAction } from '@reduxjs/toolkit';
import { AppStates } from '@/enums/app_states';
import { fetchThunk } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import {
  SearchGetCasteValueAction,
  SearchGetCityValueAction,
  SearchGetDistrictValueAction,
  SearchGetStateValueAction,
  SearchGetSubCasteValueAction,
} from '@/redux/libs/basic_search/basic_search_actions';
import type { LookupListAction } from '@/redux/libs/manage_profile/address_cascade';
import {
  CasteResponseForPartnerPref,
  PartnerPrefSubCasteResponse,
  StateResponseFromPartnerPref,
} from '@/redux/libs/manage_profile/partner_expectation_actions';
import {
  PermanentAddressCityListAction,
  PermanentAddressDistrictListAction,
  PermanentAddressStateListAction,
} from '@/redux/libs/manage_profile/permanent_address_actions';
import {
  CityResponseForPresentAddress,
  DistrictResponseForPresentAddress,
  StateResponse,
} from '@/redux/libs/manage_profile/present_address_actions';
import {
  CasteResponse,
  SubcasteResponse,
} from '@/redux/libs/manage_profile/spiritual_social_actions';
import {
  SignupStoreOnCityAction,
  SignupStoreOnDistrictAction,
  SignupStoreOnStateAction,
} from '@/redux/libs/sign_up/sign_up_actions';
import { DropDownRepository } from '@/repository/drop_down_repository';
import { CityResponse, DistrictResponse } from './drop_down_actions';
import '@/redux/libs/basic_search/basic_search_reducer';
import '@/redux/libs/manage_profile/manage_profile_combine_reducer';
import '@/redux/libs/sign_up/sign_up_reducer';

type Lookup =
  | 'stateMiddleware'
  | 'districtMiddleware'
  | 'cityMiddleware'
  | 'casteMiddleware'
  | 'subcasteMiddleware';

function lookup<R>(
  name: Lookup,
  target: AppStates | null,
  request: (signal: AbortSignal) => Promise<R>,
  route: (reply: R) => UnknownAction,
  failed: UnknownAction | null = null,
): AppThunk<Promise<void>> {
  return fetchThunk({
    name,
    latest: `${name}:${target ?? 'none'}`,
    request,
    store: route,
    onError: (_error, dispatch) => {
      if (failed) dispatch(failed);
    },
  });
}

/** The failed list of an own-profile section's lookup; null for the other screens. */
function failedFor(
  target: AppStates | null,
  own: Partial<Record<AppStates, LookupListAction>>,
  parentId: number,
): UnknownAction | null {
  const list = target === null ? undefined : own[target];
  return list ? list(null, parentId, true) : null;
}

/** The states of a country, for the screen `target`. */
export function stateMiddleware(countryId: number, target: AppStates): AppThunk<Promise<void>> {
  return lookup(
    'stateMiddleware',
    target,
    (signal) => DropDownRepository.fetchState(countryId, signal),
    (reply) => {
      switch (target) {
        case AppStates.signUp:
          return SignupStoreOnStateAction(reply);
        case AppStates.advancedSearch:
          return SearchGetStateValueAction(reply.data);
        case AppStates.permanentAddress:
          return PermanentAddressStateListAction(reply.data, countryId);
        case AppStates.partnerPreference:
          return StateResponseFromPartnerPref(reply.data, countryId);
        case AppStates.presentAddress:
        case AppStates.manageProfile:
          return StateResponse(reply.data, countryId);
      }
    },
    failedFor(
      target,
      {
        [AppStates.permanentAddress]: PermanentAddressStateListAction,
        [AppStates.partnerPreference]: StateResponseFromPartnerPref,
        [AppStates.presentAddress]: StateResponse,
        [AppStates.manageProfile]: StateResponse,
      },
      countryId,
    ),
  );
}

/** The districts of a state, for the screen `target`. */
export function districtMiddleware(stateId: number, target: AppStates): AppThunk<Promise<void>> {
  return lookup(
    'districtMiddleware',
    target,
    (signal) => DropDownRepository.fetchDistrict(stateId, signal),
    (reply) => {
      switch (target) {
        case AppStates.signUp:
          return SignupStoreOnDistrictAction(reply);
        case AppStates.advancedSearch:
          return SearchGetDistrictValueAction();
        case AppStates.presentAddress:
          return DistrictResponseForPresentAddress(reply.data, stateId);
        case AppStates.permanentAddress:
          return PermanentAddressDistrictListAction(reply.data, stateId);
        case AppStates.partnerPreference:
        case AppStates.manageProfile:
          return DistrictResponse(reply.data);
      }
    },
    failedFor(
      target,
      {
        [AppStates.presentAddress]: DistrictResponseForPresentAddress,
        [AppStates.permanentAddress]: PermanentAddressDistrictListAction,
      },
      stateId,
    ),
  );
}

/** The cities of a state (cities are asked for by state, not by district). */
export function cityMiddleware(stateId: number, target: AppStates): AppThunk<Promise<void>> {
  return lookup(
    'cityMiddleware',
    target,
    (signal) => DropDownRepository.fetchCity(stateId, signal),
    (reply) => {
      switch (target) {
        case AppStates.signUp:
          return SignupStoreOnCityAction(reply);
        case AppStates.advancedSearch:
          return SearchGetCityValueAction(reply.data);
        case AppStates.presentAddress:
          return CityResponseForPresentAddress(reply.data, stateId);
        case AppStates.permanentAddress:
          return PermanentAddressCityListAction(reply.data, stateId);
        case AppStates.partnerPreference:
        case AppStates.manageProfile:
          return CityResponse(reply.data);
      }
    },
    failedFor(
      target,
      {
        [AppStates.presentAddress]: CityResponseForPresentAddress,
        [AppStates.permanentAddress]: PermanentAddressCityListAction,
      },
      stateId,
    ),
  );
}

/**
 * The castes of a religion: the search and the partner preference each get their own action; every
 * other target gets the spiritual section's, so no screen receives a list another one asked for.
 */
export function casteMiddleware(religionId: number, target: AppStates): AppThunk<Promise<void>> {
  return lookup(
    'casteMiddleware',
    target,
    (signal) => DropDownRepository.fetchCaste(religionId, signal),
    (reply) => {
      if (target === AppStates.partnerPreference)
        return CasteResponseForPartnerPref(reply.data, religionId);
      if (target === AppStates.advancedSearch) return SearchGetCasteValueAction(reply.data);
      return CasteResponse(reply.data, religionId);
    },
    target === AppStates.advancedSearch
      ? null
      : (target === AppStates.partnerPreference ? CasteResponseForPartnerPref : CasteResponse)(
          null,
          religionId,
          true,
        ),
  );
}

/** The sub-castes of a caste; without a target they go to the spiritual section. */
export function subcasteMiddleware(
  casteId: number,
  target: AppStates | null = null,
): AppThunk<Promise<void>> {
  return lookup(
    'subcasteMiddleware',
    target,
    (signal) => DropDownRepository.fetchSubCaste(casteId, signal),
    (reply) => {
      if (target === AppStates.partnerPreference)
        return PartnerPrefSubCasteResponse(reply.data, casteId);
      if (target === AppStates.advancedSearch) return SearchGetSubCasteValueAction(reply.data);
      return SubcasteResponse(reply.data, casteId);
    },
    target === AppStates.advancedSearch
      ? null
      : (target === AppStates.partnerPreference ? PartnerPrefSubCasteResponse : SubcasteResponse)(
          null,
          casteId,
          true,
        ),
  );
}

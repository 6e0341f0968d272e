// The address editors' cascade and saves. A choice goes into the section, the lists below it are
// emptied, and the next level's lookup goes out with the section as its asker; the lists' replies
// choose the stored place by name, else the first (address_cascade.ts), and a state list asks for
// its cities and districts in turn (own_profile_listeners.ts).
import { AppStates } from '@/enums/app_states';
import type { DDown } from '@/models_response/common_models/ddown';
import type { AppState } from '@/redux/app/app_state';
import type { AppThunk } from '@/redux/app/store';
import {
  cityMiddleware,
  districtMiddleware,
  stateMiddleware,
} from '@/redux/libs/drop_down/lookup_middleware';
import { ManageProfileRepository } from '@/repository/manage_profile_repository';
import type { AddressActions, AddressLevel, AddressLists } from './address_cascade';
import {
  permanentAddressGetMiddleware,
  presentAddressGetMiddleware,
} from './manage_profile_middleware';
import {
  PERMANENT_ADDRESS_ACTIONS,
  PermanentAddressSaveChanges,
} from './permanent_address_actions';
import { PRESENT_ADDRESS_ACTIONS, PresentAddressSaveChanges } from './present_address_actions';
import { cascadeStatus, type SectionStatus } from './section_status';
import { saveSectionThunk } from './section_thunks';
import { ensureCascadeCases, hasItems } from './own_profile_cascade_cases';
import './manage_profile_combine_reducer';

ensureCascadeCases();

export type AddressKind = 'present' | 'permanent';

type Section = {
  target: AppStates;
  actions: AddressActions;
  lists: (state: AppState) => AddressLists;
  /** The lookups a chosen state starts, in the order the editor sends them. */
  afterState: readonly ('district' | 'city')[];
};

const SECTIONS: Readonly<Record<AddressKind, Section>> = {
  present: {
    target: AppStates.presentAddress,
    actions: PRESENT_ADDRESS_ACTIONS,
    lists: (s) => s.manageProfileCombineState.presentAddressState,
    afterState: ['district', 'city'],
  },
  permanent: {
    target: AppStates.permanentAddress,
    actions: PERMANENT_ADDRESS_ACTIONS,
    lists: (s) => s.manageProfileCombineState.permanentAddressState,
    afterState: ['city', 'district'],
  },
};

/** The member's choice at one level of an address, and what it sets off below. */
export function pickAddressPlace(kind: AddressKind, level: AddressLevel, item: DDown): AppThunk {
  return (dispatch, getState) => {
    const { actions, target, lists, afterState } = SECTIONS[kind];
    dispatch(actions.choice({ level, item }));
    if (item.id === null) return;
    const id = item.id;
    const now = lists(getState());
    if (level === 'country') {
      if (hasItems(now.stateList)) dispatch(actions.emptyStates());
      if (hasItems(now.cityList)) dispatch(actions.emptyCities());
      if (hasItems(now.districtList)) dispatch(actions.emptyDistricts());
      void dispatch(stateMiddleware(id, target));
    } else if (level === 'state') {
      if (hasItems(now.cityList)) dispatch(actions.emptyCities());
      if (hasItems(now.districtList)) dispatch(actions.emptyDistricts());
      for (const next of afterState) {
        void dispatch(
          next === 'city' ? cityMiddleware(id, target) : districtMiddleware(id, target),
        );
      }
    }
  };
}

const countries = (state: AppState): readonly DDown[] =>
  state.manageProfileCombineState.profiledropdownResponseData.data?.country_list ?? [];

/** The country named so, the last when names repeat. */
const countryNamed = (state: AppState, name: string | null | undefined): DDown | undefined =>
  name ? countries(state).findLast((country) => country.name === name) : undefined;

function chooseCountry(kind: AddressKind, country: DDown): AppThunk {
  return (dispatch) => {
    const { actions, target } = SECTIONS[kind];
    dispatch(actions.choice({ level: 'country', item: country }));
    if (country.id !== null) void dispatch(stateMiddleware(country.id, target));
  };
}

/** The country a member with no present address yet starts from. */
export const DEFAULT_COUNTRY_NAME = 'India';

/**
 * Opening the present-address editor: the lists start empty, then the stored country (or, for a
 * member who has stored none, the default country) is chosen and its states asked for.
 */
export function presentAddressOpening(): AppThunk {
  return (dispatch, getState) => {
    const { actions } = SECTIONS.present;
    dispatch(actions.emptyStates());
    dispatch(actions.emptyCities());
    dispatch(actions.emptyDistricts());
    const state = getState();
    const section = state.manageProfileCombineState.presentAddressState;
    const name = section.result === false ? DEFAULT_COUNTRY_NAME : section.data?.country;
    const country = countryNamed(state, name);
    if (country) dispatch(chooseCountry('present', country));
  };
}

/**
 * Opening the permanent-address editor: only a stored address is put back (there is no default
 * country), and then from its country down; otherwise the lists and choices stay as they were.
 */
export function permanentAddressOpening(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const section = state.manageProfileCombineState.permanentAddressState;
    if (section.response.result !== true || countries(state).length === 0) return;
    const country = countryNamed(state, section.response.data?.country) ?? section.selectedCountry;
    if (!country) return;
    const { actions } = SECTIONS.permanent;
    dispatch(actions.emptyStates());
    dispatch(actions.emptyCities());
    dispatch(actions.emptyDistricts());
    dispatch(chooseCountry('permanent', country));
  };
}

/** Where the lookups below the chosen country and state stand, for the editor's gate. */
export const addressCascade =
  (kind: AddressKind) =>
  (state: AppState): SectionStatus => {
    const lists = SECTIONS[kind].lists(state);
    const notes =
      kind === 'present'
        ? state.manageProfileCombineState.presentAddressState.lookupNotes
        : state.manageProfileCombineState.permanentAddressState.lookupNotes;
    return cascadeStatus(notes, [
      [lists.selectedCountry, 'state'],
      [lists.selectedState, 'district'],
      [lists.selectedState, 'city'],
    ]);
  };

/** What an address editor saves: the chosen places' ids (null for none) and the two texts. */
export type AddressValues = {
  countryId: number | null;
  stateId: number | null;
  districtId: number | null;
  cityId: number | null;
  postalCode: string;
  village: string;
};

const ADDRESS_PATH = '/member/address/update';

/** Saves the present address; the section is fetched again whatever the reply. */
export function presentAddressUpdateMiddleware(v: AddressValues) {
  return saveSectionThunk({
    name: 'presentAddressUpdateMiddleware',
    loader: PresentAddressSaveChanges,
    request: () =>
      ManageProfileRepository.save(ADDRESS_PATH, {
        address_type: 'present',
        country_id: v.countryId,
        state_id: v.stateId,
        city_id: v.cityId,
        district_id: v.districtId,
        postal_code: v.postalCode,
        village: v.village,
      }),
    refetch: 'always',
    fetch: presentAddressGetMiddleware,
  });
}

/** Saves the permanent address (village before postal code); fetched again whatever the reply. */
export function permanentAddressUpdateMiddleware(v: AddressValues) {
  return saveSectionThunk({
    name: 'permanentAddressUpdateMiddleware',
    loader: PermanentAddressSaveChanges,
    request: () =>
      ManageProfileRepository.save(ADDRESS_PATH, {
        address_type: 'permanent',
        country_id: v.countryId,
        state_id: v.stateId,
        city_id: v.cityId,
        district_id: v.districtId,
        village: v.village,
        postal_code: v.postalCode,
      }),
    refetch: 'always',
    fetch: permanentAddressGetMiddleware,
  });
}

/** The values an address editor sends, read from its section and its two fields. */
export function addressValues(
  lists: AddressLists,
  postalCode: string,
  village: string,
): AddressValues {
  return {
    countryId: lists.selectedCountry?.id ?? null,
    stateId: lists.selectedState?.id ?? null,
    districtId: lists.selectedDistrict?.id ?? null,
    cityId: lists.selectedCity?.id ?? null,
    postalCode,
    village,
  };
}

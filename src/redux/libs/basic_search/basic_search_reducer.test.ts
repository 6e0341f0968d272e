/*
 * Calls the search reducer directly, without a store or requests, with one action at a time on a
 * state where the lists and choices are filled. Starting from a full state makes it visible when
 * an action clears or changes more than its own fields. The table covers the single actions; the
 * last two tests cover the reset and an action that belongs to another part of the store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { Reset } from '@/enums/reset';
import type { DDown } from '@/models_response/common_models/ddown';
import type { Member } from '@/models_response/search/basic_search_response';
import { Member as MemberRecord } from '@/models_response/search/basic_search_response';
import {
  BasicSearchMotherTongueAdd,
  BasicSearchReligionAdd,
  BasicSearchRemove,
  SearchAddCasteValueAction,
  SearchAddReligionValueAction,
  SearchCityAddValueAction,
  SearchCountryAddValueAction,
  SearchEmptyCaste,
  SearchEmptyCity,
  SearchEmptyState,
  SearchEmptySubCaste,
  SearchFailureAction,
  SearchGetCasteValueAction,
  SearchGetCityValueAction,
  SearchGetDistrictValueAction,
  SearchGetStateValueAction,
  SearchGetSubCasteValueAction,
  SearchStateAddValueAction,
  SearchStoreAction,
} from './basic_search_actions';
import { basic_search_reducer } from './basic_search_reducer';
import { BasicSearchState } from './basic_search_state';

/**
 * Ids count from 1 in the order given: list('A', 'B') gives A the id 1 and B the id 2.
 */
const list = (...names: string[]): DDown[] => names.map((name, i) => ({ id: i + 1, name }));
/**
 * Built by the decoder from two fields, so the row has the shape that a decoded reply has.
 */
const row: Member = MemberRecord.fromJson({ user_id: 101, first_name: 'Priya' });

/** A state with every list filled and every choice made. */
function filled(): BasicSearchState {
  // Built anew on every call, so the result can serve both as the input and as an independent copy
  // to compare with. Sharing one object would hide a change made in place, since both sides of the
  // comparison would change together.
  return {
    ...BasicSearchState.initialState(),
    isLoading: false,
    members: [row],
    casteList: { data: list('Brahmin') },
    subCasteList: { data: list('Iyer') },
    stateList: { data: list('Maharashtra') },
    cityList: { data: list('Pune') },
    selectedReligionId: 1,
    selectedCasteId: 11,
    selectedCountryId: 101,
    selectedStateId: 4008,
    selectedCityId: 1022,
    selectedMotherTongueId: 7,
  };
}

describe('basic_search_reducer', () => {
  // A reply with no data; the first row of the table spreads it and puts its own data over the
  // null.
  const reply = { result: true, data: null };
  // Each row gives a title, an action and only the fields that should change. The emptying actions
  // reach one level each: SearchEmptyState clears the state list and the choice 4008 but leaves
  // Pune and 1022 in place, so a new country also needs SearchEmptyCity. A null list from a lookup
  // is stored as an empty array, so readers of the list need no null check.
  it.each<[string, UnknownAction, Partial<BasicSearchState>]>([
    [
      'SearchStoreAction stores the rows and ends the loading',
      SearchStoreAction({ ...reply, data: { ...emptyEcho(), members: [row, row] } }),
      { isLoading: false, members: [row, row], error: null },
    ],
    [
      'SearchStoreAction without data shows no rows',
      SearchStoreAction(reply),
      { isLoading: false, members: [] },
    ],
    [
      'SearchFailureAction ends the loading with the error',
      SearchFailureAction('no connection to the server'),
      { isLoading: false, members: [], error: 'no connection to the server' },
    ],
    ['SearchEmptyCity', SearchEmptyCity(), { cityList: { data: [] }, selectedCityId: null }],
    ['SearchEmptyState', SearchEmptyState(), { stateList: { data: [] }, selectedStateId: null }],
    // No choice hangs from the sub-caste list: the caste stays chosen.
    ['SearchEmptySubCaste', SearchEmptySubCaste(), { subCasteList: { data: [] } }],
    // The sub-caste list is emptied by its own action only.
    ['SearchEmptyCaste', SearchEmptyCaste(), { casteList: { data: [] }, selectedCasteId: null }],
    ['SearchCityAddValueAction', SearchCityAddValueAction(1021), { selectedCityId: 1021 }],
    ['SearchStateAddValueAction', SearchStateAddValueAction(4006), { selectedStateId: 4006 }],
    ['SearchCountryAddValueAction', SearchCountryAddValueAction(231), { selectedCountryId: 231 }],
    ['SearchAddReligionValueAction', SearchAddReligionValueAction(2), { selectedReligionId: 2 }],
    ['SearchAddCasteValueAction', SearchAddCasteValueAction(12), { selectedCasteId: 12 }],
    [
      'SearchGetCityValueAction',
      SearchGetCityValueAction(list('A', 'B')),
      { cityList: { data: list('A', 'B') } },
    ],
    [
      'SearchGetCityValueAction without a list',
      SearchGetCityValueAction(null),
      { cityList: { data: [] } },
    ],
    [
      'SearchGetStateValueAction',
      SearchGetStateValueAction(list('S')),
      { stateList: { data: list('S') } },
    ],
    [
      'SearchGetCasteValueAction',
      SearchGetCasteValueAction(list('C')),
      { casteList: { data: list('C') } },
    ],
    [
      'SearchGetSubCasteValueAction',
      SearchGetSubCasteValueAction(list('X')),
      { subCasteList: { data: list('X') } },
    ],
    [
      'BasicSearchRemove.motherTongueClear',
      BasicSearchRemove.motherTongueClear(),
      { selectedMotherTongueId: null },
    ],
    [
      'BasicSearchRemove.religionClear',
      BasicSearchRemove.religionClear(),
      { selectedReligionId: null },
    ],
    ['BasicSearchMotherTongueAdd', BasicSearchMotherTongueAdd(4), { selectedMotherTongueId: 4 }],
    ['BasicSearchReligionAdd', BasicSearchReligionAdd(5), { selectedReligionId: 5 }],
    ['SearchGetDistrictValueAction changes nothing', SearchGetDistrictValueAction(), {}],
  ])('%s', (_, action, change) => {
    const before = filled();
    const after = basic_search_reducer(before, action);
    // The expected state is a full one with the row's changes laid over it, so a change to a field
    // that the row does not name fails too. For the district action the changes are empty and the
    // state must stay equal.
    expect(after).toEqual({ ...filled(), ...change });
    // The state it was given keeps its values (a screen may still hold it).
    expect(before).toEqual(filled());
  });

  it('Reset.search gives a fresh state and leaves the old one as it was', () => {
    const before = filled();
    // Reset.search is shared, not one of this folder's own actions, so the reducer has to listen
    // for it separately. The result must equal the initial state in full, with the lists, the
    // choices and the rows all gone.
    const after = basic_search_reducer(before, Reset.search());
    expect(after).toEqual(BasicSearchState.initialState());
    // The old object still holds religion 1, so the reset returned another state instead of
    // emptying this one.
    expect(before.selectedReligionId).toBe(1);
  });

  it('answers no other action, the own profile’s caste lists included', () => {
    const before = filled();
    // toBe asks for the very same object: an action the reducer does not handle must not produce a
    // copy, because a new reference would look like a change to whatever compares states by
    // reference.
    expect(
      basic_search_reducer(before, { type: 'spiritualSocial/CasteResponse', payload: [] }),
    ).toBe(before);
  });
});

function emptyEcho() {
  // The search criteria that a reply's data carries beside its members, here all blank: empty
  // strings for the ages and null for the rest. They complete the data object; the expected state
  // takes only the members from it.
  return {
    age_from: '',
    age_to: '',
    member_code: null,
    marital_status: null,
    religion_id: null,
    caste_id: null,
    sub_caste_id: null,
    sub_caste: null,
    mother_tongue: null,
    profession: null,
    country_id: null,
    state_id: null,
    city_id: null,
    min_height: null,
    max_height: null,
    member_type: null,
  };
}

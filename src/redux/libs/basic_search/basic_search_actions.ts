// Member search: the lists the lookups deliver to the advanced search, the forms' choices and
// the search's outcome.
import { createAction } from '@reduxjs/toolkit';
import type { DDown } from '@/models_response/common_models/ddown';
import type { BasicSearchResponse } from '@/models_response/search/basic_search_response';

/** States of the chosen country. */
export const SearchGetStateValueAction = createAction<DDown[] | null>(
  'basicSearch/SearchGetStateValueAction',
);

/** Cities of the chosen state. */
export const SearchGetCityValueAction = createAction<DDown[] | null>(
  'basicSearch/SearchGetCityValueAction',
);

/** A district reply arrived: the search shows no districts, so it carries nothing. */
export const SearchGetDistrictValueAction = createAction(
  'basicSearch/SearchGetDistrictValueAction',
);

/** Castes of the chosen religion, for the search only (the own profile has its own action). */
export const SearchGetCasteValueAction = createAction<DDown[] | null>(
  'basicSearch/SearchGetCasteValueAction',
);

/** Sub-castes of the chosen caste, for the search only. */
export const SearchGetSubCasteValueAction = createAction<DDown[] | null>(
  'basicSearch/SearchGetSubCasteValueAction',
);

/** The rows of a finished search. */
export const SearchStoreAction = createAction<BasicSearchResponse>('basicSearch/SearchStoreAction');

/** A search failed (no reply, a body that does not decode): the error's text. */
export const SearchFailureAction = createAction<string>('basicSearch/SearchFailureAction');

/** The basic sheet's religion. */
export const BasicSearchReligionAdd = createAction<number>('basicSearch/BasicSearchReligionAdd');

/** The basic sheet's mother tongue (a language id). */
export const BasicSearchMotherTongueAdd = createAction<number>(
  'basicSearch/BasicSearchMotherTongueAdd',
);

/** Clears the basic sheet's choices when the member switches to the advanced search. */
export const BasicSearchRemove = {
  religionClear: createAction('basicSearch/BasicSearchRemove.religionClear'),
  motherTongueClear: createAction('basicSearch/BasicSearchRemove.motherTongueClear'),
} as const;

/** The advanced search's religion (the same choice the basic sheet writes). */
export const SearchAddReligionValueAction = createAction<number>(
  'basicSearch/SearchAddReligionValueAction',
);
export const SearchAddCasteValueAction = createAction<number>(
  'basicSearch/SearchAddCasteValueAction',
);
export const SearchCountryAddValueAction = createAction<number>(
  'basicSearch/SearchCountryAddValueAction',
);
export const SearchStateAddValueAction = createAction<number>(
  'basicSearch/SearchStateAddValueAction',
);
export const SearchCityAddValueAction = createAction<number>(
  'basicSearch/SearchCityAddValueAction',
);

/** The cascades: a new parent choice empties the lists (and choices) that hung from the old one. */
export const SearchEmptyCaste = createAction('basicSearch/SearchEmptyCaste');
export const SearchEmptySubCaste = createAction('basicSearch/SearchEmptySubCaste');
export const SearchEmptyState = createAction('basicSearch/SearchEmptyState');
export const SearchEmptyCity = createAction('basicSearch/SearchEmptyCity');

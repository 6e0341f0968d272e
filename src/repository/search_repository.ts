// Member search: one POST of the criteria, answered with the whole list of rows (not paged).
import { qelRequest } from '@/helpers/qel_api_request';
import {
  basicSearchResponseFromJson,
  type BasicSearchResponse,
} from '@/models_response/search/basic_search_response';

/**
 * The criteria a form fills. A form passes what it offers and leaves the rest null; texts are
 * the fields' texts exactly as typed ("" for an empty field), ids and the member type numbers.
 */
export type SearchValues = {
  ageFrom: string | null;
  ageTo: string | null;
  memberCode: string | null;
  maritalStatus: number | null;
  religionId: number | null;
  casteId: number | null;
  subCaste: string | null;
  motherTongue: number | null;
  countryId: number | null;
  stateId: number | null;
  cityId: number | null;
  minHeight: string | null;
  maxHeight: string | null;
  /** 0 premium, 1 free, 2 all. */
  memberType: number | null;
};

export const EMPTY_SEARCH_VALUES: SearchValues = {
  ageFrom: null,
  ageTo: null,
  memberCode: null,
  maritalStatus: null,
  religionId: null,
  casteId: null,
  subCaste: null,
  motherTongue: null,
  countryId: null,
  stateId: null,
  cityId: null,
  minHeight: null,
  maxHeight: null,
  memberType: null,
};

/**
 * The request body: every key always present, in the order the back-end documents. The app
 * never offers a sub-caste choice or a profession, so those two stay null.
 */
export function searchBody(v: SearchValues): Record<string, string | number | null> {
  return {
    age_from: v.ageFrom,
    age_to: v.ageTo,
    member_code: v.memberCode,
    marital_status: v.maritalStatus,
    religion_id: v.religionId,
    caste_id: v.casteId,
    sub_caste_id: null,
    sub_caste: v.subCaste,
    mother_tongue: v.motherTongue,
    profession: null,
    country_id: v.countryId,
    state_id: v.stateId,
    city_id: v.cityId,
    min_height: v.minHeight,
    max_height: v.maxHeight,
    member_type: v.memberType,
  };
}

export const SearchRepository = {
  /** POST /member/member-listing: the members matching the criteria (status code not read). */
  search: (values: SearchValues, signal?: AbortSignal): Promise<BasicSearchResponse> =>
    qelRequest('/member/member-listing', basicSearchResponseFromJson, {
      method: 'POST',
      auth: true,
      body: searchBody(values),
      signal,
    }),
};

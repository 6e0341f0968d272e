// The own profile's family information section.
import type { FamilyGetResponse } from '@/models_response/manage_profile/family_get_response';

export type FamilyState = { isSaving: boolean; response: FamilyGetResponse };

/**
 * The reply starts as blank texts rather than null, so `response.data` can be read before the
 * first fetch without a check.
 */
export const FamilyState = {
  initialState: (): FamilyState => ({
    isSaving: false,
    response: { data: { father: '', mother: '', sibling: '' }, result: false, message: '' },
  }),
};

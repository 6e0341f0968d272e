// The own profile's physical attributes section.
import type { PhysicalAttributesGetResponse } from '@/models_response/manage_profile/physical_attributes_get_response';

export type PhysicalAttrState = { isSaving: boolean; response: PhysicalAttributesGetResponse };

export const PhysicalAttrState = {
  initialState: (): PhysicalAttrState => ({
    isSaving: false,
    response: { data: null, result: false },
  }),
};

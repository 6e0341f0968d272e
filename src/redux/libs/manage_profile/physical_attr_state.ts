// The own profile's physical attributes section.
import type { PhysicalAttributesGetResponse } from '@/models_response/manage_profile/physical_attributes_get_response';

export type PhysicalAttrState = { isSaving: boolean; response: PhysicalAttributesGetResponse };

export const PhysicalAttrState = {
  initialState: (): PhysicalAttrState => ({
    isSaving: false,
    // No result until the first reply: the overview draws its bar as still loading.
    response: { data: null, result: null },
  }),
};

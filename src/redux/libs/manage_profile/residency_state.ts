// The own profile's residency section.
import type { ResidencyGetResponse } from '@/models_response/manage_profile/residency_get_response';

export type ResidencyState = { isSaving: boolean; response: ResidencyGetResponse };

export const ResidencyState = {
  // Built anew on each call. The response is never null, so its data can be read before the first
  // reply, which then replaces it whole.
  initialState: (): ResidencyState => ({
    isSaving: false,
    response: {
      data: {
        birth_country: '',
        recidency_country: '',
        growup_country: '',
        immigration_status: '',
      },
      result: false,
    },
  }),
};

// The own profile's astronomic information section.
import type { AstronomicGetResponse } from '@/models_response/manage_profile/astronomic_get_response';

/**
 * Pairs the save flag with the section's last reply, which starts as four empty texts with result
 * false until a fetched one replaces it whole.
 */
export type AstronomicState = { isSaving: boolean; response: AstronomicGetResponse };

export const AstronomicState = {
  initialState: (): AstronomicState => ({
    isSaving: false,
    response: {
      data: { sun_sign: '', moon_sign: '', time_of_birth: '', city_of_birth: '' },
      result: false,
    },
  }),
};

// The own profile's personal attitude and behaviour section.
import type { AttitudeBehaviorGetResponse } from '@/models_response/manage_profile/attitude_behavior_get_response';

/**
 * Keeps the save flag beside the section's reply; before the first fetch that is four empty texts
 * with result false, and each stored reply replaces it whole.
 */
export type AttitudeBehaviorState = { isSaving: boolean; response: AttitudeBehaviorGetResponse };

export const AttitudeBehaviorState = {
  initialState: (): AttitudeBehaviorState => ({
    isSaving: false,
    response: {
      data: { affection: '', humor: '', political_views: '', religious_service: '' },
      result: false,
    },
  }),
};

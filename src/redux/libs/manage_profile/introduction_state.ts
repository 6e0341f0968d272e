// The own profile's introduction section.
import type { IntroData } from '@/models_response/manage_profile/introduction_get_response';

export type IntroductionState = { isSaving: boolean; data: IntroData | null };

export const IntroductionState = {
  // `data` stays null until a reply is stored, so readers must handle null before using it.
  initialState: (): IntroductionState => ({ isSaving: false, data: null }),
};

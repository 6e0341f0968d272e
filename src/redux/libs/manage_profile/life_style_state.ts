// The own profile's life style section and its editor's choices.
import type { LifeStyleGetResponse } from '@/models_response/manage_profile/life_style_get_response';

export type LifeStyleState = {
  isSaving: boolean;
  response: LifeStyleGetResponse;
  yesNoItems: string[];
  selectedDiet: string | null;
  selectedDrink: string | null;
  selectedSmoke: string | null;
};

export const LifeStyleState = {
  initialState: (): LifeStyleState => ({
    isSaving: false,
    response: { data: { diet: '', drink: '', smoke: '', living_with: '' }, result: false },
    // The values the back-end sends and receives; shown capitalised.
    yesNoItems: ['yes', 'no'],
    selectedDiet: 'yes',
    selectedDrink: 'yes',
    selectedSmoke: 'no',
  }),
};

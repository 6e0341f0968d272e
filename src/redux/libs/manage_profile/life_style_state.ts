// The own profile's life style section and its editor's choices.
import { TextController } from '@/helpers/text_controller';
import type { LifeStyleGetResponse } from '@/models_response/manage_profile/life_style_get_response';

export type LifeStyleState = {
  isSaving: boolean;
  response: LifeStyleGetResponse;
  livingWithController: TextController;
  yesNoItems: string[];
  selectedDiet: string | null;
  selectedDrink: string | null;
  selectedSmoke: string | null;
};

export const LifeStyleState = {
  initialState: (): LifeStyleState => ({
    isSaving: false,
    response: { data: { diet: '', drink: '', smoke: '', living_with: '' }, result: false },
    livingWithController: new TextController(),
    // The values the back-end sends and receives; shown capitalised.
    yesNoItems: ['yes', 'no'],
    selectedDiet: 'yes',
    selectedDrink: 'yes',
    selectedSmoke: 'no',
  }),
};

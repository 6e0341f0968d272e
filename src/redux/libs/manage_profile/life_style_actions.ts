// The actions of the own profile's lifeStyle section.
import { createAction } from '@reduxjs/toolkit';
import type { LifeStyleGetResponse } from '@/models_response/manage_profile/life_style_get_response';
import type { LifeStyleState } from './life_style_state';

/** A fetched reply of the section, stored as it came. */
export const LifeStyleGetResponseAction = createAction<LifeStyleGetResponse>(
  'lifeStyle/LifeStyleGetResponseAction',
);

/** The save indicator: true as a save starts, false once it ended (set, never flipped). */
export const LifeStyleSaveChanges = createAction<boolean>('lifeStyle/LifeStyleSaveChanges');

/** The member's yes/no answers in the editor (only the given ones change; null: none chosen). */
export const LifeStyleChoose = createAction<
  Partial<Pick<LifeStyleState, 'selectedDiet' | 'selectedDrink' | 'selectedSmoke'>>
>('lifeStyle/LifeStyleChoose');

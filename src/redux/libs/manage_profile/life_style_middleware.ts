// The life style section's save.
import type { CommonResponse } from '@/models_response/common_models/common_response';
import type { AppThunk } from '@/redux/app/store';
import { ManageProfileRepository } from '@/repository/manage_profile_repository';
import { LifeStyleSaveChanges } from './life_style_actions';
import { lifeStyleGetMiddleware } from './manage_profile_middleware';
import { saveSectionThunk } from './section_thunks';
import './manage_profile_combine_reducer';

/** Saves the three yes/no answers and whom the member lives with; fetched again after every reply. */
export function life_style_update_Middleware(
  diet: string,
  drink: string,
  livingWith: string,
  smoke: string,
): AppThunk<Promise<CommonResponse | null>> {
  return saveSectionThunk({
    name: 'life_style_update_Middleware',
    loader: LifeStyleSaveChanges,
    request: () =>
      ManageProfileRepository.save('/member/life-style/update', {
        diet,
        drink,
        smoke,
        living_with: livingWith,
      }),
    refetch: 'always',
    fetch: lifeStyleGetMiddleware,
  });
}

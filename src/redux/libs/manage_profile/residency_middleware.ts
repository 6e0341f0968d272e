// The residency section's save: the three countries by id (null for none) and the status text.
import type { CommonResponse } from '@/models_response/common_models/common_response';
import type { AppThunk } from '@/redux/app/store';
import { ManageProfileRepository } from '@/repository/manage_profile_repository';
import { residencyGetMiddleware } from './manage_profile_middleware';
import { ResidencySaveChanges } from './residency_actions';
import { saveSectionThunk } from './section_thunks';
import './manage_profile_combine_reducer';

/** Saves the residency; the section is fetched again after every reply. */
export function residencyUpdateMiddleware(
  birthCountryId: number | null,
  growUpCountryId: number | null,
  immigrationStatus: string,
  residencyCountryId: number | null,
): AppThunk<Promise<CommonResponse | null>> {
  return saveSectionThunk({
    name: 'residencyUpdateMiddleware',
    loader: ResidencySaveChanges,
    request: () =>
      ManageProfileRepository.save('/member/residency-info/update', {
        birth_country_id: birthCountryId,
        recidency_country_id: residencyCountryId, // sic
        growup_country_id: growUpCountryId,
        immigration_status: immigrationStatus,
      }),
    refetch: 'always',
    fetch: residencyGetMiddleware,
  });
}

// The languages section's save.
import type { CommonResponse } from '@/models_response/common_models/common_response';
import type { AppThunk } from '@/redux/app/store';
import { ManageProfileRepository } from '@/repository/manage_profile_repository';
import { LanguageSaveChanges } from './language_actions';
import { languageGetMiddleware } from './manage_profile_middleware';
import { saveSectionThunk } from './section_thunks';
import './manage_profile_combine_reducer';

/**
 * Saves the mother tongue (its id, or null) and the known languages, given as the list text
 * "[3, 7]": the back-end takes that text, not a JSON list. The section is fetched again after
 * every reply.
 */
export function languageUpdateMiddleware(
  knownLanguages: string,
  motherTongue: number | null,
): AppThunk<Promise<CommonResponse | null>> {
  return saveSectionThunk({
    name: 'languageUpdateMiddleware',
    loader: LanguageSaveChanges,
    request: () =>
      ManageProfileRepository.save('/member/language/update', {
        mothere_tongue: motherTongue, // sic
        known_languages: knownLanguages,
      }),
    refetch: 'always',
    fetch: languageGetMiddleware,
  });
}

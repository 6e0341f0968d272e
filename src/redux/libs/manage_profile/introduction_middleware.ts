// The introduction section's save: POST /member/introduction-update { introduction }.
import { SaveChanges } from '@/enums/save_changes';
import { ManageProfileRepository } from '@/repository/manage_profile_repository';
import { introductionGetMiddleware } from './manage_profile_middleware';
import { saveSectionThunk } from './section_thunks';

/** Saves the introduction text as typed; the section is fetched again once it was accepted. */
export function introUpdateMiddleware(introduction: string) {
  return saveSectionThunk({
    name: 'introUpdateMiddleware',
    loader: SaveChanges.introduction,
    request: () => ManageProfileRepository.save('/member/introduction-update', { introduction }),
    refetch: 'onSuccess',
    fetch: introductionGetMiddleware,
  });
}

// The contact section's save: POST /member/contact-info/update { email }.
import { SaveChanges } from '@/enums/save_changes';
import { ManageProfileRepository } from '@/repository/manage_profile_repository';
import { contactGetMiddleware } from './manage_profile_middleware';
import { saveSectionThunk } from './section_thunks';

/**
 * Saves the contact e-mail as typed. The section is not fetched again: the stored address and the
 * `userEmail` preference keep the previous one until the overview next fetches the section.
 */
export function contactMiddleware(email: string) {
  return saveSectionThunk({
    name: 'contactMiddleware',
    loader: SaveChanges.contact,
    request: () => ManageProfileRepository.save('/member/contact-info/update', { email }),
    refetch: 'never',
    fetch: contactGetMiddleware,
  });
}

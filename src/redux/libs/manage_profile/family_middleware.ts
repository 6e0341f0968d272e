// The family information section's save: POST /member/family-info/update.
import { ManageProfileRepository } from '@/repository/manage_profile_repository';
import { FamilySaveChanges } from './family_actions';
import { familyGetMiddleware } from './manage_profile_middleware';
import { orderedBody } from './ordered_body';
import { saveSectionThunk } from './section_thunks';
import './manage_profile_combine_reducer';

const KEYS = ['father', 'mother', 'sibling'] as const;

/** The editor's three texts, by the body key each is sent under. */
export type FamilyValues = Record<(typeof KEYS)[number], string>;

/** Saves the three texts as typed; the section is fetched again after any reply. */
export function familyUpdateMiddleware(values: FamilyValues) {
  return saveSectionThunk({
    name: 'familyUpdateMiddleware',
    loader: FamilySaveChanges,
    request: () =>
      ManageProfileRepository.save('/member/family-info/update', orderedBody(KEYS, values)),
    refetch: 'always',
    fetch: familyGetMiddleware,
  });
}

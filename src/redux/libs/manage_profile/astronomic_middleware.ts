// The astronomic information section's save: POST /member/astronomic/update.
import { ManageProfileRepository } from '@/repository/manage_profile_repository';
import { AstroSaveChanges } from './astronomic_actions';
import { astronomicGetMiddleware } from './manage_profile_middleware';
import { orderedBody } from './ordered_body';
import { saveSectionThunk } from './section_thunks';
import './manage_profile_combine_reducer';

const KEYS = ['sun_sign', 'moon_sign', 'time_of_birth', 'city_of_birth'] as const;

/** The editor's four texts, by the body key each is sent under. */
export type AstronomicValues = Record<(typeof KEYS)[number], string>;

/** Saves the four texts as typed; the section is fetched again after any reply. */
export function astronomicUpdateMiddleware(values: AstronomicValues) {
  return saveSectionThunk({
    name: 'astronomicUpdateMiddleware',
    loader: AstroSaveChanges,
    request: () =>
      ManageProfileRepository.save('/member/astronomic/update', orderedBody(KEYS, values)),
    refetch: 'always',
    fetch: astronomicGetMiddleware,
  });
}

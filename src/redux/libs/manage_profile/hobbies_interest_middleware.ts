// The hobbies-and-interests section's save: POST /member/hobbies/update (its fetch path differs).
import { ManageProfileRepository } from '@/repository/manage_profile_repository';
import { HobbiesInterestLoader } from './hobbies_interest_actions';
import { hobbiesInterestGetMiddleware } from './manage_profile_middleware';
import { orderedBody } from './ordered_body';
import { saveSectionThunk } from './section_thunks';
import './manage_profile_combine_reducer';

/** The body's keys in the order the back-end reads them. */
const KEYS = [
  'hobbies',
  'interests',
  'music',
  'books',
  'movies',
  'tv_shows',
  'sports',
  'fitness_activities',
  'cuisines',
  'dress_styles',
] as const;

/** The editor's ten texts, by the body key each is sent under. */
export type HobbiesInterestValues = Record<(typeof KEYS)[number], string>;

/** Saves the ten texts as typed; the section is fetched again after any reply. */
export function hobbiesInterestUpdateMiddleware(values: HobbiesInterestValues) {
  return saveSectionThunk({
    name: 'hobbiesInterestUpdateMiddleware',
    loader: HobbiesInterestLoader,
    request: () =>
      ManageProfileRepository.save('/member/hobbies/update', orderedBody(KEYS, values)),
    refetch: 'always',
    fetch: hobbiesInterestGetMiddleware,
  });
}

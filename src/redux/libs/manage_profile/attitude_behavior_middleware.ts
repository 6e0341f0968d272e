// The personal attitude and behaviour section's save: POST /member/attitude-behavior/update.
import { ManageProfileRepository } from '@/repository/manage_profile_repository';
import { AttitudeBehaviorLoader } from './attitude_behavior_actions';
import { attitudeInterestsGetMiddleware } from './manage_profile_middleware';
import { orderedBody } from './ordered_body';
import { saveSectionThunk } from './section_thunks';
import './manage_profile_combine_reducer';

/** The back-end reads religious_service before political_views, the reverse of its reply. */
const KEYS = ['affection', 'humor', 'religious_service', 'political_views'] as const;

/** The editor's four texts, by the body key each is sent under. */
export type AttitudeBehaviorValues = Record<(typeof KEYS)[number], string>;

/** Saves the four texts as typed, empty ones included; the section is fetched again after any reply. */
export function attitudeBehaviorUpdateMiddleware(values: AttitudeBehaviorValues) {
  return saveSectionThunk({
    name: 'attitudeBehaviorUpdateMiddleware',
    loader: AttitudeBehaviorLoader,
    request: () =>
      ManageProfileRepository.save('/member/attitude-behavior/update', orderedBody(KEYS, values)),
    refetch: 'always',
    fetch: attitudeInterestsGetMiddleware,
  });
}

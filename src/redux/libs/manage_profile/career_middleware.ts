// The career history's sends: add, save and delete an entry, and its status switch.
import { CareerLoader } from './career_actions';
import { careerLateCases } from './career_reducer';
import type { Data } from '@/models_response/manage_profile/career_get_response';
import { historyThunks } from './history_middleware';
import { careerGetMiddleware } from './manage_profile_middleware';
import './manage_profile_combine_reducer';

export type CareerTexts = { designation: string; company: string; start: string; end: string };

const career = historyThunks<keyof CareerTexts, Data>({
  name: 'career',
  path: '/member/career',
  statusPath: '/member/career-status/update',
  bodyKeys: { designation: 'designation', company: 'company', start: 'start', end: 'end' },
  create: CareerLoader.save_changes,
  entries: CareerLoader,
  late: careerLateCases,
  deleteRefetch: 'always',
  fetch: careerGetMiddleware,
});

/** Adds an entry; the list is fetched again whatever the reply. */
export const careerCreateMiddleware = career.create;
/** Saves one entry's texts. */
export const careerUpdateMiddleware = career.update;
/** Deletes one entry; the list is fetched again before the message shows. */
export const careerDeleteMiddleware = career.delete;
/** The status switch of one entry. */
export const CareerStatusAction = career.status;

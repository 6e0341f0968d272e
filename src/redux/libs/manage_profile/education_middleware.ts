// The education history's sends: add, save and delete an entry, and its status switch.
import { EducationLoader, Edusavechanges } from './education_actions';
import { educationLateCases } from './education_reducer';
import type { Data } from '@/models_response/manage_profile/education_get_response';
import { historyThunks } from './history_middleware';
import { educationGetMiddleware } from './manage_profile_middleware';
import './manage_profile_combine_reducer';

export type EducationTexts = { degree: string; institution: string; start: string; end: string };

const education = historyThunks<keyof EducationTexts, Data>({
  name: 'education',
  path: '/member/education',
  statusPath: '/member/education-status/update',
  bodyKeys: {
    degree: 'degree',
    institution: 'institution',
    start: 'education_start',
    end: 'education_end',
  },
  create: Edusavechanges,
  entries: EducationLoader,
  late: educationLateCases,
  deleteRefetch: 'afterMessage',
  fetch: educationGetMiddleware,
});

/** Adds an entry; the list is fetched again whatever the reply. */
export const education_create_middleware = education.create;
/** Saves one entry's texts. */
export const eudcationUpdateMiddleware = education.update; // sic
/** Deletes one entry; the message shows before the list is fetched again. */
export const eudcationDeleteMiddleware = education.delete; // sic
/** The status switch of one entry. */
export const EducationStatusAction = education.status;

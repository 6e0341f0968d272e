// The own profile's education history: the stored reply and one editable row per entry.
import type { Data } from '@/models_response/manage_profile/education_get_response';
import { historyInitialState, type HistoryState } from './history_section';

export type EducationState = HistoryState<Data>;

export const EducationState = {
  initialState: (): EducationState => historyInitialState<Data>(),
};

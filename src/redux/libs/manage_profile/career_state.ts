// The own profile's career history: the stored reply and one editable row per entry.
import type { Data } from '@/models_response/manage_profile/career_get_response';
import { historyInitialState, type HistoryState } from './history_section';

export type CareerState = HistoryState<Data>;

export const CareerState = {
  initialState: (): CareerState => historyInitialState<Data>(),
};

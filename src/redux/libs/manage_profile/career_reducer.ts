// The career section's reducer.
import { CareerGetResponseAction, CareerLoader } from './career_actions';
import { CareerState } from './career_state';
import { historyReducer } from './history_section';
import { LateCases } from './section_reducer';

/**
 * One instance shared by the reducer below and by historyThunks in career_middleware.ts, which
 * takes it as `late`; a second instance would leave the two unconnected.
 */
export const careerLateCases = new LateCases<CareerState>();

export const career_reducer = historyReducer(CareerState.initialState, {
  store: CareerGetResponseAction,
  create: CareerLoader.save_changes,
  late: careerLateCases,
});

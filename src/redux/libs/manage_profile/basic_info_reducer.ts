// The basic information's reducer: the fetched reply, the save indicator and the editor's choices.
// Matching the reply's values to the choice lists needs both, so it runs in the combined reducer
// (matchBasicInfoChoices) whichever of the two arrives last.
import { SaveChanges } from '@/enums/save_changes';
import { BasicInfoChoose, BasicInfoStoreAction } from './basic_info_actions';
import { BasicInfoState } from './basic_info_state';
import {
  itemsWithIds,
  lastWithId,
  lastWithName,
  storedIds,
  type ChoiceLists,
} from './choice_matching';
import { sectionReducer } from './section_reducer';

export const basic_info_reducer = sectionReducer(BasicInfoState.initialState, {
  store: BasicInfoStoreAction,
  keep: (state, reply) => {
    state.data = reply.data;
  },
  loader: SaveChanges.basicInfo,
  more: (builder) =>
    builder.addCase(BasicInfoChoose, (state, { payload }) => {
      Object.assign(state, payload);
    }),
});

/**
 * The stored reply's on-behalf (by id), marital status (by name), properties (by id, in the
 * list's order) and salary (by id) picked from the lists. A value no item matches keeps the
 * earlier choice, so a list that has not arrived yet clears nothing.
 */
export function matchBasicInfoChoices(
  state: BasicInfoState,
  lists: ChoiceLists | null,
): BasicInfoState {
  const data = state.data;
  if (!data || !lists) return state;
  const onBehalf = lastWithId(lists.onbehalf_list, data.onbehalf.id);
  const marital = lastWithName(lists.maritial_status, data.maritial_status);
  const properties = itemsWithIds(lists.properties, storedIds(data.properties));
  const salary = lastWithId(lists.salaries, data.salary_id);
  if (!onBehalf && !marital && properties.length === 0 && !salary) return state;
  return {
    ...state,
    selectedOnBehalf: onBehalf ?? state.selectedOnBehalf,
    selectedMaritalStatus: marital ?? state.selectedMaritalStatus,
    selectedProperties: properties.length > 0 ? properties : state.selectedProperties,
    selectedSalary: salary ?? state.selectedSalary,
  };
}

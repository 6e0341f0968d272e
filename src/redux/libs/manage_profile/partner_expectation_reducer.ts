// The partner-expectation section: its stored reply (with the yes/no choices it names) and save
// indicator; its choices and cascades (religion → caste → sub-caste, preferred country → state)
// join it as own_profile_cascade_cases.ts loads.
import type { CommonDropDownValue } from '@/models_response/common_models/common_drop_down_value';
import { PartnerExpectationGetResponseAction, Pexsave } from './partner_expectation_actions';
import { PartnerExpectationState } from './partner_expectation_state';
import { LateCases, sectionReducer } from './section_reducer';

/** The first option ("Yes"), then the option whose value the reply names. */
function yesNo(
  options: readonly CommonDropDownValue[],
  stored: unknown,
): CommonDropDownValue | null {
  return options.findLast((option) => option.value === stored) ?? options[0] ?? null;
}

export const partnerLateCases = new LateCases<PartnerExpectationState>();

export const partner_expectation_reducer = sectionReducer(PartnerExpectationState.initialState, {
  store: PartnerExpectationGetResponseAction,
  keep: (state, reply) => {
    state.response = reply;
    const data = reply.data;
    if (data === null) return;
    const options = state.yesNoOptions;
    state.selectedChildrenAcceptable = yesNo(options, data.children_acceptable);
    state.selectedSmokingAcceptable = yesNo(options, data.smoking_acceptable);
    state.selectedDrinkingAcceptable = yesNo(options, data.drinking_acceptable);
    state.selectedDiet = yesNo(options, data.diet);
    state.selectedManglik = yesNo(options, data.manglik);
  },
  loader: Pexsave,
  late: partnerLateCases,
});

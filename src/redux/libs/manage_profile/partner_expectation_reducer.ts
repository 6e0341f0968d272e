// The partner-expectation section: its stored reply and save indicator; its choices and cascades
// (religion → caste → sub-caste, preferred country → state) join it as own_profile_cascade_cases.ts
// loads. The form takes its choices from the stored reply as it opens (partnerExpectationOpening),
// never as a reply lands, so a later fetch does not overwrite what the member chose.
import { PartnerExpectationGetResponseAction, Pexsave } from './partner_expectation_actions';
import { PartnerExpectationState } from './partner_expectation_state';
import { LateCases, sectionReducer } from './section_reducer';

export const partnerLateCases = new LateCases<PartnerExpectationState>();

export const partner_expectation_reducer = sectionReducer(PartnerExpectationState.initialState, {
  store: PartnerExpectationGetResponseAction,
  keep: (state, reply) => {
    state.response = reply;
  },
  loader: Pexsave,
  late: partnerLateCases,
});

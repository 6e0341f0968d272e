// The partnerExpectation section's reducer. Its own cases (choices, lookups, rows) go in `more`.
import { PartnerExpectationGetResponseAction, Pexsave } from './partner_expectation_actions';
import { PartnerExpectationState } from './partner_expectation_state';
import { sectionReducer } from './section_reducer';

export const partner_expectation_reducer = sectionReducer(PartnerExpectationState.initialState, {
  store: PartnerExpectationGetResponseAction,
  keep: (state, reply) => {
    state.response = reply;
  },
  loader: Pexsave,
});

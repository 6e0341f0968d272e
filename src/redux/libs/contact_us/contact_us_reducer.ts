import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { SaveChanges } from './contact_us_actions';
import { ContactUsState } from './contact_us_state';

export const contact_us_reducer = createReducer(ContactUsState.initialState(), (b) => {
  // Set, not flipped: one send runs at a time, and its end always turns the spinner off.
  b.addCase(SaveChanges.contactUs, (state, { payload }) => {
    state.isSaving = payload;
  });
});

addLateReducer('contactUsState', contact_us_reducer);

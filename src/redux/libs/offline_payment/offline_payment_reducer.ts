/*
 * Tracks the picked proof's name and whether an upload runs; the `loading` flag is what the upload
 * thunk checks to refuse a second one.
 */
import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { Reset } from '@/enums/reset';
import { OfflinePaymentLoader, SetImageName } from './offline_payment_actions';
import { OfflinePaymentState } from './offline_payment_state';

export const offlinePaymentReducer = createReducer(OfflinePaymentState.initialState(), (b) => {
  b.addCase(SetImageName, (state, { payload }) => {
    state.imageName = payload;
  })
    // Set, not flipped: an upload that ends can never leave the ring turning.
    .addCase(OfflinePaymentLoader, (state, { payload }) => {
      state.loading = payload;
    })
    .addCase(Reset.offlinePayment, (state) => {
      // `loading` is left alone, because the upload dispatches this reset from its reply handler
      // and the loader action alone marks the end.
      state.imageName = null;
    });
});

addLateReducer('offlinePaymentState', offlinePaymentReducer);

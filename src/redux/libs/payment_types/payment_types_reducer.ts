/*
 * Holds the payment methods on offer together with the member's choice among them. Fetch results
 * and the choice change separate fields, and only a reset clears both.
 */
import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { Reset } from '@/enums/reset';
import {
  PaymentTypesFailureAction,
  PaymentTypesStoreAction,
  UpdatePaymentMethodKeyAction,
} from './payment_types_actions';
import { PaymentTypesState } from './payment_types_state';

export const payment_types_reducer = createReducer(PaymentTypesState.initialState(), (b) => {
  b.addCase(PaymentTypesStoreAction, (state, { payload }) => {
    state.isFetching = false;
    state.error = null;
    // The list is replaced whole, while a method chosen earlier stays selected.
    state.paymentTypeList = payload.data;
  })
    // The spinner gives way to the failure and its retry instead of turning for ever.
    .addCase(PaymentTypesFailureAction, (state, { payload }) => {
      state.isFetching = false;
      state.error = payload;
    })
    .addCase(UpdatePaymentMethodKeyAction, (state, { payload }) => {
      // These five fields come from one payload and are set together, so the key, type and record
      // describe the same tapped card.
      state.selectedItem = payload.index;
      state.purpose = payload.method;
      state.selectedKey = payload.key;
      state.selectedType = payload.type;
      state.razorpay_key = payload.razorpay_key;
    })
    .addCase(Reset.paymentTypes, () => PaymentTypesState.initialState());
});

addLateReducer('paymentTypesState', payment_types_reducer);

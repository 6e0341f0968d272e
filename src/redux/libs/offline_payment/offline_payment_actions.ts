import { createAction } from '@reduxjs/toolkit';

/** A proof was picked: its name; the file itself stays with the picker beside the store. */
export const SetImageName = createAction<string>('offlinePayment/SetImageName');
/** An upload starts (true) or has ended (false). */
export const OfflinePaymentLoader = createAction<boolean>('offlinePayment/OfflinePaymentLoader');

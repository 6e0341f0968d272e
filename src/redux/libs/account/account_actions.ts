/*
 * Declares the two actions that carry a dashboard fetch's outcome: the whole reply, or an error
 * text.
 */
import { createAction } from '@reduxjs/toolkit';
import type { AccountResponse } from '@/models_response/account/account_response';

export const AccountInfoStoreAction = createAction<AccountResponse>(
  'account/AccountInfoStoreAction',
);
export const AccountFailureAction = createAction<string>('account/AccountFailureAction');

import { createAction } from '@reduxjs/toolkit';

/** A change request starts (true) or has ended (false). */
export const CpLoader = createAction<boolean>('changePassword/CpLoader');

/** The eyes of the three fields. */
export const obscure = {
  oldpass: createAction('changePassword/obscure.oldpass'),
  newpass: createAction('changePassword/obscure.newpass'),
  confirmpass: createAction('changePassword/obscure.confirmpass'),
} as const;

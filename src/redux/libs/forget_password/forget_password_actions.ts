import { createAction } from '@reduxjs/toolkit';

/** A forgotten-password request starts (true) or has ended (false). */
export const FpLoader = createAction<boolean>('forgetPassword/FpLoader');

import { createAction } from '@reduxjs/toolkit';

/** A verification request starts (true) or has ended (false). */
export const VLoader = createAction<boolean>('verify/VLoader');

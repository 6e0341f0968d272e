import { createAction } from '@reduxjs/toolkit';

/**
 * An express-interest request starts (true) or ends (false). The flag is set from it, not
 * flipped, so overlapping requests or a reset mid-request never leave it inverted.
 */
export const ExpressInterestAction = createAction<boolean>('myInterest/ExpressInterestAction');

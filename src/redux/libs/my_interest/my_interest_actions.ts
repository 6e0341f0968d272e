import { createAction } from '@reduxjs/toolkit';
import type { MyInterestResponse } from '@/models_response/my_interest/my_interest_response';
import type { PageArrived, PageFailed, PageLoading } from '@/redux/app/paging';

/**
 * An express-interest request starts (true) or ends (false). The flag is set from it, not
 * flipped, so overlapping requests or a reset mid-request never leave it inverted.
 */
export const ExpressInterestAction = createAction<boolean>('myInterest/ExpressInterestAction');

export const MyInterestStoreAction = createAction<PageArrived<MyInterestResponse>>(
  'myInterest/MyInterestStoreAction',
);
export const MyInterestFailureAction = createAction<PageFailed>(
  'myInterest/MyInterestFailureAction',
);
export const MyInterestPageLoading = createAction<PageLoading>('myInterest/MyInterestPageLoading');

import { createAction } from '@reduxjs/toolkit';
import type {
  Data,
  InterestRequestResponse,
} from '@/models_response/interest_request/interest_request_response';
import type { PageArrived, PageFailed, PageLoading, TakenRow } from '@/redux/app/paging';

export const InterestRequestStoreAction = createAction<PageArrived<InterestRequestResponse>>(
  'interestRequest/InterestRequestStoreAction',
);
export const InterestRequestFailureAction = createAction<PageFailed>(
  'interestRequest/InterestRequestFailureAction',
);
export const InterestRequestPageLoading = createAction<PageLoading>(
  'interestRequest/InterestRequestPageLoading',
);

export const AcceptRejectActions = {
  /** An accept request starts (true) or ends (false). */
  accept: createAction<boolean>('interestRequest/AcceptRejectActions.accept'),
};

/** The row whose accept button was tapped last. */
export const InterestRequestActionIndex = createAction<number | null>(
  'interestRequest/InterestRequestActionIndex',
);
/** A rejected row leaves the list at once, before the back-end has answered. */
export const RemoveItem = createAction<TakenRow<Data>>('interestRequest/RemoveItem');
/** A rejection the back-end refused or never answered: the row comes back where it stood. */
export const RestoreItem = createAction<TakenRow<Data>>('interestRequest/RestoreItem');

import { createAction } from '@reduxjs/toolkit';
import type { Data, IgnoreResponse } from '@/models_response/ignore/ignore_response';
import type { PageArrived, PageFailed, PageLoading, TakenRow } from '@/redux/app/paging';

/** A member was ignored from the public profile: the deck reloads and the app returns to the shell. */
export const AddIgnoreAction = createAction('ignore/AddIgnoreAction');

export const IgnoreStoreAction = createAction<PageArrived<IgnoreResponse>>(
  'ignore/IgnoreStoreAction',
);
export const IgnoreFailureAction = createAction<PageFailed>('ignore/IgnoreFailureAction');
export const IgnorePageLoading = createAction<PageLoading>('ignore/IgnorePageLoading');
/** A row leaves the list at once, before the back-end has answered its removal. */
export const IgnoreItemRemoveAction = createAction<TakenRow<Data>>('ignore/IgnoreItemRemoveAction');
/** A removal the back-end refused or never answered: the row comes back where it stood. */
export const IgnoreItemRestoreAction = createAction<TakenRow<Data>>(
  'ignore/IgnoreItemRestoreAction',
);

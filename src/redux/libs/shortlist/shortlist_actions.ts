import { createAction } from '@reduxjs/toolkit';
import type { MemberData } from '@/models_response/common_models/member_data';
import type { ShortlistResponse } from '@/models_response/shortlist/shortlist_response';
import type { PageArrived, PageFailed, PageLoading, TakenRow } from '@/redux/app/paging';

export const StoreShortlist = createAction<PageArrived<ShortlistResponse>>(
  'shortlist/StoreShortlist',
);
export const ShortlistFailureAction = createAction<PageFailed>('shortlist/ShortlistFailureAction');
export const ShortlistPageLoading = createAction<PageLoading>('shortlist/ShortlistPageLoading');

/** true: a pull to refresh (the list empties without the first-load indicator); else a full reset. */
export const ShortListReset = createAction('shortlist/ShortListReset', (payload?: boolean) => ({
  payload: payload ?? null,
}));

/** An add-to-shortlist request starts (true) or ends (false); no reducer answers it. */
export const LoadAction = createAction<boolean>('shortlist/LoadAction');

/** A row leaves the list at once, before the back-end has answered its removal. */
export const RemoveShortlistAction = createAction<TakenRow<MemberData>>(
  'shortlist/RemoveShortlistAction',
);
/** A removal the back-end refused or never answered: the row comes back where it stood. */
export const RestoreShortlistAction = createAction<TakenRow<MemberData>>(
  'shortlist/RestoreShortlistAction',
);
/** A remove request starts (true) or ends (false). */
export const DeleteShortlist = createAction<boolean>('shortlist/DeleteShortlist');
/** The row whose heart was tapped last. */
export const ShortlistActionIndex = createAction<number | null>('shortlist/ShortlistActionIndex');

import { createAction } from '@reduxjs/toolkit';
import type { ShortlistResponse } from '@/models_response/shortlist/shortlist_response';

export const StoreShortlist = createAction<ShortlistResponse>('shortlist/StoreShortlist');
export const ShortlistFailureAction = createAction<string>('shortlist/ShortlistFailureAction');

/** true: a pull to refresh (the list empties without the first-load indicator); else a full reset. */
export const ShortListReset = createAction('shortlist/ShortListReset', (payload?: boolean) => ({
  payload: payload ?? null,
}));

/** An add-to-shortlist request starts (true) or ends (false); no reducer answers it. */
export const LoadAction = createAction<boolean>('shortlist/LoadAction');

import { createAction } from '@reduxjs/toolkit';
import type { StaticPageResponse } from '@/models_response/static_page/static_page_response';

/** The static pages arrived. */
export const StaticPageStoreAction = createAction<StaticPageResponse>(
  'staticPage/StaticPageStoreAction',
);

/** The static pages could not be fetched; no reducer keeps the text. */
export const StaticPageFailureAction = createAction<string>('staticPage/StaticPageFailureAction');

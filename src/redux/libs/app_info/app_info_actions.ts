import { createAction } from '@reduxjs/toolkit';
import type { AppInfoResponse } from '@/models_response/app_info/app_info_response';

/** Stores the how-it-works steps of an app-info reply, whatever its `result`. */
export const AppInfoStoreAction = createAction<AppInfoResponse>('appInfo/AppInfoStoreAction');

/** The app-info fetch failed (or brought no steps): the onboarding stops waiting. */
export const AppInfoFailureAction = createAction<string>('appInfo/AppInfoFailureAction');

/** The onboarding shows the page with this index. */
export const ShowGetStartedAction = createAction<number>('appInfo/ShowGetStartedAction');

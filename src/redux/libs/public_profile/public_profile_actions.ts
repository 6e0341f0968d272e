import { createAction } from '@reduxjs/toolkit';
import type { Data } from '@/models_response/public_profile/public_profile_response';

/** Replies carry the member they were asked about, so a late one for another member is dropped. */
export type AboutMember<T> = { userId: number } & T;

export const PublicProfileStoreAction = createAction<AboutMember<{ data: Data }>>(
  'publicProfile/PublicProfileStoreAction',
);
export const PublicProfileFailureAction = createAction<AboutMember<{ error: string }>>(
  'publicProfile/PublicProfileFailureAction',
);
/**
 * The public profile of this member opens: the public-profile and member-info states now belong
 * to it (dispatched after their resets, before their fetches).
 */
export const ViewedMemberAction = createAction<number>('publicProfile/ViewedMemberAction');

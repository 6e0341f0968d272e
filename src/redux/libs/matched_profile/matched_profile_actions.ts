import { createAction } from '@reduxjs/toolkit';
import type { MatchedProfileResponse } from '@/models_response/matched_profile/matched_profile_response';

/** The matched members of a finished fetch. */
export const MatchedProfileStoreAction = createAction<MatchedProfileResponse>(
  'matchedProfile/MatchedProfileStoreAction',
);

/** A fetch failed: the error's text. */
export const MatchedProfileFailureAction = createAction<string>(
  'matchedProfile/MatchedProfileFailureAction',
);

/*
 * Defines the two outcomes of a member info fetch, each carrying the userId it was made for so the
 * reducer can drop one about another member.
 */
import { createAction } from '@reduxjs/toolkit';
import type { MemberInfoResponse } from '@/models_response/member_info/member_info_response';
import type { AboutMember } from '@/redux/libs/public_profile/public_profile_actions';

export const MemberInfoStoreAction = createAction<AboutMember<{ payload: MemberInfoResponse }>>(
  'memberInfo/MemberInfoStoreAction',
);
export const MemberInfoFailureAction = createAction<AboutMember<{ error: string }>>(
  'memberInfo/MemberInfoFailureAction',
);

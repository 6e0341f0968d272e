import { createAction } from '@reduxjs/toolkit';
import type { MemberInfoResponse } from '@/models_response/member_info/member_info_response';

export const MemberInfoStoreAction = createAction<MemberInfoResponse>(
  'memberInfo/MemberInfoStoreAction',
);
export const MemberInfoFailureAction = createAction<string>('memberInfo/MemberInfoFailureAction');

// The viewer's relation to the member whose public profile is open.
import type { MemberInfoData } from '@/models_response/member_info/member_info_response';

export type MemberInfoState = {
  isLoading: boolean;
  data: MemberInfoData | null;
};

export const MemberInfoState = {
  initialState: (): MemberInfoState => ({ isLoading: true, data: null }),
};

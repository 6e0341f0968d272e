// The members the back-end matched to the signed-in member.
import type { MemberData } from '@/models_response/common_models/member_data';

export type MatchedProfileState = {
  /** True until the first reply is stored. */
  isLoading: boolean;
  members: MemberData[];
};

export const MatchedProfileState = {
  initialState: (): MatchedProfileState => ({ isLoading: true, members: [] }),
};

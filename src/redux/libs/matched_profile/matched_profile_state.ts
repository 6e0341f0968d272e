// The members the back-end matched to the signed-in member.
import type { MemberData } from '@/models_response/common_models/member_data';

export type MatchedProfileState = {
  /** True until the first reply (or the first failure) is stored. */
  isLoading: boolean;
  members: MemberData[];
  /** The text of the last failed fetch, null after a reply; shown only while no list is held. */
  error: string | null;
};

export const MatchedProfileState = {
  initialState: (): MatchedProfileState => ({ isLoading: true, members: [], error: null }),
};

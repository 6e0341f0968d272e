// The signed-in deck of suggested members.
import type { MemberData } from '@/models_response/common_models/member_data';

export type HomeState = {
  /** True until a reply is stored. */
  isFetching: boolean;
  members: MemberData[];
  /** The card shown. */
  currentIndex: number;
};

export const HomeState = {
  initialState: (): HomeState => ({
    isFetching: true,
    members: [],
    currentIndex: 0,
  }),
};

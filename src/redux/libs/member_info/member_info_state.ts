// The viewer's relation to the member whose public profile is open.
import type { MemberInfoData } from '@/models_response/member_info/member_info_response';

export type MemberInfoState = {
  /** The member the open public profile shows; replies about anyone else are dropped. */
  userId: number | null;
  isLoading: boolean;
  /** The text of the last failed fetch, null once a reply is stored. */
  error: string | null;
  data: MemberInfoData | null;
};

export const MemberInfoState = {
  initialState: (): MemberInfoState => ({ userId: null, isLoading: true, error: null, data: null }),
};

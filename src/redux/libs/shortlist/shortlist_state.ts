// The member's shortlist.
import type { MemberData } from '@/models_response/common_models/member_data';

export type ShortlistState = {
  /** The row whose heart was tapped last. */
  actionIndex: number | null;
  isDeleting: boolean;
  page: number;
  hasMore: boolean;
  /** A pull to refresh emptied the list and its first page has not arrived yet. */
  isRefreshing: boolean;
  members: MemberData[];
  isFetching: boolean;
};

export const ShortlistState = {
  initialState: (): ShortlistState => ({
    actionIndex: null,
    isDeleting: false,
    page: 1,
    hasMore: true,
    isRefreshing: false,
    members: [],
    isFetching: true,
  }),
};

// The member's shortlist.
import type { MemberData } from '@/models_response/common_models/member_data';
import { PageState } from '@/redux/app/paging';

export type ShortlistState = PageState & {
  /** The row whose heart was tapped last. */
  actionIndex: number | null;
  isDeleting: boolean;
  /** A pull to refresh emptied the list and its first page has not arrived yet. */
  isRefreshing: boolean;
  members: MemberData[];
};

export const ShortlistState = {
  initialState: (): ShortlistState => ({
    ...PageState.initial(),
    actionIndex: null,
    isDeleting: false,
    isRefreshing: false,
    members: [],
  }),
};

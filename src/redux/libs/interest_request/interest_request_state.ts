// The interests other members expressed in the member, with accept and reject.
import type { Data } from '@/models_response/interest_request/interest_request_response';

export type InterestRequestState = {
  page: number;
  /** The row whose accept button was tapped last. */
  actionIndex: number | null;
  hasMore: boolean;
  isFetching: boolean;
  isAccepting: boolean;
  items: Data[];
};

export const InterestRequestState = {
  initialState: (): InterestRequestState => ({
    page: 1,
    actionIndex: null,
    hasMore: true,
    isFetching: true,
    isAccepting: false,
    items: [],
  }),
};

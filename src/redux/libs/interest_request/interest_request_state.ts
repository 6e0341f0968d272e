// The interests other members expressed in the member, with accept and reject.
import type { Data } from '@/models_response/interest_request/interest_request_response';
import { PageState } from '@/redux/app/paging';

export type InterestRequestState = PageState & {
  /** The row whose accept button was tapped last. */
  actionIndex: number | null;
  /** An accept request is under way. */
  isAccepting: boolean;
  items: Data[];
};

export const InterestRequestState = {
  initialState: (): InterestRequestState => ({
    ...PageState.initial(),
    actionIndex: null,
    isAccepting: false,
    items: [],
  }),
};

// The members the member expressed interest in, and whether an express-interest request runs.
import type { Data } from '@/models_response/my_interest/my_interest_response';
import { PageState } from '@/redux/app/paging';

export type MyInterestState = PageState & {
  /** True while an express-interest request is under way. */
  expressInterestLoader: boolean;
  items: Data[];
};

export const MyInterestState = {
  initialState: (): MyInterestState => ({
    ...PageState.initial(),
    expressInterestLoader: false,
    items: [],
  }),
};

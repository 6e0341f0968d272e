// The members the member expressed interest in, and whether an express-interest request runs.
import type { Data } from '@/models_response/my_interest/my_interest_response';

export type MyInterestState = {
  /** True while an express-interest request is under way. */
  expressInterestLoader: boolean;
  page: number;
  hasMore: boolean;
  isFetching: boolean;
  items: Data[];
};

export const MyInterestState = {
  initialState: (): MyInterestState => ({
    expressInterestLoader: false,
    page: 1,
    hasMore: true,
    isFetching: true,
    items: [],
  }),
};

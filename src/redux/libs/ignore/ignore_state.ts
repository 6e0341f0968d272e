// The members the member ignores.
import type { Data } from '@/models_response/ignore/ignore_response';

export type IgnoreState = { isFetching: boolean; page: number; hasMore: boolean; items: Data[] };

export const IgnoreState = {
  initialState: (): IgnoreState => ({ isFetching: true, page: 1, hasMore: true, items: [] }),
};

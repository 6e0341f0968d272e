// The members the member ignores.
import type { Data } from '@/models_response/ignore/ignore_response';
import { PageState } from '@/redux/app/paging';

export type IgnoreState = PageState & { items: Data[] };

export const IgnoreState = {
  // Builds a new items array per call, so no two resets share one list.
  initialState: (): IgnoreState => ({ ...PageState.initial(), items: [] }),
};

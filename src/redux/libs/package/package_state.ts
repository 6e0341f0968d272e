// The member's package purchase history, page by page.
import type { ProfileHistoryData } from '@/models_response/package/package_history_response';

export type PackageState = {
  hasMore: boolean;
  /** The page the next fetch asks for. */
  page: number;
  packageHistoryList: ProfileHistoryData[];
  isFetching: boolean;
};

export const PackageState = {
  initialState: (): PackageState => ({
    hasMore: true,
    page: 1,
    packageHistoryList: [],
    isFetching: true,
  }),
};

// The member's package purchase history, page by page.
import type { ProfileHistoryData } from '@/models_response/package/package_history_response';
import { PageState } from '@/redux/app/paging';

export type PackageState = PageState & { packageHistoryList: ProfileHistoryData[] };

export const PackageState = {
  initialState: (): PackageState => ({ ...PageState.initial(), packageHistoryList: [] }),
};

// The premium plans (packages) on offer.
import type { Data } from '@/models_response/package/package_list_response';

export type PremiumPlansState = {
  premiumList: Data[];
  /** The text of the last failed fetch; "" when none failed. */
  error: string;
  isFetching: boolean;
};

export const PremiumPlansState = {
  initialState: (): PremiumPlansState => ({ premiumList: [], error: '', isFetching: true }),
};

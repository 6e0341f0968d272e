// The premium plans (packages) on offer.
import type { Data } from '@/models_response/package/package_list_response';

export type PremiumPlansState = { premiumList: Data[]; error: string; isFetching: boolean };

export const PremiumPlansState = {
  initialState: (): PremiumPlansState => ({ premiumList: [], error: '', isFetching: true }),
};

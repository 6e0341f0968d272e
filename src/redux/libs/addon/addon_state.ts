// Which optional back-end modules exist (OTP, referral, support tickets).
import type { AddonData } from '@/models_response/addon/addon_check_response';

export type AddonState = {
  /** Null until the first add-on reply. */
  addonData: AddonData | null;
};

export const AddonState = {
  initialState: (): AddonState => ({ addonData: null }),
};

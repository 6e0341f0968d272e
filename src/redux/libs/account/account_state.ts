// The account dashboard (quotas, current package) and the account page's page controller.
import type { ProfileData } from '@/models_response/account/account_response';

export type AccountState = {
  /** Null until the first dashboard reply. */
  profileData: ProfileData | null;
  /** The text of the last failed fetch; no screen shows it. */
  error: string;
};

export const AccountState = {
  initialState: (): AccountState => ({
    profileData: null,
    error: '',
  }),
};

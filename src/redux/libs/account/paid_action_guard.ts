// What the account dashboard lets a paid action do before it spends a quota.
import type { ProfileData } from '@/models_response/account/account_response';

/** The text the dashboard gives an expired package. */
export const PACKAGE_EXPIRED = 'Expired';

/** The dashboard's remaining-quota counters. */
export type QuotaCounter =
  | 'remaining_interest'
  | 'remaining_contact_view'
  | 'remaining_profile_image_view'
  | 'remaining_gallery_image_view';

/** True only once the dashboard is loaded and names the package expired. */
export const isPackageExpired = (profile: ProfileData | null): boolean =>
  profile?.current_package_info?.package_expiry === PACKAGE_EXPIRED;

/**
 * True when the package has expired or the counter is the number 0. A counter the dashboard
 * lacks (or a dashboard not loaded yet) lets the action go on: the back-end then decides.
 */
export const paidActionRefused = (profile: ProfileData | null, counter: QuotaCounter): boolean =>
  isPackageExpired(profile) || profile?.[counter] === 0;

// What the premium-plans screen reads: the plans and two settings that decide which quota lines
// a card shows.
import { createSelector } from '@reduxjs/toolkit';
import type { Data } from '@/models_response/package/package_list_response';
import type { AppState } from '@/redux/app/app_state';
import { selectSettingIsActive } from '@/redux/app/selectors';

export type PremiumPlansViewModel = {
  premiumList: readonly Data[];
  isFetching: boolean;
  /** The failed fetch's text, null when it did not fail. */
  error: string | null;
  showGalleryImageView: boolean;
  showProfileImageView: boolean;
};

const selectPremiumPlansViewModel = createSelector(
  [
    (s: AppState) => s.premiumPlansState,
    (s: AppState) => selectSettingIsActive(s, 'gallery_image_privacy', 'only_me'),
    (s: AppState) => selectSettingIsActive(s, 'profile_picture_privacy', 'only_me'),
  ],
  (plans, showGalleryImageView, showProfileImageView): PremiumPlansViewModel => ({
    premiumList: plans.premiumList,
    isFetching: plans.isFetching,
    error: plans.error === '' ? null : plans.error,
    showGalleryImageView,
    showProfileImageView,
  }),
);

export const PremiumPlansViewModel = { fromStore: selectPremiumPlansViewModel };

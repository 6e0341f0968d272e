// What the explore page shows: the explore state plus the settings and the package name that
// decide how its cards behave.
import { createSelector } from '@reduxjs/toolkit';
import { selectSettingIsActive } from '@/redux/app/selectors';
import type { AppState } from '@/redux/app/app_state';
import type { ExploreState } from './explore_state';

export type ExploreViewModel = ExploreState & {
  /** "full_profile_show_according_to_membership" is "1": free members may not open profiles. */
  fullProfileByMembership: boolean;
  /** The package detail's name, or null while no package detail has been loaded. */
  packageName: string | null;
  profilePictureOnlyMe: boolean;
  galleryImageOnlyMe: boolean;
};

const selectExploreViewModel = createSelector(
  [
    (s: AppState) => s.exploreState,
    (s: AppState) => selectSettingIsActive(s, 'full_profile_show_according_to_membership', '1'),
    (s: AppState) => s.packageDetailsState.packageDetail?.name ?? null,
    (s: AppState) => selectSettingIsActive(s, 'profile_picture_privacy', 'only_me'),
    (s: AppState) => selectSettingIsActive(s, 'gallery_image_privacy', 'only_me'),
  ],
  (
    explore,
    fullProfileByMembership,
    packageName,
    profilePictureOnlyMe,
    galleryImageOnlyMe,
  ): ExploreViewModel => ({
    ...explore,
    fullProfileByMembership,
    packageName,
    profilePictureOnlyMe,
    galleryImageOnlyMe,
  }),
);

export const ExploreViewModel = { fromStore: selectExploreViewModel };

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

// Each part on its own, for the sections that need only that part: the whole view model is built
// anew on every change of the explore state.
export const selectFullProfileByMembership = (s: AppState) =>
  selectSettingIsActive(s, 'full_profile_show_according_to_membership', '1');

export const selectPackageName = (s: AppState) => s.packageDetailsState.packageDetail?.name ?? null;

export const selectProfilePictureOnlyMe = (s: AppState) =>
  selectSettingIsActive(s, 'profile_picture_privacy', 'only_me');

export const selectGalleryImageOnlyMe = (s: AppState) =>
  selectSettingIsActive(s, 'gallery_image_privacy', 'only_me');

const selectExploreViewModel = createSelector(
  [
    (s: AppState) => s.exploreState,
    selectFullProfileByMembership,
    selectPackageName,
    selectProfilePictureOnlyMe,
    selectGalleryImageOnlyMe,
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

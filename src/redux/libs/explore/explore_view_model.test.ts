/*
 * Checks how the explore view model is derived from the whole app state. A helper starts from the
 * store's initial state and replaces only the settings reply and the package detail, and each test
 * hands the result to ExploreViewModel.fromStore. The cases cover the three settings flags, the
 * package name's fallback to null, and the identity of the memoised result.
 */
import { describe, expect, it } from 'vitest';
import { AppState } from '@/redux/app/app_state';
import { packageDetail } from '@/test/factories/package';
import { ExploreViewModel } from './explore_view_model';

/**
 * An undefined packageName leaves no package detail at all, while null gives a detail whose name
 * is null; the view model must report null for both.
 */
function stateWith(
  settings: Record<string, string | null> | null,
  packageName?: string | null,
): AppState {
  const state = AppState.initialState();
  return {
    ...state,
    systemSettingState: {
      systemSettingResponse: settings === null ? null : { result: true, data: settings },
    },
    packageDetailsState: {
      ...state.packageDetailsState,
      packageDetail: packageName === undefined ? null : packageDetail({ name: packageName }),
    },
  };
}

describe('ExploreViewModel', () => {
  it.each([
    ['before the settings arrive', null, false, false, false],
    [
      'with every rule on',
      {
        full_profile_show_according_to_membership: '1',
        profile_picture_privacy: 'only_me',
        gallery_image_privacy: 'only_me',
      },
      true,
      true,
      true,
    ],
    [
      'with other values',
      {
        full_profile_show_according_to_membership: '0',
        profile_picture_privacy: 'all',
        gallery_image_privacy: 'premium',
      },
      false,
      false,
      false,
    ],
    ['with only the gallery private', { gallery_image_privacy: 'only_me' }, false, false, true],
  ] as const)(
    'reads the settings %s',
    (_, settings, byMembership, pictureOnlyMe, galleryOnlyMe) => {
      const vm = ExploreViewModel.fromStore(stateWith(settings));
      expect([vm.fullProfileByMembership, vm.profilePictureOnlyMe, vm.galleryImageOnlyMe]).toEqual([
        byMembership,
        pictureOnlyMe,
        galleryOnlyMe,
      ]);
    },
  );

  it.each([
    [undefined, null],
    [null, null],
    ['Free', 'Free'],
  ] as const)('gives the package name %s as %s', (name, expected) => {
    expect(ExploreViewModel.fromStore(stateWith({}, name)).packageName).toBe(expected);
  });

  it('carries the explore state and stays the same object while nothing it reads changes', () => {
    const state = stateWith({ profile_picture_privacy: 'only_me' });
    const vm = ExploreViewModel.fromStore(state);
    expect(vm.sliders).toBe(state.exploreState.sliders);
    expect(vm.isSliderLoading).toBe(true);
    // The spread makes a new AppState object, but its slices keep their references, so the
    // selector's inputs are unchanged and the cached view model comes back. A rebuilt one would
    // fail toBe even with equal fields.
    expect(ExploreViewModel.fromStore({ ...state, homeState: state.homeState })).toBe(vm);
  });
});

// The explore page's nine section fetches. Each stores its reply or its error text; none shows a
// message or changes the route.
import type { UnknownAction } from '@reduxjs/toolkit';
import { fetchThunk } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { ExploreRepository } from '@/repository/explore_repository';
import {
  BannerFailureAction,
  BannerStoreAction,
  BlogFailureAction,
  BlogStoreAction,
  EHappyStoriesFailureAction,
  EHappyStoriesStoreAction,
  NewMembersFailureAction,
  NewMembersStoreAction,
  PackageFailureAction,
  PackageStoreAction,
  PremiumMembersFailureAction,
  PremiumMembersStoreAction,
  ReviewFailureAction,
  ReviewStoreAction,
  SliderFailureAction,
  SliderStoreAction,
  TrustedByFailureAction,
  TrustedByStoreAction,
} from './explore_actions';
import './explore_reducer';

function fetchSection<R>(
  request: () => Promise<R>,
  store: ((reply: R) => UnknownAction) & { type: string },
  failure: (text: string) => UnknownAction,
): AppThunk<Promise<void>> {
  return fetchThunk({ name: store.type, request, store, failure });
}

/** Fetches the slider images of the first banner. */
function fetchSliderAction(): AppThunk<Promise<void>> {
  return fetchSection(
    () => ExploreRepository.fetchSliderImages(),
    SliderStoreAction,
    SliderFailureAction,
  );
}

/** Fetches the premium members (the guest deck shows them too). */
export function fetchPremiumMembersAction(): AppThunk<Promise<void>> {
  return fetchSection(
    () => ExploreRepository.fetchPremiumMembers(),
    PremiumMembersStoreAction,
    PremiumMembersFailureAction,
  );
}

/** Fetches the banner images of the second banner. */
function fetchBannerAction(): AppThunk<Promise<void>> {
  return fetchSection(
    () => ExploreRepository.fetchBanner(),
    BannerStoreAction,
    BannerFailureAction,
  );
}

/** Fetches the "trusted by" items. */
function fetchTrustedByAction(): AppThunk<Promise<void>> {
  return fetchSection(
    () => ExploreRepository.fetchTrustedBy(),
    TrustedByStoreAction,
    TrustedByFailureAction,
  );
}

/** Fetches the newest members. */
export function fetchNewMembersAction(): AppThunk<Promise<void>> {
  return fetchSection(
    () => ExploreRepository.fetchNewMembers(),
    NewMembersStoreAction,
    NewMembersFailureAction,
  );
}

/** Fetches the happy stories. */
export function fetchHappyStoriesAction(): AppThunk<Promise<void>> {
  return fetchSection(
    () => ExploreRepository.fetchHappyStories(),
    EHappyStoriesStoreAction,
    EHappyStoriesFailureAction,
  );
}

/** Fetches the membership packages. */
function fetchPackagesAction(): AppThunk<Promise<void>> {
  return fetchSection(
    () => ExploreRepository.fetchPackages(),
    PackageStoreAction,
    PackageFailureAction,
  );
}

/** Fetches the review block. */
function fetchReviewAction(): AppThunk<Promise<void>> {
  return fetchSection(
    () => ExploreRepository.fetchReviews(),
    ReviewStoreAction,
    ReviewFailureAction,
  );
}

/** Fetches the blogs. */
function fetchBlogsAction(): AppThunk<Promise<void>> {
  return fetchSection(() => ExploreRepository.fetchBlogs(), BlogStoreAction, BlogFailureAction);
}

/** The nine section fetches in the page's order, as it dispatches them on opening and refresh. */
export const EXPLORE_FETCHES: readonly (() => AppThunk<Promise<void>>)[] = [
  fetchSliderAction,
  fetchPremiumMembersAction,
  fetchBannerAction,
  fetchTrustedByAction,
  fetchNewMembersAction,
  fetchHappyStoriesAction,
  fetchPackagesAction,
  fetchReviewAction,
  fetchBlogsAction,
];

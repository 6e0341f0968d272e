/*
 * Folds the explore page's actions into one state with a loading flag, a data field and an error
 * entry per section, plus three carousel indexes. Importing the module registers the reducer as a
 * side effect, which is why the explore middleware imports it without taking a name from it. No
 * action here marks a fetch as started: loading is true in the initial state, ends with the first
 * reply or failure, and returns only through Reset.exploreList.
 */
import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { Reset } from '@/enums/reset';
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
  SetExploreFirstBannerCarouselIndex,
  SetExploreHappyStoriesCarouselIndex,
  SetExploreSecondBannerCarouselIndex,
  SliderFailureAction,
  SliderStoreAction,
  TrustedByFailureAction,
  TrustedByStoreAction,
} from './explore_actions';
import { ExploreState } from './explore_state';

// A failed fetch ends its section's loading state (so no spinner turns forever) and records the
// error; whatever the section already held stays. The reply's `result` is not looked at.
export const explore_reducer = createReducer(ExploreState.initialState(), (builder) => {
  // Each action type may have one case only; createReducer throws on a second. The reset case
  // returns a new state in place of the old one, while the others edit Immer's draft, so sections
  // they do not touch keep their references.
  builder
    .addCase(Reset.exploreList, () => ExploreState.initialState())
    .addCase(SliderStoreAction, (state, { payload }) => {
      state.isSliderLoading = false;
      // The reply replaces the list whole; nothing is merged with the rows held before.
      state.sliders = payload.data;
      // Clears what an earlier failure left, so that a section does not hold fresh data beside an
      // old error.
      state.errors.slider = null;
    })
    .addCase(SliderFailureAction, (state, { payload }) => {
      state.isSliderLoading = false;
      state.errors.slider = payload;
    })
    .addCase(PremiumMembersStoreAction, (state, { payload }) => {
      state.isPremiumMembersLoading = false;
      state.premiumMembers = payload.data;
      state.errors.premiumMembers = null;
    })
    .addCase(PremiumMembersFailureAction, (state, { payload }) => {
      state.isPremiumMembersLoading = false;
      state.errors.premiumMembers = payload;
    })
    .addCase(BannerStoreAction, (state, { payload }) => {
      state.isBannerLoading = false;
      state.banners = payload.data;
      state.errors.banner = null;
    })
    .addCase(BannerFailureAction, (state, { payload }) => {
      state.isBannerLoading = false;
      state.errors.banner = payload;
    })
    .addCase(TrustedByStoreAction, (state, { payload }) => {
      state.isTrustedByLoading = false;
      state.trustedBy = payload.data;
      state.errors.trustedBy = null;
    })
    .addCase(TrustedByFailureAction, (state, { payload }) => {
      state.isTrustedByLoading = false;
      state.errors.trustedBy = payload;
    })
    .addCase(NewMembersStoreAction, (state, { payload }) => {
      state.isNewMembersLoading = false;
      // Kept apart from premiumMembers although both hold member records, so each list loads and
      // fails on its own.
      state.newMembers = payload.data;
      state.errors.newMembers = null;
    })
    .addCase(NewMembersFailureAction, (state, { payload }) => {
      state.isNewMembersLoading = false;
      state.errors.newMembers = payload;
    })
    .addCase(EHappyStoriesStoreAction, (state, { payload }) => {
      state.isHappyStoriesLoading = false;
      state.happyStories = payload.data;
      state.errors.happyStories = null;
    })
    .addCase(EHappyStoriesFailureAction, (state, { payload }) => {
      state.isHappyStoriesLoading = false;
      state.errors.happyStories = payload;
    })
    .addCase(PackageStoreAction, (state, { payload }) => {
      state.isPackagesLoading = false;
      state.packages = payload.data;
      state.errors.packages = null;
    })
    .addCase(PackageFailureAction, (state, { payload }) => {
      state.isPackagesLoading = false;
      state.errors.packages = payload;
    })
    .addCase(ReviewStoreAction, (state, { payload }) => {
      state.isReviewLoading = false;
      // The one section that holds a single object instead of a list. It may be null, so
      // isReviewLoading is needed to tell "no review" from "not loaded yet".
      state.review = payload.data;
      state.errors.review = null;
    })
    .addCase(ReviewFailureAction, (state, { payload }) => {
      state.isReviewLoading = false;
      state.errors.review = payload;
    })
    .addCase(BlogStoreAction, (state, { payload }) => {
      state.isBlogLoading = false;
      state.blogs = payload.data;
      state.errors.blogs = null;
    })
    .addCase(BlogFailureAction, (state, { payload }) => {
      state.isBlogLoading = false;
      state.errors.blogs = payload;
    })
    .addCase(SetExploreFirstBannerCarouselIndex, (state, { payload }) => {
      // The index is stored as sent and is independent of the slider list: a new reply leaves it
      // where it was, and a reset takes it back to its initial value.
      state.firstBannerIndex = payload;
    })
    .addCase(SetExploreSecondBannerCarouselIndex, (state, { payload }) => {
      state.secondBannerIndex = payload;
    })
    .addCase(SetExploreHappyStoriesCarouselIndex, (state, { payload }) => {
      state.happyStoriesIndex = payload;
    });
});

// The key is the name under which the state is read, as in store.getState().exploreState, so the
// two must stay the same.
addLateReducer('exploreState', explore_reducer);

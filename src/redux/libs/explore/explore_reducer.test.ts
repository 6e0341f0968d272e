/*
 * Feeds explore actions straight into the reducer, with no store or network, and compares the
 * states before and after. A table holds one row per section, and three parameterised tests run
 * each row through a reply, a failure and a reset. The cases that do not fit the table follow: a
 * null review, the carousel indexes and an action of another feature. A new section needs a row
 * here to be covered by the three shared tests.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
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
import { member as memberRecord } from '@/test/factories/member';
import { packageItem } from '@/test/factories/package';
import { explore_reducer } from './explore_reducer';
import { ExploreState, type ExploreSection } from './explore_state';

const member = memberRecord({ user_id: 7, name: 'priya iyer' });
const gold = packageItem();
/**
 * The cast lets a partial record stand in for a full story; the reducer passes items through
 * without reading their fields.
 */
const story = { id: 1, title: 'Story', photos: [] } as never;
const review = { bg_image: 'bg.svg', items: [{ image: 'a.svg', review: 'Great' }] };

/**
 * The field names are typed as keys of ExploreState, so a misspelt one fails to compile. The type
 * does not check that loading, field and section belong together; each row has to pair them
 * correctly.
 */
type Row = {
  section: ExploreSection;
  loading: keyof ExploreState;
  field: keyof ExploreState;
  store: UnknownAction;
  failure: UnknownAction;
  /**
   * What the field must hold after the store action: the reply's data alone, without the envelope
   * around it.
   */
  stored: unknown;
};

// One row per section: its store and failure actions and the fields they touch.
const rows: Row[] = [
  {
    section: 'slider',
    loading: 'isSliderLoading',
    field: 'sliders',
    store: SliderStoreAction({ result: false, data: [{ image: 's.svg' }] }),
    failure: SliderFailureAction('boom'),
    stored: [{ image: 's.svg' }],
  },
  {
    section: 'premiumMembers',
    loading: 'isPremiumMembersLoading',
    field: 'premiumMembers',
    store: PremiumMembersStoreAction({ result: true, data: [member] }),
    failure: PremiumMembersFailureAction('boom'),
    stored: [member],
  },
  {
    section: 'banner',
    loading: 'isBannerLoading',
    field: 'banners',
    store: BannerStoreAction({ result: true, data: [{ link: null, image: 'b.svg' }] }),
    failure: BannerFailureAction('boom'),
    stored: [{ link: null, image: 'b.svg' }],
  },
  {
    section: 'trustedBy',
    loading: 'isTrustedByLoading',
    field: 'trustedBy',
    store: TrustedByStoreAction({ result: true, data: [{ title: 'T', icon: null }] }),
    failure: TrustedByFailureAction('boom'),
    stored: [{ title: 'T', icon: null }],
  },
  {
    section: 'newMembers',
    loading: 'isNewMembersLoading',
    field: 'newMembers',
    store: NewMembersStoreAction({ result: true, data: [member] }),
    failure: NewMembersFailureAction('boom'),
    stored: [member],
  },
  {
    section: 'happyStories',
    loading: 'isHappyStoriesLoading',
    field: 'happyStories',
    store: EHappyStoriesStoreAction({ result: true, data: [story] }),
    failure: EHappyStoriesFailureAction('boom'),
    stored: [story],
  },
  {
    section: 'packages',
    loading: 'isPackagesLoading',
    field: 'packages',
    store: PackageStoreAction({ result: true, data: [gold] }),
    failure: PackageFailureAction('boom'),
    stored: [gold],
  },
  {
    section: 'review',
    loading: 'isReviewLoading',
    field: 'review',
    store: ReviewStoreAction({ result: true, data: review }),
    failure: ReviewFailureAction('boom'),
    stored: review,
  },
  {
    section: 'blogs',
    loading: 'isBlogLoading',
    field: 'blogs',
    store: BlogStoreAction({ result: true, data: [{ id: 3 } as never] }),
    failure: BlogFailureAction('boom'),
    stored: [{ id: 3 }],
  },
];

/**
 * Rows are told apart by reference, which works because the tests receive the table's own objects.
 * With nine rows this leaves eight.
 */
const others = (row: Row) => rows.filter((r) => r !== row);

describe('explore_reducer', () => {
  // The slider row's reply has result false and is expected to be stored like the rest.
  it.each(rows)(
    '$section: a reply ends loading, stores its data and touches no other section',
    (row) => {
      const before = ExploreState.initialState();
      const after = explore_reducer(before, row.store);
      expect(after[row.loading]).toBe(false);
      expect(after[row.field]).toEqual(row.stored);
      expect(after.errors[row.section]).toBeNull();
      for (const other of others(row)) {
        // The other sections must still be loading, which also pins that the initial state starts
        // with their loading flags true.
        expect(after[other.loading]).toBe(true);
        expect(after[other.field]).toEqual(before[other.field]);
      }
    },
  );

  it.each(rows)(
    '$section: a failure ends loading, keeps the data it held and records the error',
    (row) => {
      // The section is filled first so that the failure has data it could lose; from the initial
      // state, an emptied list would go unnoticed.
      const filled = explore_reducer(ExploreState.initialState(), row.store);
      const failed = explore_reducer(filled, row.failure);
      expect(failed[row.loading]).toBe(false);
      expect(failed[row.field]).toEqual(row.stored);
      expect(failed.errors[row.section]).toBe('boom');
      // The error belongs to one section: the other eight keep null.
      for (const other of others(row)) expect(failed.errors[other.section]).toBeNull();
      // The next reply clears the error again.
      expect(explore_reducer(failed, row.store).errors[row.section]).toBeNull();
    },
  );

  it.each(rows)('$section: Reset.exploreList brings back the initial state', (row) => {
    // The reply runs first and the failure second, so the data, the loading flag and the error
    // have all left their initial values before the reset.
    const filled = explore_reducer(
      explore_reducer(ExploreState.initialState(), row.store),
      row.failure,
    );
    const reset = explore_reducer(filled, Reset.exploreList());
    const fresh = ExploreState.initialState();
    // Loading is true again after a reset, so the section counts as waiting for its next fetch.
    expect(reset[row.loading]).toBe(true);
    expect(reset[row.field]).toEqual(fresh[row.field]);
    expect(reset.errors).toEqual(fresh.errors);
  });

  it('stores a review reply whose data is null as no review, loading ended', () => {
    const state = explore_reducer(
      ExploreState.initialState(),
      ReviewStoreAction({ result: true, data: null }),
    );
    // With loading ended, a null review means there is none, rather than one still on its way.
    expect(state.isReviewLoading).toBe(false);
    expect(state.review).toBeNull();
  });

  // The const assertion keeps the three names as literal types, so they can index the state and be
  // taken out of it by name below.
  it.each([
    ['firstBannerIndex', SetExploreFirstBannerCarouselIndex(2)],
    ['secondBannerIndex', SetExploreSecondBannerCarouselIndex(2)],
    ['happyStoriesIndex', SetExploreHappyStoriesCarouselIndex(2)],
  ] as const)('an index action changes %s only', (field, action) => {
    const before = ExploreState.initialState();
    const after = explore_reducer(before, action);
    expect(after[field]).toBe(2);
    // Taking the changed field out of both states leaves everything else to compare, so a write to
    // another index, a list or an error would fail here.
    const { [field]: _changed, ...rest } = after;
    const { [field]: _was, ...restBefore } = before;
    expect(rest).toEqual(restBefore);
  });

  // The type differs only in its prefix, blog/ instead of explore/. The reducer matches the full
  // type string, so it must return the same state object, which toBe checks.
  it('answers the blog list feature’s own actions not at all', () => {
    const before = ExploreState.initialState();
    expect(
      explore_reducer(before, { type: 'blog/BlogStoreAction', payload: { data: [{ id: 1 }] } }),
    ).toBe(before);
  });
});

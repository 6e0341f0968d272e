/*
 * Checks how an app-info reply becomes onboarding pages, when the loading ends and which page
 * counts as the last. Each test dispatches the real thunk on a new store, with the seeded reply or
 * one that a test's own handler gives.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../demo-backend/server';
import { makeStore } from '@/redux/app/store';
import { ShowGetStartedAction } from './app_info_actions';
import { appInfoMiddleware } from './app_info_middleware';

describe('appInfoMiddleware', () => {
  it('turns the three seeded steps into onboarding pages and ends loading', async () => {
    const store = makeStore();
    await store.dispatch(appInfoMiddleware());
    const state = store.getState().appInfoState;
    expect(state.appInfoLoading).toBe(false);
    expect(state.howItWorksTitle).toBe('How It Works');
    expect(state.appInfoList.map((page) => [page.steps, page.hwt_title])).toEqual([
      [1, 'Create Your Profile'],
      [2, 'Find Your Match'],
      [3, 'Start Talking'],
    ]);
    expect(state.appInfoList[0]?.icon).toMatch(/how-it-works-1\.svg$/);
  });

  // Page indexes start at 0: with three pages, index 2 gives 3 === 2 + 1 and is the last, while
  // index 1 gives 3 === 1 + 1 and is not.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('ShowGetStartedAction(%i) with three pages sets showGetStarted %j', async (page, shown) => {
    const store = makeStore();
    await store.dispatch(appInfoMiddleware());
    store.dispatch(ShowGetStartedAction(page));
    expect(store.getState().appInfoState.showGetStarted).toBe(shown);
  });

  it.each([
    ['fails', () => HttpResponse.error()],
    ['is not JSON', () => HttpResponse.text('<html>')],
    ['has no data', () => HttpResponse.json({ result: true })],
    ['has no steps', () => HttpResponse.json({ result: true, data: { how_it_works_title: 'T' } })],
  ])('ends loading with no pages when the reply %s', async (_case, resolver) => {
    server.use(http.get('*/api/app-info', resolver));
    const store = makeStore();
    await store.dispatch(appInfoMiddleware());
    // A new store starts with appInfoLoading true, so false here proves that an action ended the
    // loading; the empty list is also the starting value.
    expect(store.getState().appInfoState.appInfoLoading).toBe(false);
    expect(store.getState().appInfoState.appInfoList).toEqual([]);
  });
});

/*
 * Runs the slider fetch through a real store, with msw answering its requests, and reads the
 * outcome from landingState. The first case uses the demo back-end's own reply; the failure cases
 * put a resolver in front of it with server.use.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../demo-backend/server';
import { makeStore } from '@/redux/app/store';
import { SetCarouselIndexAction } from './landing_actions';
import { fetchLandingSliderAction } from './landing_middleware';

describe('fetchLandingSliderAction', () => {
  it('stores the slider images and ends loading', async () => {
    const store = makeStore();
    await store.dispatch(fetchLandingSliderAction());
    const { isLoading, sliders } = store.getState().landingState;
    expect(isLoading).toBe(false);
    expect(sliders).toHaveLength(3);
    expect(sliders[0]?.image).toMatch(/\/api\/demo\/slider\/1\.svg$/);
  });

  it.each([
    ['no connection', () => HttpResponse.error()],
    ['an image that is not text', () => HttpResponse.json({ result: true, data: [{ image: 4 }] })],
  ])('ends loading with the images it had after %s', async (_case, resolver) => {
    const store = makeStore();
    await store.dispatch(fetchLandingSliderAction());
    // Kept by reference: the failure case in the reducer writes isLoading alone, so the very same
    // array must come back, and toBe would fail even on an equal copy.
    const before = store.getState().landingState.sliders;
    server.use(http.get('*/api/home/slider', resolver));

    await store.dispatch(fetchLandingSliderAction());

    expect(store.getState().landingState.isLoading).toBe(false);
    expect(store.getState().landingState.sliders).toBe(before);
  });

  it('ends loading with no images when the first fetch fails', async () => {
    server.use(http.get('*/api/home/slider', () => HttpResponse.error()));
    // A new store starts with isLoading true and no fetch has succeeded here, so the false below
    // has to come from the failure action.
    const store = makeStore();
    await store.dispatch(fetchLandingSliderAction());
    expect(store.getState().landingState).toMatchObject({ isLoading: false, sliders: [] });
  });

  it('follows the carousel page', () => {
    const store = makeStore();
    store.dispatch(SetCarouselIndexAction(2));
    expect(store.getState().landingState.currentIndex).toBe(2);
  });
});

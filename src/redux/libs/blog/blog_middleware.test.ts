/*
 * Runs the blog fetch against a mock back-end and checks what ends up in the blog slice. Each test
 * makes its own store, so no blogs carry over from one to the next. The failure cases fetch twice:
 * once with the normal reply to fill the list, then with a broken one.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../demo-backend/server';
import { Reset } from '@/enums/reset';
import { makeStore } from '@/redux/app/store';
import { recordRequests } from '@/test/request_log';
import { blogMiddleware } from './blog_middleware';

describe('blogMiddleware', () => {
  it('stores every blog, fetched without a token', async () => {
    const store = makeStore();
    const log = recordRequests();
    await store.dispatch(blogMiddleware());
    const { blogs, isFetching, error } = store.getState().blogState;
    expect({ isFetching, error }).toEqual({ isFetching: false, error: null });
    expect(blogs.map((b) => b.title)).toContain('Planning a first meeting');
    // If no such request was logged, the optional chain gives undefined, which is not null, so
    // this line also proves that the request was made.
    expect(
      log.requests.find((r) => r.path === '/api/blogs')?.headers.get('Authorization'),
    ).toBeNull();
    log.stop();
  });

  // The reducer stores payload.data without a fallback, so for a reply without data the empty list
  // has to be made before the action is dispatched.
  it.each([
    ['an empty list', () => HttpResponse.json({ result: true, data: [] })],
    ['a reply without data', () => HttpResponse.json({ result: true })],
  ])('stores no blog for %s', async (_, answer) => {
    server.use(http.get('*/api/blogs', answer));
    const store = makeStore();
    await store.dispatch(blogMiddleware());
    expect(store.getState().blogState).toMatchObject({ blogs: [], isFetching: false, error: null });
  });

  it.each([
    ['a body that is not JSON', () => HttpResponse.text('<html>')],
    ['a record of the wrong shape', () => HttpResponse.json({ data: [{ title: 7 }] })],
    ['no connection', () => HttpResponse.error()],
  ])('keeps the stored blogs and ends the spinner with the failure on %s', async (_, answer) => {
    const store = makeStore();
    await store.dispatch(blogMiddleware());
    // Taken after a successful fetch, so there are rows that a failure could lose.
    const before = store.getState().blogState.blogs;
    // Overrides the handler only now; set any earlier, it would break the first fetch too.
    server.use(http.get('*/api/blogs', answer));
    await store.dispatch(blogMiddleware());
    const state = store.getState().blogState;
    expect(state.blogs).toEqual(before);
    expect(state.isFetching).toBe(false);
    expect(state.error).toEqual(expect.any(String));
  });

  it('starts again from the spinner after a reset', async () => {
    const store = makeStore();
    await store.dispatch(blogMiddleware());
    store.dispatch(Reset.blogList());
    // The spinner flag is true again although nothing is being fetched: it is the initial state,
    // and the next fetch has to end it.
    expect(store.getState().blogState).toEqual({ blogs: [], isFetching: true, error: null });
  });
});

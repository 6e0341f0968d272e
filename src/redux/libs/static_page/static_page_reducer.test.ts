/*
 * Checks how the static pages reach the store, first by dispatching replies straight to the
 * reducer, then by running the fetch thunk against the mocked back-end. Each test makes its own
 * store, so no pages carry over.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../demo-backend/server';
import { makeStore } from '@/redux/app/store';
import { recordRequests } from '@/test/request_log';
import { StaticPageStoreAction } from './static_page_actions';
import { fetchStaticPageAction } from './static_page_middleware';

/**
 * Builds a reply with one page per argument, titled page 0, page 1 and so on.
 */
const pages = (...contents: (string | null)[]) => ({
  data: contents.map((content, i) => ({ title: `page ${String(i)}`, content })),
});

describe('staticPageReducer', () => {
  // Each row gives the reply, then the expected terms and privacy policy. Five pages make index 3,
  // D, the policy; a single page has no second-to-last, so it is empty.
  it.each([
    ['three pages', pages('A', 'B', 'C'), 'A', 'B'],
    ['five pages', pages('A', 'B', 'C', 'D', 'E'), 'A', 'D'],
    ['two pages', pages('A', 'B'), 'A', 'A'],
    ['one page', pages('A'), 'A', ''],
    ['no pages', pages(), '', ''],
    ['a page without content', pages(null, 'B', 'C'), null, 'B'],
  ])(
    'picks the terms first and the privacy policy second-to-last of %s',
    (_, reply, terms, privacy) => {
      const store = makeStore();
      store.dispatch(StaticPageStoreAction(reply));
      expect(store.getState().staticPageState).toEqual({
        pages: reply.data,
        termsAndConditions: terms,
        privacyPolicy: privacy,
      });
    },
  );
});

describe('fetchStaticPageAction', () => {
  it('fetches the pages without a token', async () => {
    const store = makeStore();
    const log = recordRequests();
    await store.dispatch(fetchStaticPageAction());
    expect(store.getState().staticPageState.termsAndConditions).toContain('Terms &amp; Conditions');
    // A request that was never made gives undefined, not null, so this also proves the fetch
    // happened.
    expect(
      log.requests.find((r) => r.path === '/api/static-page')?.headers.get('Authorization'),
    ).toBeNull();
    log.stop();
  });

  it.each([
    ['a reply without data', () => HttpResponse.json({ result: true })],
    ['a body that is not JSON', () => HttpResponse.text('<html>')],
  ])('keeps the stored pages on %s', async (_, answer) => {
    const store = makeStore();
    // Stored first, so that A can be told from the empty initial text.
    store.dispatch(StaticPageStoreAction(pages('A', 'B', 'C')));
    server.use(http.get('*/api/static-page', answer));
    await store.dispatch(fetchStaticPageAction());
    expect(store.getState().staticPageState.termsAndConditions).toBe('A');
  });
});

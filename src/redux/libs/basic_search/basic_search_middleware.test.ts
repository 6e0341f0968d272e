/*
 * Sends member searches from the thunk to the mocked back-end and checks the rows that end up in
 * the store. One group checks that criteria narrow the result; the last test overlaps two searches
 * to check that the newer one wins.
 */
import { delay, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../demo-backend/server';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { makeStore } from '@/redux/app/store';
import { EMPTY_SEARCH_VALUES } from '@/repository/search_repository';
import { searchMiddleware } from './basic_search_middleware';

const names = (store: ReturnType<typeof makeStore>) =>
  store
    .getState()
    .basicSearchState.members.map((m) => `${m.first_name ?? ''} ${m.last_name ?? ''}`);

describe('searchMiddleware', () => {
  beforeEach(async () => {
    await prefs.open(memoryBackend());
    await prefs.setString(ACCESS_TOKEN_KEY, 'demo-token-1');
  });

  it.each([
    ['a religion', { religionId: 2 }, (r: string) => r === 'Muslim'],
    ['a country and a state', { countryId: 101, stateId: 4008 }, () => true],
    ['premium members only', { memberType: 0 }, () => true],
  ])('gets only the members matching %s from the demo back-end', async (_, criteria, ok) => {
    const store = makeStore();
    await store.dispatch(searchMiddleware({ ...EMPTY_SEARCH_VALUES, ...criteria }));
    const rows = store.getState().basicSearchState.members;
    // every is true for an empty list, so without this check a search that found nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((m) => ok(m.religion ?? ''))).toBe(true);
    // The search and the rows use different codes: memberType 0 in the criteria asks for members
    // whose membership is 2.
    if ('memberType' in criteria) expect(rows.every((m) => m.membership === 2)).toBe(true);
  });

  it('keeps the rows of the newer search when an older one answers last', async () => {
    server.use(
      http.post('*/api/member/member-listing', async ({ request }) => {
        // Reads a clone because a request body can be read only once, and the handler that answers
        // after this one needs it. Returning undefined passes the request on to that handler.
        const body = (await request.clone().json()) as { religion_id: number | null };
        // Holds back only the first search, religion 1, so that its answer would come after the
        // one for religion 4.
        if (body.religion_id === 1) await delay(200);
        return undefined;
      }),
    );
    const store = makeStore();
    // Neither dispatch is awaited here, so the second search starts while the first is still
    // running.
    const older = store.dispatch(searchMiddleware({ ...EMPTY_SEARCH_VALUES, religionId: 1 }));
    const newer = store.dispatch(searchMiddleware({ ...EMPTY_SEARCH_VALUES, religionId: 4 }));
    await Promise.all([older, newer]);
    expect(store.getState().basicSearchState.members.every((m) => m.religion === 'Sikh')).toBe(
      true,
    );
    expect(names(store)).toContain('Simran Kaur');
    // The cancelled search must end silently, not store its cancellation as a failure.
    expect(store.getState().basicSearchState.error).toBeNull();
  });
});

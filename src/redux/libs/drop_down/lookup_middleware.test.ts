/*
 * Checks the five cascading lookups (states, districts, cities, castes and sub-castes), whose
 * replies are routed to a different action depending on the screen that asked. A table of routes
 * drives one parametrised test: each row picks a thunk, runs it against a real store with a
 * recording dispatch, and compares the request and the single action that comes out. The remaining
 * tests cover what the table can't show: a missing token, superseded requests, failed replies, a
 * reply without data and an invalid id. A token is stored before each test in the main group, so a
 * signed-out case has to close `prefs` itself.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../demo-backend/server';
import { AppStates } from '@/enums/app_states';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { makeStore, type AppDispatch, type AppStore, type AppThunk } from '@/redux/app/store';
import { recordRequests } from '@/test/request_log';
import {
  casteMiddleware,
  cityMiddleware,
  districtMiddleware,
  stateMiddleware,
  subcasteMiddleware,
} from './lookup_middleware';

// Ids from the demo back-end's seed: India 101 → Maharashtra 4008; Hindu 1 → Brahmin 11.
const INDIA = 101;
/**
 * Serves as the parent id of both the district and the city lookup.
 */
const MAHARASHTRA = 4008;
const HINDU = 1;
const BRAHMIN = 11;

/** Runs a thunk against a real store and records every action it dispatches. */
/** A dispatch into a real store that records every action it is given. */
function recorder(store: AppStore = makeStore()) {
  const seen: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    // Noted first and forwarded second, so `seen` follows the order of dispatch; the real store
    // still handles the action, and its reducers run.
    seen.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  return { seen, dispatch, getState: store.getState };
}

/** Runs a thunk against a real store and answers the actions it dispatched. */
async function run(thunk: AppThunk<Promise<void>>): Promise<UnknownAction[]> {
  const { seen, dispatch, getState } = recorder();
  // Calling the thunk directly hands it the recording dispatch; `store.dispatch(thunk)` would
  // supply the store's own, and `seen` would miss the inner actions.
  await thunk(dispatch, getState, undefined);
  return seen;
}

/**
 * One expected route. The last field tells what the action carries: 'list' means the items are the
 * payload itself, 'reply' means the whole reply with the items under `data`, and 'none' means no
 * payload at all.
 */
type Row = [
  lookup: string,
  target: AppStates | null,
  path: string,
  action: string,
  list: 'list' | 'reply' | 'none',
];

const state = (target: AppStates) => stateMiddleware(INDIA, target);
const district = (target: AppStates) => districtMiddleware(MAHARASHTRA, target);
const city = (target: AppStates) => cityMiddleware(MAHARASHTRA, target);
const caste = (target: AppStates) => casteMiddleware(HINDU, target);
const subcaste = (target: AppStates | null) => subcasteMiddleware(BRAHMIN, target);

/**
 * Gives the five lookups one signature so that a table row can select them by name. Only the
 * sub-caste lookup accepts a null target; the others fall back to `manageProfile` to satisfy the
 * types, and no row relies on that, since the only null target is in a sub-caste row.
 */
const thunks: Record<string, (target: AppStates | null) => AppThunk<Promise<void>>> = {
  state: (t) => state(t ?? AppStates.manageProfile),
  district: (t) => district(t ?? AppStates.manageProfile),
  city: (t) => city(t ?? AppStates.manageProfile),
  caste: (t) => caste(t ?? AppStates.manageProfile),
  subcaste,
};

/**
 * Castes and sub-castes are read under `/api/member`, the other three lookups outside it. All five
 * are still expected to carry the token.
 */
const paths = {
  state: `/api/states/${INDIA}`,
  district: `/api/districts/${MAHARASHTRA}`,
  city: `/api/cities/${MAHARASHTRA}`,
  caste: `/api/member/casts/${HINDU}`,
  subcaste: `/api/member/sub-casts/${BRAHMIN}`,
};

/**
 * Targets without an action of their own share a default one: for `manageProfile`, states go to
 * the present address, districts and cities to the `dropDown` actions, castes and sub-castes to
 * the spiritual and social section. Sign-up takes whole replies where it has its own action, but
 * its caste row uses the shared default and so carries a plain list. A new target needs a row for
 * each lookup it supports.
 */
const routes: Row[] = [
  ['state', AppStates.signUp, paths.state, 'signUp/SignupStoreOnStateAction', 'reply'],
  ['state', AppStates.advancedSearch, paths.state, 'basicSearch/SearchGetStateValueAction', 'list'],
  ['state', AppStates.presentAddress, paths.state, 'presentAddress/StateResponse', 'list'],
  [
    'state',
    AppStates.permanentAddress,
    paths.state,
    'permanentAddress/PermanentAddressStateListAction',
    'list',
  ],
  [
    'state',
    AppStates.partnerPreference,
    paths.state,
    'partnerExpectation/StateResponseFromPartnerPref',
    'list',
  ],
  ['state', AppStates.manageProfile, paths.state, 'presentAddress/StateResponse', 'list'],
  ['district', AppStates.signUp, paths.district, 'signUp/SignupStoreOnDistrictAction', 'reply'],
  [
    'district',
    AppStates.advancedSearch,
    paths.district,
    'basicSearch/SearchGetDistrictValueAction',
    'none',
  ],
  [
    'district',
    AppStates.presentAddress,
    paths.district,
    'presentAddress/DistrictResponseForPresentAddress',
    'list',
  ],
  [
    'district',
    AppStates.permanentAddress,
    paths.district,
    'permanentAddress/PermanentAddressDistrictListAction',
    'list',
  ],
  ['district', AppStates.partnerPreference, paths.district, 'dropDown/DistrictResponse', 'list'],
  ['district', AppStates.manageProfile, paths.district, 'dropDown/DistrictResponse', 'list'],
  ['city', AppStates.signUp, paths.city, 'signUp/SignupStoreOnCityAction', 'reply'],
  ['city', AppStates.advancedSearch, paths.city, 'basicSearch/SearchGetCityValueAction', 'list'],
  [
    'city',
    AppStates.presentAddress,
    paths.city,
    'presentAddress/CityResponseForPresentAddress',
    'list',
  ],
  [
    'city',
    AppStates.permanentAddress,
    paths.city,
    'permanentAddress/PermanentAddressCityListAction',
    'list',
  ],
  ['city', AppStates.partnerPreference, paths.city, 'dropDown/CityResponse', 'list'],
  ['city', AppStates.manageProfile, paths.city, 'dropDown/CityResponse', 'list'],
  ['caste', AppStates.advancedSearch, paths.caste, 'basicSearch/SearchGetCasteValueAction', 'list'],
  [
    'caste',
    AppStates.partnerPreference,
    paths.caste,
    'partnerExpectation/CasteResponseForPartnerPref',
    'list',
  ],
  ['caste', AppStates.manageProfile, paths.caste, 'spiritualSocial/CasteResponse', 'list'],
  ['caste', AppStates.presentAddress, paths.caste, 'spiritualSocial/CasteResponse', 'list'],
  ['caste', AppStates.permanentAddress, paths.caste, 'spiritualSocial/CasteResponse', 'list'],
  ['caste', AppStates.signUp, paths.caste, 'spiritualSocial/CasteResponse', 'list'],
  [
    'subcaste',
    AppStates.advancedSearch,
    paths.subcaste,
    'basicSearch/SearchGetSubCasteValueAction',
    'list',
  ],
  [
    'subcaste',
    AppStates.partnerPreference,
    paths.subcaste,
    'partnerExpectation/PartnerPrefSubCasteResponse',
    'list',
  ],
  ['subcaste', AppStates.manageProfile, paths.subcaste, 'spiritualSocial/SubcasteResponse', 'list'],
  ['subcaste', null, paths.subcaste, 'spiritualSocial/SubcasteResponse', 'list'],
];

/**
 * Compared with `toEqual` on arrays, so order counts as well as content: the lists must be
 * delivered in the order the back-end sends them.
 */
const expectedNames: Record<string, string[]> = {
  state: ['Gujarat', 'Karnataka', 'Maharashtra', 'Tamil Nadu', 'West Bengal'],
  district: ['Mumbai City', 'Pune', 'Nagpur'],
  city: ['Mumbai', 'Pune', 'Nagpur', 'Nashik'],
  caste: ['Brahmin', 'Kshatriya', 'Maratha', 'Patel', 'Nair'],
  subcaste: ['Iyer', 'Iyengar', 'Deshastha', 'Saraswat'],
};

const names = (items: unknown) => (items as { name: string }[]).map((i) => i.name);

describe('the lookups', () => {
  beforeEach(async () => {
    await prefs.open(memoryBackend({ [ACCESS_TOKEN_KEY]: 'demo-token-1' }));
  });

  it.each(routes)(
    '%s for %s: GET %s, delivered as %s',
    async (lookup, target, path, type, carries) => {
      const log = recordRequests();
      // A null target reaches the thunk unchanged only for sub-castes.
      const actions = await run(thunks[lookup]!(target));
      log.stop();
      const sent = log.requests.filter((r) => r.path !== '/api/app-check');
      // Comparing the whole array also proves that exactly one request went out, and the action
      // check below does the same for dispatches.
      expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${path}`]);
      expect(sent[0]?.headers.get('Authorization')).toBe('Bearer demo-token-1');
      expect(actions.map((a) => a.type)).toEqual([type]);
      const payload = (actions[0] as { payload?: unknown }).payload;
      // Advanced search's district action is only a signal: the list is fetched, yet none of it is
      // passed on.
      if (carries === 'none') expect(payload).toBeUndefined();
      if (carries === 'list') expect(names(payload)).toEqual(expectedNames[lookup]);
      if (carries === 'reply')
        expect(names((payload as { data: unknown }).data)).toEqual(expectedNames[lookup]);
    },
  );

  it('sends "Bearer null" without a stored token, and the public lookups still answer', async () => {
    // Undoes the `beforeEach` that stored a token, leaving this test signed out.
    prefs.close();
    const log = recordRequests();
    const actions = await run(stateMiddleware(INDIA, AppStates.signUp));
    log.stop();
    // The header is still sent, with the text "null" in place of the token.
    expect(log.requests.find((r) => r.path === paths.state)?.headers.get('Authorization')).toBe(
      'Bearer null',
    );
    expect(actions.map((a) => a.type)).toEqual(['signUp/SignupStoreOnStateAction']);
  });

  it('cancels a superseded request for the same list and screen, and drops its reply', async () => {
    // The first choice answers only once its request is cancelled (or after a long wait); the
    // second answers at once.
    const cancelled: string[] = [];
    server.use(
      http.get('*/api/states/:id', async ({ params, request }) => {
        const id = String(params.id);
        if (id === '231') {
          // Waits for the cancellation itself instead of a fixed time, which makes the outcome
          // independent of speed. The 300 ms limit lets a request that is never cancelled finish,
          // so the test fails on its checks and does not hang.
          await Promise.race([
            new Promise((resolve) => request.signal.addEventListener('abort', resolve)),
            delay(300),
          ]);
          if (request.signal.aborted) cancelled.push(id);
        }
        // The name repeats the requested id, so each delivered list can be traced to its request.
        return HttpResponse.json({ data: [{ id: Number(id), name: `of ${id}` }] });
      }),
    );
    // One recorder for all three calls, because a request is superseded only by a newer one on the
    // same store.
    const { seen, dispatch, getState } = recorder();
    // Not awaited: it must still be pending when the second call starts, or there would be nothing
    // to cancel.
    const first = stateMiddleware(231, AppStates.advancedSearch)(dispatch, getState, undefined);
    const second = stateMiddleware(INDIA, AppStates.advancedSearch)(dispatch, getState, undefined);
    // Another screen's request for the same lookup is not superseded by these.
    const other = stateMiddleware(231, AppStates.presentAddress)(dispatch, getState, undefined);
    await Promise.all([first, second, other]);
    // Id 231 is asked for twice, but only the search's request is aborted. The present address's
    // one waits out its 300 ms and is not recorded, which is why the array has one entry and not
    // two.
    expect(cancelled).toEqual(['231']);
    // The search's 'of 101' comes first because it answers at once, while the present address's
    // 'of 231' arrives after the wait.
    expect(
      seen.map((a) => [a.type, names((a as unknown as { payload: unknown }).payload)]),
    ).toEqual([
      ['basicSearch/SearchGetStateValueAction', ['of 101']],
      ['presentAddress/StateResponse', ['of 231']],
    ]);
  });

  it.each([
    ['a body that is a list', () => HttpResponse.json([{ id: 1, name: 'x' }])],
    ['an empty body', () => new HttpResponse('')],
    ['an id given as text', () => HttpResponse.json({ data: [{ id: '1', name: 'x' }] })],
    ['no connection', () => HttpResponse.error()],
  ])(
    'logs %s; the search gets nothing, an own-profile section a failed list',
    async (_case, resolver) => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      server.use(http.get('*/api/cities/:id', resolver));
      // The target decides what a failure does: the search dispatches nothing and so keeps
      // whatever list it had.
      expect(await run(cityMiddleware(MAHARASHTRA, AppStates.advancedSearch))).toEqual([]);
      // An own-profile section is told of the failure: `failed` marks the empty list as "could not
      // be fetched", and `parentId` says which parent id it belongs to.
      expect(await run(cityMiddleware(MAHARASHTRA, AppStates.presentAddress))).toEqual([
        {
          type: 'presentAddress/CityResponseForPresentAddress',
          payload: [],
          meta: { parentId: MAHARASHTRA, failed: true },
        },
      ]);
      expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^cityMiddleware: /));
    },
  );

  it('routes a reply without data as an empty list for the religion asked about', async () => {
    server.use(http.get('*/api/member/casts/:id', () => HttpResponse.json({ result: true })));
    const actions = await run(casteMiddleware(HINDU, AppStates.manageProfile));
    // The same empty payload as a failed lookup, but `failed` is false: the request succeeded and
    // there was simply nothing to list. Code that handles these actions must read `meta`, since
    // the payload alone can't tell the two apart.
    expect(actions).toEqual([
      {
        type: 'spiritualSocial/CasteResponse',
        payload: [],
        meta: { parentId: HINDU, failed: false },
      },
    ]);
  });

  it('refuses an id that is not an integer before anything is sent', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const log = recordRequests();
    const actions = await run(districtMiddleware(1.5, AppStates.presentAddress));
    log.stop();
    // The rejected id takes the same path as a network failure, with 1.5 passed back unchanged as
    // `parentId`, so the section is not left waiting for a list.
    expect(actions).toEqual([
      {
        type: 'presentAddress/DistrictResponseForPresentAddress',
        payload: [],
        meta: { parentId: 1.5, failed: true },
      },
    ]);
    // Shows that the id is checked before the request is built; only the app-check request is
    // tolerated.
    expect(log.paths().filter((p) => p !== '/api/app-check')).toEqual([]);
    expect(debug).toHaveBeenCalledOnce();
  });
});

afterEach(() => {
  // Runs after a failing test too, so a silenced `console.debug` never carries over into the next
  // one and its call count starts afresh.
  vi.restoreAllMocks();
});

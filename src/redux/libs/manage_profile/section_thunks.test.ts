/*
 * Runs section fetches and saves through a real store, with msw answering the requests, and checks
 * what is stored, sent and shown. A test installs its reply override before dispatching, because
 * the request goes out during the dispatch. Results are observed from three sides: the store's
 * state, a log of request paths and a spy on the snackbar queue. Saves differ only in their
 * refetch rule and in the reply they get, so the family section stands in for the shared save
 * logic.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { server } from '../../../../demo-backend/server';
import { MyTheme } from '@/const/my_theme';
import { snackbarQueue } from '@/helpers/snackbar_queue';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { makeStore } from '@/redux/app/store';
import { SessionEndedAction } from '@/redux/libs/sign_out/sign_out_actions';
import { ManageProfileRepository } from '@/repository/manage_profile_repository';
import { recordRequests } from '@/test/request_log';
import { contactGetMiddleware } from './manage_profile_middleware';
import { FamilySaveChanges } from './family_actions';
import { familyGetMiddleware } from './manage_profile_middleware';
import { UpdateTab } from './manage_profile_combine_actions';
import { saveSectionThunk, type SectionSave } from './section_thunks';

const SAVE_PATH = '/member/family-info/update';

let shown: MockInstance<typeof snackbarQueue.show>;

beforeEach(async () => {
  await prefs.open(memoryBackend({ [ACCESS_TOKEN_KEY]: 'demo-token-1' }));
  // The spy records calls and still lets the real queue run; each recorded call is its argument
  // list, here the text and then the colour.
  shown = vi.spyOn(snackbarQueue, 'show');
});

afterEach(() => {
  // Restoring lets the next test's spyOn wrap the original again and start with no recorded calls.
  shown.mockRestore();
});

/** The snackbars shown so far (they are shown after the dispatch returns). */
async function messages(): Promise<unknown[][]> {
  await new Promise((resolve) => setTimeout(resolve, 5));
  return shown.mock.calls;
}

const familySave = (refetch: SectionSave['refetch']) =>
  saveSectionThunk({
    name: 'familyUpdateMiddleware',
    loader: FamilySaveChanges,
    request: () => ManageProfileRepository.save(SAVE_PATH, { father: 'F' }),
    refetch,
    fetch: familyGetMiddleware,
  });

/**
 * A refusal is still an ordinary HTTP reply with result false, so it takes the save's onReply path
 * and not the path of a request that failed.
 */
const answer = (result: boolean) =>
  server.use(
    http.post(`*/api${SAVE_PATH}`, () =>
      HttpResponse.json({ result, message: result ? 'Saved' : 'Refused' }),
    ),
  );

describe('a section fetch', () => {
  it('stores the reply, and a failed fetch keeps what was stored', async () => {
    const store = makeStore();
    await store.dispatch(familyGetMiddleware());
    expect(store.getState().manageProfileCombineState.familyState.response.data?.father).toBe(
      'Rakesh Sharma',
    );

    // The error is installed only after the first fetch succeeded, so the failure meets a section
    // that already holds data.
    server.use(http.get('*/api/member/family-info', () => HttpResponse.error()));
    await store.dispatch(familyGetMiddleware());
    expect(store.getState().manageProfileCombineState.familyState.response.data?.father).toBe(
      'Rakesh Sharma',
    );
    // A failed section fetch is noted in the state under the fetch's name, so no snackbar is
    // expected.
    expect(await messages()).toEqual([]);
  });

  it('keeps the contact e-mail in the preferences', async () => {
    await makeStore().dispatch(contactGetMiddleware());
    expect(prefs.getString('userEmail')).toBe('demo@velmora.test');
  });
});

describe('a section save', () => {
  // Each row gives the refetch rule, the reply's result, the paths expected in order and the
  // message colour. With 'onSuccess' and result false, for example, the reply's result blocks the
  // refetch, which leaves the save path alone.
  it.each([
    ['always', true, [SAVE_PATH, '/member/family-info'], MyTheme.success],
    ['always', false, [SAVE_PATH, '/member/family-info'], MyTheme.failure],
    ['onSuccess', true, [SAVE_PATH, '/member/family-info'], MyTheme.success],
    ['onSuccess', false, [SAVE_PATH], MyTheme.failure],
    ['never', true, [SAVE_PATH], MyTheme.success],
  ] as const)(
    'refetch %s, result %s: sends %j and shows the message in its colour',
    async (refetch, result, paths, colour) => {
      answer(result);
      const store = makeStore();
      const saving: boolean[] = [];
      store.subscribe(() => {
        const now = store.getState().manageProfileCombineState.familyState.isSaving;
        // Notes the flag only when it differs from the last one noted, so dispatches that leave it
        // alone add nothing.
        if (saving.at(-1) !== now) saving.push(now);
      });
      const log = recordRequests();

      await store.dispatch(familySave(refetch));
      // The save starts its refetch without awaiting it, so its promise can resolve while that
      // fetch is still under way.
      await new Promise((resolve) => setTimeout(resolve, 20));

      expect(log.paths().filter((p) => p !== '/api/app-check')).toEqual(
        paths.map((p) => `/api${p}`),
      );
      expect(await messages()).toEqual([[result ? 'Saved' : 'Refused', colour]]);
      // Expecting true first means that no store update came before the indicator was set; the
      // refetch must not switch it on again.
      expect(saving).toEqual([true, false]);
      log.stop();
    },
  );

  it('that gets no reply ends its indicator and says so in the failure colour', async () => {
    server.use(http.post(`*/api${SAVE_PATH}`, () => HttpResponse.error()));
    const store = makeStore();

    await store.dispatch(familySave('always'));

    // Without a reply onReply never runs, so the indicator has to be cleared outside it.
    expect(store.getState().manageProfileCombineState.familyState.isSaving).toBe(false);
    const shownNow = await messages();
    expect(shownNow).toHaveLength(1);
    expect(shownNow[0]?.[1]).toBe(MyTheme.failure);
  });

  it('leaves the indicator off once two overlapping saves ended', async () => {
    answer(true);
    const store = makeStore();
    // Both saves start before either is awaited. The flag is a plain boolean, so the first to end
    // may clear it while the other still runs; only the final value is checked.
    const first = store.dispatch(familySave('never'));
    const second = store.dispatch(familySave('never'));
    await first;
    await second;
    expect(store.getState().manageProfileCombineState.familyState.isSaving).toBe(false);
  });
});

describe('the combined own-profile state', () => {
  it('UpdateTab changes the tab alone; a session end resets the member\u2019s profile', async () => {
    const store = makeStore();
    await store.dispatch(familyGetMiddleware());
    const before = store.getState().manageProfileCombineState;

    store.dispatch(UpdateTab(1));
    const after = store.getState().manageProfileCombineState;
    expect(after.selectedTabIndex).toBe(1);
    // Compares by reference: a tab change must leave the section object itself untouched, not
    // merely equal.
    expect(after.familyState).toBe(before.familyState);

    store.dispatch(SessionEndedAction());
    const reset = store.getState().manageProfileCombineState;
    expect(reset.selectedTabIndex).toBe(0);
    expect(reset.familyState.response.data?.father).toBe('');
  });
});

/*
 * Checks the education and career histories with one shared set of tests, since both get their
 * thunks from `historyThunks` and differ only in names, fields and the order of steps after a
 * delete. Each history is described by an object of thunks, paths and expected names, and `steps`
 * records what a thunk dispatches while a real store still carries it out. Held replies freeze a
 * request midway so that the state in between can be inspected. The last group feeds both fetches
 * replies that do not decode.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../demo-backend/server';
import { MyTheme } from '@/const/my_theme';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { makeStore, type AppDispatch, type AppStore, type AppThunk } from '@/redux/app/store';
import { holdReplies } from '@/test/hold_replies';
import { recordRequests } from '@/test/request_log';
import {
  CareerStatusAction,
  careerCreateMiddleware,
  careerDeleteMiddleware,
  careerUpdateMiddleware,
} from './career_middleware';
import {
  EducationStatusAction,
  education_create_middleware,
  eudcationDeleteMiddleware,
  eudcationUpdateMiddleware,
} from './education_middleware';
import { careerGetMiddleware, educationGetMiddleware } from './manage_profile_middleware';

beforeEach(async () => {
  await prefs.open(memoryBackend({ [ACCESS_TOKEN_KEY]: 'demo-token-1' }));
});

/**
 * Runs a thunk with a dispatch that records, in order, what the thunk itself dispatches: the
 * actions by type (a message with its colour), a thunk it starts (the list's fetch) as "fetch".
 */
async function steps(store: AppStore, thunk: AppThunk<Promise<unknown>>): Promise<string[]> {
  const seen: string[] = [];
  // Thunks are functions and actions are objects, which is how the two are told apart. Other
  // action types lose their section prefix: "career/CareerLoader.update" is recorded as
  // "CareerLoader.update".
  const dispatch = ((action: UnknownAction | AppThunk<unknown>) => {
    if (typeof action === 'function') seen.push('fetch');
    else if (action.type === 'showMessage/ShowMessageAction') {
      const { colour } = action.payload as { colour: string };
      seen.push(colour === MyTheme.success ? 'success' : 'failure');
    } else seen.push(action.type.replace(/^\w+\//, ''));
    // The real store handles everything after it is noted. A started fetch runs with the store's
    // own dispatch, so its inner actions never enter the record.
    return store.dispatch(action as UnknownAction);
  }) as AppDispatch;
  // The thunk is called directly because `store.dispatch` would hand it the store's dispatch and
  // nothing would be recorded.
  await thunk(dispatch, store.getState, undefined);
  return seen;
}

/**
 * The start and end texts are sent as `education_start` and `education_end`, as `body` spells out,
 * whereas career sends them under their own names.
 */
const education = {
  fetch: educationGetMiddleware,
  section: (store: AppStore) => store.getState().manageProfileCombineState.educationState,
  create: () =>
    education_create_middleware({
      degree: 'M.Tech',
      institution: 'IIT Bombay',
      start: '2016',
      end: '2018',
    }),
  refusedCreate: () =>
    education_create_middleware({ degree: '', institution: '', start: '', end: '' }),
  update: (id: number) =>
    eudcationUpdateMiddleware(id, {
      degree: 'B.E.',
      institution: 'Jadavpur University',
      start: '2012',
      end: '',
    }),
  remove: eudcationDeleteMiddleware,
  status: EducationStatusAction,
  path: '/api/member/education',
  body: '{"degree":"B.E.","institution":"Jadavpur University","education_start":"2012","education_end":""}',
  loaders: { create: 'Edusavechanges', entry: 'EducationLoader' },
  deleteSteps: ['success', 'fetch'],
  firstId: 1,
};

/**
 * Has the same shape as `education` so that both fit the shared tests; `deleteSteps` is reversed
 * because career deletes fetch the list before the message shows.
 */
const career = {
  fetch: careerGetMiddleware,
  section: (store: AppStore) => store.getState().manageProfileCombineState.careerState,
  create: () =>
    careerCreateMiddleware({
      designation: 'Lead',
      company: 'Velmora Labs',
      start: '2020',
      end: '',
    }),
  refusedCreate: () => careerCreateMiddleware({ designation: '', company: '', start: '', end: '' }),
  update: (id: number) =>
    careerUpdateMiddleware(id, {
      designation: 'Engineer',
      company: 'Velmora Labs',
      start: '2016',
      end: '',
    }),
  remove: careerDeleteMiddleware,
  status: CareerStatusAction,
  path: '/api/member/career',
  body: '{"designation":"Engineer","company":"Velmora Labs","start":"2016","end":""}',
  loaders: { create: 'CareerLoader.save_changes', entry: 'CareerLoader' },
  deleteSteps: ['fetch', 'success'],
  firstId: 1,
};

const HISTORIES = [
  ['education', education],
  ['career', career],
] as const;

/**
 * Waits for the first fetch, so the entry with `firstId` is already a row when a test acts on it.
 */
async function loaded(history: typeof education | typeof career): Promise<AppStore> {
  const store = makeStore();
  await store.dispatch(history.fetch());
  return store;
}

describe.each(HISTORIES)('the %s history', (_name, history) => {
  it('adds an entry, then shows the message and fetches the list whatever the reply', async () => {
    const store = await loaded(history);
    const { create } = history.loaders;
    // The indicator's type appears first and last, once for switching on and once for off. Only
    // types are recorded, so the final value is checked separately through `isSaving`.
    expect(await steps(store, history.create())).toEqual([create, 'success', 'fetch', create]);
    // The thunk does not wait for the fetch it starts, so the new row may arrive after `steps`
    // returns.
    await vi.waitFor(() => {
      expect(history.section(store).rows).toHaveLength(2);
    });
    expect(await steps(store, history.refusedCreate())).toEqual([
      create,
      'failure',
      'fetch',
      create,
    ]);
    expect(history.section(store).isSaving).toBe(false);
  });

  it('saves a row as typed and fetches nothing, so the row keeps its texts', async () => {
    const store = await loaded(history);
    const log = recordRequests();
    const entry = `${history.loaders.entry}.update`;
    expect(await steps(store, history.update(history.firstId))).toEqual([entry, 'success', entry]);
    // Keeps only the member requests, so the single expected line also proves that no list fetch
    // followed the PUT.
    const sent = log.requests.filter((r) => r.path.startsWith('/api/member/'));
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      `PUT ${history.path}/${String(history.firstId)}`,
    ]);
    await vi.waitFor(() => {
      expect(sent[0]?.body).toBe(history.body);
    });
    log.stop();
  });

  it('deletes an entry without asking and fetches the list in its own order', async () => {
    const store = await loaded(history);
    const entry = `${history.loaders.entry}.delete`;
    // The shared middle part comes from the history: message then fetch for education, fetch then
    // message for career.
    expect(await steps(store, history.remove(history.firstId))).toEqual([
      entry,
      ...history.deleteSteps,
      entry,
    ]);
    await vi.waitFor(() => {
      expect(history.section(store).rows).toEqual([]);
    });
  });

  it('posts the switch as 1 or 0; it moves once the accepted change is fetched, not before', async () => {
    const store = await loaded(history);
    const log = recordRequests();
    const entry = `${history.loaders.entry}.status`;
    const before = history.section(store).rows[0]?.present;
    // `slice(4)` cuts the leading "/api", so "/api/member/career" becomes "/member/career".
    // Holding the list's reply lets the thunk finish while the rows are still the old ones.
    const release = holdReplies(history.path.slice(4));
    const turned = !before;
    expect(await steps(store, history.status(turned, history.firstId))).toEqual([
      entry,
      'fetch',
      'success',
      entry,
    ]);
    // The change is already accepted here, yet the row is unchanged: the switch follows the
    // fetched list and is not set ahead of it.
    expect(history.section(store).rows[0]?.present).toBe(before);
    release();
    await vi.waitFor(() => {
      expect(history.section(store).rows[0]?.present).toBe(turned);
    });
    const post = log.requests.find((r) => r.path.endsWith('-status/update'));
    // The body carries a number where the thunk was given a boolean.
    expect(post?.body).toBe(`{"status":${turned ? '1' : '0'},"id":${String(history.firstId)}}`);

    // Refused (no such entry): a failure message, no fetch, the switch as it was.
    expect(await steps(store, history.status(true, 99))).toEqual([entry, 'failure', entry]);
    log.stop();
  });

  it('keeps each entry’s indicator on that entry while another entry is saving', async () => {
    const store = await loaded(history);
    await store.dispatch(history.create());
    await vi.waitFor(() => {
      expect(history.section(store).rows).toHaveLength(2);
    });
    // The backend assigns the new entry's id, so it is read from the row; -1 merely stands in when
    // there is no such row.
    const second = history.section(store).rows[1]?.id ?? -1;
    // Only the second entry's PUT is held, which leaves the other entry's delete and the list
    // fetch free to complete.
    const release = holdReplies(`${history.path.slice(4)}/${String(second)}`, { method: 'put' });
    // Neither call is awaited yet: both indicators are set as the thunks start, so the next two
    // checks can read them at once.
    const saving = store.dispatch(history.update(second));
    const removing = store.dispatch(history.remove(history.firstId));
    expect(history.section(store).updatingIds).toEqual([second]);
    expect(history.section(store).deletingIds).toEqual([history.firstId]);
    await removing;
    // The list was fetched again in between: the save's indicator still follows its entry.
    await vi.waitFor(() => {
      expect(history.section(store).rows.map((r) => r.id)).toEqual([second]);
    });
    // The delete has cleared its own id only. A single shared flag, or one tied to row position,
    // could not tell the two entries apart here.
    expect(history.section(store).updatingIds).toEqual([second]);
    expect(history.section(store).deletingIds).toEqual([]);
    release();
    await saving;
    expect(history.section(store).updatingIds).toEqual([]);
  });
});

describe('a history fetch', () => {
  // A null entry stands for a reply with no `data` key at all; otherwise the entry is sent as the
  // only item of the list.
  it.each([
    ['an education entry whose present is a number', '/member/education', { id: 1, present: 1 }],
    ['a list without data', '/member/career', null],
  ])('that does not decode (%s) leaves the rows as they were', async (_case, path, entry) => {
    const store = makeStore();
    // Both lists are loaded first, so "unchanged" means real rows were kept and not that empty
    // ones stayed empty.
    await store.dispatch(educationGetMiddleware());
    await store.dispatch(careerGetMiddleware());
    const before = store.getState().manageProfileCombineState;
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    server.use(
      http.get(`*/api${path}`, () =>
        HttpResponse.json(entry === null ? { result: true } : { data: [entry], result: true }),
      ),
    );
    await store.dispatch(
      path.endsWith('education') ? educationGetMiddleware() : careerGetMiddleware(),
    );
    const after = store.getState().manageProfileCombineState;
    // Both histories are compared, so a bad reply for one must not disturb the other either.
    expect([after.educationState.rows, after.careerState.rows]).toEqual([
      before.educationState.rows,
      before.careerState.rows,
    ]);
  });
});

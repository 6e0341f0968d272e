/*
 * Checks the steps `runFetch` takes around one request: loader, stored reply or recorded failure,
 * message to the member, and the dropping of outdated answers. Each test builds a plan from
 * `fetchPlan`, changing only the parts it is about, and most run it through a `recorder` that
 * lists the test actions in the order they were dispatched. Snackbars are caught by a spy on the
 * shared queue and read through `shown`, which also empties it. The later tests hold a request
 * open by hand, so that a newer request or the session end can come before its answer.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyTheme } from '@/const/my_theme';
import { ApiError } from '@/helpers/api_error';
import { endRequestSession } from '@/helpers/qel_api_request';
import { DecodeError } from '@/helpers/json_read';
import { snackbarQueue } from '@/helpers/snackbar_queue';
import { LangText } from '@/l10n/app_localizations';
import { runFetch, type FetchSpec } from './fetch_helper';
import { makeStore, type AppDispatch } from './store';

const Loader = createAction<boolean>('test/Loader');
const Stored = createAction<{ result: boolean }>('test/Stored');
const Failed = createAction<string>('test/Failed');

/** A real store whose dispatches are recorded (test actions only; thunks pass through). */
function recorder() {
  const store = makeStore();
  const seen: UnknownAction[] = [];
  // Notes the action before passing it on, so `seen` keeps dispatch order. The `test/` filter
  // keeps out the app's own actions, such as the message a failed send dispatches, which is
  // checked through the snackbar spy instead.
  const dispatch = ((action: UnknownAction) => {
    if (typeof action === 'object' && action.type.startsWith('test/')) seen.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  return { seen, dispatch, getState: store.getState };
}

/** The snackbars shown since the last call, once their zero-delay timers have run. */
async function shown(): Promise<unknown[][]> {
  await new Promise((resolve) => setTimeout(resolve, 5));
  // Copied before the spy is cleared, so each call returns only what was shown since the one
  // before.
  const calls = [...show.mock.calls];
  show.mockClear();
  return calls;
}

const show = vi.spyOn(snackbarQueue, 'show').mockImplementation(() => undefined);

/**
 * By default the request succeeds, with no `notify` and no `latest`; the overrides are spread
 * last, so they win over the defaults.
 */
const fetchPlan = (
  over: Partial<FetchSpec<{ result: boolean }>>,
): FetchSpec<{ result: boolean }> => ({
  name: 'testFetch',
  request: () => Promise.resolve({ result: true }),
  loader: Loader,
  store: Stored,
  failure: Failed,
  ...over,
});

let debug = vi.spyOn(console, 'debug');
// Set again before each test, because the hook after each test restores the real `console.debug`.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Drains snackbars whose timers are still waiting, so that a message from one test is not
  // counted in the next.
  await shown();
  debug.mockRestore();
});

describe('runFetch', () => {
  it('turns the loader on, stores the reply, runs what else it does, and turns the loader off', async () => {
    const { seen, dispatch, getState } = recorder();
    // Pushes a marker into the same list as the actions, which proves that `onReply` runs after
    // the reply is stored and before the loader goes off.
    const onReply = vi.fn(() => {
      seen.push({ type: 'onReply' });
    });
    const reply = await runFetch(dispatch, getState, fetchPlan({ onReply, notify: true }));
    expect(reply).toEqual({ result: true });
    expect(seen).toEqual([
      Loader(true),
      Stored({ result: true }),
      { type: 'onReply' },
      Loader(false),
    ]);
    // `notify` concerns failures only: a reply that arrives shows no message even when it is true.
    expect(await shown()).toEqual([]);
  });

  it('hands a refusal to the thunk as a reply: no failure, no failure message', async () => {
    const { seen, dispatch, getState } = recorder();
    // A `result` of false still comes from a resolved promise, so `runFetch` takes its reply path,
    // stores the object and returns that very object; acting on the refusal is left to the caller.
    const refusal = { result: false };
    const reply = await runFetch(
      dispatch,
      getState,
      fetchPlan({ request: () => Promise.resolve(refusal), notify: true }),
    );
    expect(reply).toBe(refusal);
    expect(seen).toEqual([Loader(true), Stored(refusal), Loader(false)]);
    expect(await shown()).toEqual([]);
  });

  // Only the `network` kind gets the text about the connection; the timeout, the cut-off reply and
  // the decoding error share the general one.
  it.each([
    [
      'no connection',
      new ApiError('u', null, '', 'no connection to the server', 'network'),
      LangText.no_connection_please_try_again,
    ],
    [
      'a hang',
      new ApiError('u', null, '', 'the request timed out', 'timeout'),
      LangText.something_went_wrong,
    ],
    [
      'a cut-off reply',
      new ApiError('u', 200, '', 'the reply was cut off', 'cut-off'),
      LangText.something_went_wrong,
    ],
    [
      'a wrong-shape reply',
      new DecodeError('age', 'expected an integer, got a string'),
      LangText.something_went_wrong,
    ],
  ])(
    'after %s records the app’s own text, tells the member in the failure colour and logs the detail',
    async (_case, error, text) => {
      const { seen, dispatch, getState } = recorder();
      const reply = await runFetch(
        dispatch,
        getState,
        fetchPlan({ request: () => Promise.reject(error), notify: true }),
      );
      expect(reply).toBeNull();
      // The failure action carries the text the member may read, not the error's message; that
      // detail goes to the debug log alone, after the plan's name.
      expect(seen).toEqual([Loader(true), Failed(text), Loader(false)]);
      expect(await shown()).toEqual([[text, MyTheme.failure]]);
      expect(debug).toHaveBeenCalledWith(`testFetch: ${error.message}`);
    },
  );

  it('shows a send’s own failure text when it has one, and nothing for a load', async () => {
    const { dispatch, getState } = recorder();
    const fail = () => Promise.reject(new Error('boom'));
    // A string in `notify` replaces the text derived from the error, so 'boom' does not reach the
    // member. The second run has no `notify`, so its failure is recorded but not shown.
    await runFetch(dispatch, getState, fetchPlan({ request: fail, notify: 'Report not sent' }));
    expect(await shown()).toEqual([['Report not sent', MyTheme.failure]]);
    await runFetch(dispatch, getState, fetchPlan({ request: fail }));
    expect(await shown()).toEqual([]);
  });

  it('cancels a superseded request and drops its reply; the newer one ends the loader', async () => {
    const { seen, dispatch, getState } = recorder();
    let firstSignal: AbortSignal | null = null;
    let answerFirst: (value: { result: boolean }) => void = () => undefined;
    // Not awaited: `runFetch` runs up to its first await at once, so the key is claimed and
    // `firstSignal` is set before the second call starts.
    const first = runFetch(
      dispatch,
      getState,
      fetchPlan({
        latest: 'k',
        request: (signal) => {
          firstSignal = signal;
          return new Promise((resolve) => (answerFirst = resolve));
        },
      }),
    );
    // Claiming the same key aborts the first request's controller and puts a new one in its place,
    // and from then on the first request no longer counts as current.
    const second = runFetch(
      dispatch,
      getState,
      fetchPlan({ latest: 'k', request: () => Promise.resolve({ result: false }) }),
    );
    expect(firstSignal!.aborted).toBe(true);
    answerFirst({ result: true }); // a reply that comes in spite of the cancel is ignored
    expect(await first).toBeNull();
    expect(await second).toEqual({ result: false });
    // Two starts but one end: the first request gets past its await, finds it is not current and
    // skips both its store and its `Loader(false)`. The one end seen comes from the second
    // request.
    expect(seen).toEqual([Loader(true), Loader(true), Stored({ result: false }), Loader(false)]);
  });

  it('never cancels a request of another key or another store', async () => {
    const a = recorder();
    const b = recorder();
    const signals: AbortSignal[] = [];
    const request = (signal: AbortSignal) => {
      signals.push(signal);
      return Promise.resolve({ result: true });
    };
    // The three calls start in the same turn, so their claims overlap. Pending requests are kept
    // per store and then per key, so 'k' in one store meets neither 'other' beside it nor 'k' in
    // the other store, and no signal is aborted.
    await Promise.all([
      runFetch(a.dispatch, a.getState, fetchPlan({ latest: 'k', request })),
      runFetch(a.dispatch, a.getState, fetchPlan({ latest: 'other', request })),
      runFetch(b.dispatch, b.getState, fetchPlan({ latest: 'k', request })),
    ]);
    expect(signals.map((s) => s.aborted)).toEqual([false, false, false]);
  });

  describe('once the session ended', () => {
    it.each([
      ['its reply', () => Promise.resolve({ result: true })],
      ['its failure', () => Promise.reject(new ApiError('/x', 401, '', 'refused'))],
    ])(
      'drops %s: nothing stored or shown, and the loader is left to the fresh state',
      async (_case, answer) => {
        const { seen, dispatch, getState } = recorder();
        let respond: () => void = () => undefined;
        const pending = runFetch(
          dispatch,
          getState,
          fetchPlan({
            notify: true,
            request: () =>
              new Promise<{ result: boolean }>((resolve, reject) => {
                // The answer is created only when `respond` is called and is handled right away,
                // so the rejecting case never leaves a rejected promise without a handler while
                // the session is being ended.
                respond = () => {
                  answer().then(resolve, reject);
                };
              }),
          }),
        );
        // Must come before `respond`: the session is checked again once the request settles, and
        // that check is what drops the answer.
        endRequestSession();
        respond();

        expect(await pending).toBeNull();
        // `Loader(true)` went out while the session was alive; no `Loader(false)` follows, because
        // the cleanup step dispatches it only for a request that is still current.
        expect(seen).toEqual([Loader(true)]);
        expect(await shown()).toEqual([]);
      },
    );

    it('sends nothing for a thunk of that session that goes on after it', async () => {
      const store = makeStore();
      const request = vi.fn(() => Promise.resolve({ result: true }));
      let goOn: () => void = () => undefined;
      // Parks the thunk on a promise before it reaches `runFetch`, so the session ends while the
      // thunk is under way but has not asked for anything yet.
      const thunk = store.dispatch(async (dispatch, getState) => {
        await new Promise<void>((resolve) => {
          goOn = resolve;
        });
        return runFetch(dispatch, getState, fetchPlan({ request }));
      });
      endRequestSession();
      goOn();

      expect(await thunk).toBeNull();
      // A null answer alone would also fit a request that was sent and then dropped; this shows
      // that `runFetch` returned before it called `request` at all.
      expect(request).not.toHaveBeenCalled();
    });
  });
});

/*
 * Pauses a thunk on a promise, so a test can end the request session before or after dispatching
 * it, then reads from the matched profiles which of its writes arrived.
 */
import { describe, expect, it } from 'vitest';
import { endRequestSession } from '@/helpers/qel_api_request';
import { MatchedProfileStoreAction } from '@/redux/libs/matched_profile/matched_profile_actions';
import '@/redux/libs/matched_profile/matched_profile_reducer';
import { makeStore, type AppThunk } from '../store';

const stored = (userId: number) =>
  MatchedProfileStoreAction({ data: [{ user_id: userId } as never] });

/** A thunk that stores `userId` once let go, itself and through a thunk it dispatches. */
function storesLater(userId: number) {
  let goOn: () => void = () => undefined;
  const nested = (): AppThunk => (dispatch) => {
    dispatch(stored(userId + 1));
  };
  const thunk: AppThunk<Promise<void>> = async (dispatch) => {
    await new Promise<void>((resolve) => {
      goOn = resolve;
    });
    dispatch(stored(userId));
    dispatch(nested());
  };
  // The wrapper looks goOn up when called: the resolver replaces the no-op only once the thunk
  // runs, so returning goOn itself here would leave the thunk waiting forever.
  return { thunk, goOn: () => goOn() };
}

const matchedIds = (store: ReturnType<typeof makeStore>) =>
  store.getState().matchedProfileState.members.map((m) => m.user_id);

describe('thunks in their session', () => {
  it('drop the actions of a thunk, and of the thunks it dispatches, once its session ended', async () => {
    const store = makeStore();
    const old = storesLater(10);
    const running = store.dispatch(old.thunk);

    endRequestSession();
    old.goOn();
    await running;

    expect(matchedIds(store)).toEqual([]);
  });

  it('let a thunk of the session that followed store what it brings', async () => {
    const store = makeStore();
    endRequestSession();
    const next = storesLater(20);
    const running = store.dispatch(next.thunk);
    next.goOn();
    await running;

    // Both writes land, 20 and then the nested 21; the second replaces the list, so only its id
    // remains.
    expect(matchedIds(store)).toEqual([21]);
  });
});

/*
 * Runs forgetPasswordMiddleware with a real store against the demo back-end, and checks when the
 * new-password screen opens and which loader values are sent. A refused address must open the
 * screen just as an accepted one does; only a request without a usable reply leaves it closed.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../../demo-backend/server';
import { DEMO_EMAIL } from '../../../../demo-backend/seed/accounts';
import { makeStore, type AppStore } from '@/redux/app/store';
import { FpLoader } from './forget_password_actions';
import { forgetPasswordMiddleware } from './forget_password_middleware';

async function run(store: AppStore, emailOrPhone: string) {
  const loaders: boolean[] = [];
  const open = vi.fn();
  // Records each FpLoader payload and still forwards the action, so the store's own isLoading
  // follows along and can be checked too.
  const dispatch = ((action: unknown) => {
    if (FpLoader.match(action)) loaders.push(action.payload);
    return store.dispatch(action as never);
  }) as AppStore['dispatch'];
  await forgetPasswordMiddleware(open, emailOrPhone, 'email')(dispatch, store.getState, undefined);
  return { loaders, open };
}

describe('forgetPasswordMiddleware', () => {
  it.each([
    ['an account that exists', DEMO_EMAIL],
    ['a refusal', 'nobody@velmora.test'],
  ])('opens the new-password screen for %s', async (_, address) => {
    const { loaders, open } = await run(makeStore(), address);
    expect(open).toHaveBeenCalledWith('email', address);
    expect(loaders).toEqual([true, false]);
  });

  it('opens nothing and turns the loader off when no usable reply comes', async () => {
    // HTML cannot be read as the expected JSON, so onReply, which opens the screen, does not run.
    server.use(http.post('*/api/forgot/password', () => HttpResponse.text('<html>')));
    const store = makeStore();
    const { loaders, open } = await run(store, DEMO_EMAIL);
    expect(open).not.toHaveBeenCalled();
    expect(loaders).toEqual([true, false]);
    expect(store.getState().forgetPasswordState.isLoading).toBe(false);
  });
});

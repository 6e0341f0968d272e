/*
 * Runs the add-on check through a real store against the mocked back-end and reads the flags back
 * from the state. Tests that need another reply put their own handler in front of the seeded one
 * before dispatching.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../demo-backend/server';
import { makeStore } from '@/redux/app/store';
import { addonCheckMiddleware } from './addon_middleware';

describe('addonCheckMiddleware', () => {
  it('stores the seeded flags', async () => {
    const store = makeStore();
    await store.dispatch(addonCheckMiddleware());
    expect(store.getState().addonState.addonData).toEqual({
      otp_system: true,
      referral_system: true,
      support_tickets: true,
    });
  });

  // Only one of the three flags is in the reply; the two it lacks must come out as null, not as
  // false.
  it('still stores the flags of a reply whose result is false', async () => {
    server.use(
      http.get('*/api/addon-check', () =>
        HttpResponse.json({ result: false, data: { otp_system: false } }),
      ),
    );
    const store = makeStore();
    await store.dispatch(addonCheckMiddleware());
    expect(store.getState().addonState.addonData).toEqual({
      otp_system: false,
      referral_system: null,
      support_tickets: null,
    });
  });

  it.each([
    ['no data', () => HttpResponse.json({ result: true })],
    [
      'a flag that is not a boolean',
      () => HttpResponse.json({ result: true, data: { otp_system: 1 } }),
    ],
    ['no connection', () => HttpResponse.error()],
  ])('keeps the flags it had after %s', async (_case, resolver) => {
    const store = makeStore();
    await store.dispatch(addonCheckMiddleware());
    const before = store.getState().addonState.addonData;
    // Installed after the first check, so that check fills the flags and only the second one meets
    // the bad reply.
    server.use(http.get('*/api/addon-check', resolver));
    await store.dispatch(addonCheckMiddleware());
    // toBe compares the object itself, so even storing an equal copy would fail here.
    expect(store.getState().addonState.addonData).toBe(before);
  });
});

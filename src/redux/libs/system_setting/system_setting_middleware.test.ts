/*
 * Runs the settings fetch against a mock server and checks what reaches the store and what the
 * setting readers then answer. Each test builds its own store; those that call settingIsActive
 * also install it with setStore, because that reader is given no store.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '../../../../demo-backend/server';
import { selectSettingValue, settingIsActive } from '@/redux/app/selectors';
import { makeStore, setStore } from '@/redux/app/store';
import { recordRequests } from '@/test/request_log';
import { featureCheckMiddleware } from './system_setting_middleware';

const reply = (body: Record<string, unknown>) =>
  server.use(http.get('*/api/feature-check', () => HttpResponse.json(body)));

describe('featureCheckMiddleware', () => {
  afterEach(() => {
    // Drops the installed store, so that a later test cannot read settings left by an earlier one.
    setStore(null);
  });

  it('stores the seeded settings, sent without a token, and the readers answer from them', async () => {
    const store = makeStore();
    setStore(store);
    // Recording has to start before the dispatch, or the request would be missed.
    const log = recordRequests();
    await store.dispatch(featureCheckMiddleware());
    log.stop();
    const sent = log.requests.find((r) => r.path === '/api/feature-check');
    // Without a matching request this is undefined rather than null, so the check also fails when
    // nothing was sent.
    expect(sent?.headers.get('Authorization')).toBeNull();
    expect(sent?.headers.get('Accept')).toBe('application/json');
    expect(settingIsActive('member_career_section', 'on')).toBe(true);
    expect(settingIsActive('full_profile_show_according_to_membership', '1')).toBe(true);
    expect(settingIsActive('google_recaptcha_activation', '1')).toBe(true);
    expect(selectSettingValue(store.getState(), 'premium_member_section_title')).toBe(
      'Premium Members',
    );
  });

  // Only the first row is a plain refusal. The next two say result true, so the result flag alone
  // is no reason to drop them; their data has to be found unusable.
  it.each([
    ['result false', { result: false, data: { member_career_section: 'on' } }],
    ['a number value', { result: true, data: { member_min_age: 18 } }],
    ['no data', { result: true }],
    ['a body that is not JSON', '<html>'],
  ])('stores nothing for %s and keeps the settings it had', async (_case, body) => {
    const store = makeStore();
    // The first fetch fills the store, so there are settings to lose when the bad reply comes.
    await store.dispatch(featureCheckMiddleware());
    const before = store.getState().systemSettingState;
    server.use(
      http.get('*/api/feature-check', () =>
        typeof body === 'string' ? HttpResponse.text(body) : HttpResponse.json(body),
      ),
    );
    await store.dispatch(featureCheckMiddleware());
    // toBe compares identity: even storing an equal copy of the settings would fail here.
    expect(store.getState().systemSettingState).toBe(before);
  });

  it('stores an empty map for an empty data object, so every setting reads as off', async () => {
    const store = makeStore();
    setStore(store);
    reply({ result: true, data: {} });
    await store.dispatch(featureCheckMiddleware());
    // Unlike missing data, an empty object is a valid reply and is stored.
    expect(store.getState().systemSettingState.systemSettingResponse?.data).toEqual({});
    expect(settingIsActive('member_career_section', 'on')).toBe(false);
    expect(selectSettingValue(store.getState(), 'system_default_currency')).toBeNull();
  });
});

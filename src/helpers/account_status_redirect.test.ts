/*
 * Feeds hand-made replies to `QelRequestResponse.check` and reads the outcome from the names on
 * the navigator's stack. Before each test the redirect state is reset, screen builders are set,
 * the stack is put back to `Main` and a main shell is registered. Flags and stack are module-level
 * and outlive a test, so without that setup one case would affect the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DecodeError } from './json_read';
import {
  QelRequestResponse,
  registerMainShell,
  resetStatusRedirects,
  setStatusScreens,
  statusFlags,
} from './account_status_redirect';
import { appNavigator, removeAllRoutes } from '@/platform/navigator';

/**
 * A string body goes through unencoded, so a case can supply raw text such as `null`, a quoted
 * JSON string or malformed input; other values are encoded as JSON.
 */
const reply = (body: unknown) => ({
  status: 200,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});
const names = () => appNavigator.getRoutes().map((r) => r.name);

describe('QelRequestResponse.check', () => {
  let unregister: () => void = () => undefined;
  beforeEach(() => {
    resetStatusRedirects();
    setStatusScreens({ blocked: () => 'blocked', unVerified: () => 'verify' });
    appNavigator.reset('shell', { name: 'Main' });
    unregister = registerMainShell();
  });
  afterEach(() => {
    unregister();
    resetStatusRedirects();
  });

  // Only a top-level object whose `status` is one of the two known words opens a screen. The same
  // word inside a list item, or as a bare JSON string, leaves the stack at `Main`.
  it.each([
    ['a list whose items carry a status', [{ status: 'blocked' }], ['Main']],
    ['an object without a status', { result: true }, ['Main']],
    ['another status', { status: 'active' }, ['Main']],
    ['JSON that is neither a list nor an object', '"blocked"', ['Main']],
    ['null', 'null', ['Main']],
    ['"blocked"', { status: 'blocked' }, ['Main', 'Blocked account']],
    ['"un_verified"', { status: 'un_verified' }, ['Main', 'Verify']],
  ])('%s', (_name, body, expected) => {
    QelRequestResponse.check(reply(body));
    expect(names()).toEqual(expected);
  });

  it('opens one blocking screen for two "blocked" replies, and again after sign-out', () => {
    QelRequestResponse.check(reply({ status: 'blocked' }));
    QelRequestResponse.check(reply({ status: 'blocked' }));
    // The second reply adds no second entry, since the screen is already showing.
    expect(names()).toEqual(['Main', 'Blocked account']);
    statusFlags.isBlockScreenShown = false; // what a successful sign-out does
    appNavigator.reset('shell', { name: 'Main' });
    QelRequestResponse.check(reply({ status: 'blocked' }));
    expect(names()).toEqual(['Main', 'Blocked account']);
  });

  it('shows the blocking screen again once a stack replacement has removed it', async () => {
    QelRequestResponse.check(reply({ status: 'blocked' }));
    appNavigator.pushAndRemoveUntil('shell', removeAllRoutes, { name: 'Main' });
    // Yields a microtask turn, so promise callbacks queued by the removal run before the next
    // reply is checked.
    await Promise.resolve();
    QelRequestResponse.check(reply({ status: 'blocked' }));
    expect(names()).toEqual(['Main', 'Blocked account']);
  });

  it('opens the verification screen once per app run, also after sign-out', () => {
    QelRequestResponse.check(reply({ status: 'un_verified' }));
    // Clearing the block flag and resetting the stack is enough to let the blocking screen return,
    // but it must not bring back the verification screen.
    statusFlags.isBlockScreenShown = false;
    appNavigator.reset('shell', { name: 'Main' });
    QelRequestResponse.check(reply({ status: 'un_verified' }));
    expect(names()).toEqual(['Main']);
  });

  it('opens nothing while no main shell is mounted', () => {
    // `afterEach` calls this same function again, so unregistering twice has to be harmless.
    unregister();
    QelRequestResponse.check(reply({ status: 'blocked' }));
    QelRequestResponse.check(reply({ status: 'un_verified' }));
    expect(names()).toEqual(['Main']);
  });

  it('fails with a DecodeError on a body that is not JSON', () => {
    // The call is wrapped in a function because `check` throws synchronously, before `expect`
    // could receive a value.
    expect(() => QelRequestResponse.check(reply('<html>'))).toThrow(DecodeError);
  });
});

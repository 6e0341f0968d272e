/*
 * Runs the guard over pairs of member and setting, checking both the answer of `next()` and
 * whether a dialog route was added. The setting is put into a fresh store through the same action
 * that carries a features reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigator';
import { makeStore, setStore } from '@/redux/app/store';
import { FetchFeatureAction } from '@/redux/libs/system_setting/system_setting_actions';
import { user as userRecord } from '@/test/factories/user';
import { ProfileViewMiddleware } from './profile_view_middleware';

const user = (membership: number | null) => userRecord({ id: 1, membership });

// Takes the row's store away again, so its setting cannot reach a later test.
afterEach(() => {
  setStore(null);
});

describe('ProfileViewMiddleware', () => {
  // Refusal needs both membership 1 and the setting "1"; changing either one lets the member
  // through.
  it.each([
    ['a free member, setting "1"', user(1), '1', false],
    ['a free member, setting "0"', user(1), '0', true],
    ['a free member, settings not loaded', user(1), null, true],
    ['a paying member, setting "1"', user(2), '1', true],
    ['a member without a membership, setting "1"', user(null), '1', true],
    ['nobody signed in, setting "1"', null, '1', true],
  ])('%s: next() answers %j', (_case, signedIn, setting, answer) => {
    const store = makeStore();
    // The guard is handed no store, so this one must be in place before `next()` reads the
    // setting.
    setStore(store);
    // A null setting skips the dispatch and leaves the store in its initial state.
    if (setting !== null) {
      store.dispatch(
        FetchFeatureAction({
          result: true,
          data: { full_profile_show_according_to_membership: setting },
        }),
      );
    }
    appNavigator.reset(null, { name: 'Main' });
    const openPlans = vi.fn();
    expect(new ProfileViewMiddleware(signedIn, openPlans).next()).toBe(answer);
    // Only a refusal opens the upgrade dialog.
    expect(appNavigator.getRoutes().map((r) => r.name)).toEqual(
      answer ? ['Main'] : ['Main', 'Please Update Your Package.'],
    );
  });
});

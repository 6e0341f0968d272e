/*
 * Runs the guard for several kinds of member and reads its effect in two places: the answer of
 * `next()` and the navigator's route names, where an open dialog counts as a route of its own. The
 * second table also renders with a store, so that the dialog's buttons can be found and clicked.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigator';
import { user as userRecord } from '@/test/factories/user';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { PackageCheckMiddleware } from './check_package_middleware';

const user = (membership: number | null) => userRecord({ id: 1, membership });

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PackageCheckMiddleware', () => {
  // Only membership 1 is refused; a null membership or a null user is not equal to 1 and passes.
  it.each([
    ['a free member', user(1), false],
    ['a paying member', user(2), true],
    ['a member of another package', user(3), true],
    ['a member without a membership', user(null), true],
    ['nobody signed in', null, true],
  ])('%s: next() answers %j, after writing its debug line', (_case, member, answer) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The navigator is shared by the tests, so each row starts it again from a single route.
    appNavigator.reset(null, { name: 'Account' });
    expect(new PackageCheckMiddleware(member, vi.fn()).next()).toBe(answer);
    expect(debug).toHaveBeenCalledWith('datalll');
    // Only a refusal opens the upgrade dialog.
    expect(routeNames()).toEqual(answer ? ['Account'] : ['Account', 'Please Update Your Package.']);
  });

  it.each([
    ['Package Purchase', 1],
    ['NO', 0],
  ])('"%s" in the dialog closes it and opens the plans %i times', async (button, opened) => {
    const { user: tapper } = await renderWithStore(null);
    appNavigator.push(null, { name: 'Account' });
    const openPlans = vi.fn();
    // `next()` has already answered when the dialog is used; `openPlans` waits for the member's
    // choice.
    new PackageCheckMiddleware(user(1), openPlans).next();
    await tapper.click(await screen.findByRole('button', { name: button }));
    expect(openPlans).toHaveBeenCalledTimes(opened);
    expect(routeNames()).toEqual(['Account']);
  });
});

/*
 * Checks which routes remain, and which tab the shell is built for, when the whole stack is
 * replaced. It works on the shared appNavigator, so the test first resets the stack.
 */
import { describe, expect, it } from 'vitest';
import { appNavigator } from '@/platform/navigator';
import { routeNames } from '@/test/render_with_store';
import { MainTab, replaceStackWithAccountTab, setMainShell } from './main_shell';

const openedOn: MainTab[] = [];
// Must run before the test, as building a shell throws until a maker is set.
setMainShell((tab) => {
  openedOn.push(tab);
  return null;
});

describe('replaceStackWithAccountTab', () => {
  it('leaves a new shell on its "Account" tab with the given page above it, nothing below', () => {
    appNavigator.reset(null, { name: 'Premium Plans' });
    appNavigator.push(null, { name: 'Payment' });
    appNavigator.push(null, { name: 'Pay with Stripe' });
    openedOn.length = 0;
    replaceStackWithAccountTab({ page: null, options: { name: 'My Wallet' } });
    expect(routeNames()).toEqual(['Main', 'My Wallet']);
    expect(openedOn).toEqual([MainTab.account]);
    // The page above pops back to the shell, and the shell is the bottom of the app.
    expect([appNavigator.maybePop(), appNavigator.maybePop()]).toEqual(['popped', 'exit']);
    // The second maybePop answered "exit" without removing the shell.
    expect(routeNames()).toEqual(['Main']);
  });
});

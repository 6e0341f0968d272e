/*
 * Drives the real main shell over a real navigator, with the six tab screens replaced by titled
 * stubs and the connection kind set by each test. The helpers open the shell above a first page,
 * send a back press and find the bar's tabs. One group covers start-up requests, guest and member
 * tabs, preloading, back handling and registration as redirect target; the other covers the
 * repeated connection test. Since the shell does much of its work after the first paint, most
 * checks wait for a heading, a request or a list of route names.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushMainShell, replaceStackWithMainShell, setMainShell } from '@/helpers/main_shell';
import { hasMainShell } from '@/helpers/account_status_redirect';
import { connectivity, type ConnectionKind } from '@/platform/connectivity';
import { appNavigator, removeAllRoutes } from '@/platform/navigator';
import { AppState } from '@/redux/app/app_state';
import { AuthData } from '@/redux/libs/auth/auth_actions';
import type * as LazyScreens from '@/screens/lazy_screens';
import { user as signedInUser } from '@/test/factories/user';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { Main } from './main';

// The tabs' own screens are other features'; here each is a titled stand-in, so these tests see
// which screen the shell chose and nothing of what that screen does.
vi.mock('@/screens/lazy_screens', async (importOriginal) => {
  // The real module is spread in first, so screens without a stub keep their lazy versions.
  const actual = await importOriginal<typeof LazyScreens>();
  // React is imported inside the factory because vi.mock is hoisted above the imports at the top.
  const { createElement } = await import('react');
  // The shell calls preload on ChatList and Account for a member, so a stub has to carry that
  // method as well as render.
  const stub = (title: string) =>
    Object.assign(() => createElement('h1', null, title), { preload: vi.fn() });
  return {
    ...actual,
    Explore: stub('Explore page'),
    Home: stub('Member deck'),
    HomeWithoutLogin: stub('Guest deck'),
    ChatList: stub('Chat list'),
    Account: stub('Account page'),
    Login: stub('Login to your account'),
  };
});

/**
 * The spy reads this at each call, so a test can change the connection while the shell is open.
 */
let network: ConnectionKind = 'wifi';

/** The shell pushed above a stand-in first page, as the splash screen opens it. */
async function openShell(preloadedState?: AppState) {
  // A page below gives the shell something to be popped back to; without preloadedState the user
  // is a guest.
  const rendered = await renderWithStore(null, { below: ['Splash'], preloadedState });
  // The shell's builder has to be registered before pushMainShell, which takes no screen of its
  // own.
  setMainShell(() => <Main />);
  act(() => {
    pushMainShell();
  });
  return rendered;
}

/**
 * Sends one back press and returns the navigator's answer: "refused" when the shell's guard kept
 * it, "exit" when the press would leave the app.
 */
function back(): string {
  let outcome = '';
  act(() => {
    outcome = appNavigator.maybePop();
  });
  return outcome;
}

const bar = () => screen.getByRole('navigation', { name: 'Main' });
const tab = (name: string) => within(bar()).getByRole('button', { name });

async function onFirstTab() {
  await waitFor(() => {
    expect(tab('Home')).toHaveAttribute('aria-current', 'page');
  });
}

beforeEach(() => {
  network = 'wifi';
  vi.spyOn(connectivity, 'currentKind').mockImplementation(() => Promise.resolve(network));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Main', () => {
  it('asks for the profile choice lists and the countries when the store has neither', async () => {
    const { log } = await openShell();
    await waitFor(() => {
      expect(log.paths()).toEqual(
        expect.arrayContaining(['/api/member/profile-dropdown', '/api/countries']),
      );
    });
  });

  it('asks for neither when both are stored', async () => {
    const state = AppState.initialState();
    state.manageProfileCombineState.profiledropdownResponseData = { result: true, data: null };
    state.commonState.countries = [{ id: 101, name: 'India', code: 'IN' }];
    const { log } = await openShell(state);
    await screen.findByRole('navigation', { name: 'Main' });
    // An absence cannot be waited for, so a fixed pause gives the mount's requests time to show up
    // in the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(log.paths()).not.toContain('/api/member/profile-dropdown');
    expect(log.paths()).not.toContain('/api/countries');
  });

  it('shows a guest the sign-in page on "Chat" and "Account", with the bar still there', async () => {
    const { user } = await openShell();
    expect(await screen.findByRole('heading', { name: 'Explore page' })).toBeVisible();
    await user.click(tab('Matches'));
    expect(await screen.findByRole('heading', { name: 'Guest deck' })).toBeVisible();
    await user.click(tab('Chat'));
    expect(await screen.findByRole('heading', { name: 'Login to your account' })).toBeVisible();
    expect(tab('Chat')).toHaveAttribute('aria-current', 'page');
    await user.click(tab('Account'));
    expect(await screen.findByRole('heading', { name: 'Login to your account' })).toBeVisible();
    expect(bar()).toBeVisible();
  });

  it.each([
    ['for a member', true],
    ['not for a guest', false],
  ])("fetches the Chat and Account tabs' code ahead, %s", async (_who, member) => {
    const { ChatList, Account } = await import('@/screens/lazy_screens');
    // The stubs are shared by the whole file, and earlier tests may have counted calls on them.
    vi.mocked(ChatList.preload).mockClear();
    vi.mocked(Account.preload).mockClear();
    const state = AppState.initialState();
    if (member) state.authState = { user: signedInUser() };
    await openShell(state);
    await screen.findByRole('heading', { name: 'Explore page' });
    // Preloading starts after the bar has painted, hence the wait. Account comes second in the
    // shell's loop, so once it is counted ChatList has been called too.
    await waitFor(() => {
      expect(Account.preload).toHaveBeenCalledTimes(member ? 1 : 0);
    });
    expect(ChatList.preload).toHaveBeenCalledTimes(member ? 1 : 0);
  });

  it("mounts no ripple in the bar's tabs when one is tapped", async () => {
    const { user } = await openShell();
    await user.click(tab('Matches'));
    expect(await screen.findByRole('heading', { name: 'Guest deck' })).toBeVisible();
    expect(bar().querySelector('.MuiTouchRipple-root')).toBeNull();
  });

  it('swaps a guest tab for the member screen as soon as the member signs in', async () => {
    const { user, store } = await openShell();
    await user.click(tab('Account'));
    await screen.findByRole('heading', { name: 'Login to your account' });
    // The selected tab stays the same; only the signed-in state changes, and that alone must swap
    // the sign-in form for the account page.
    act(() => {
      store.dispatch(AuthData(signedInUser()));
    });
    expect(await screen.findByRole('heading', { name: /^Account/ })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Login to your account' })).toBeNull();
    await user.click(tab('Matches'));
    expect(await screen.findByRole('heading', { name: 'Member deck' })).toBeVisible();
  });

  it.each([
    ['pushed above the start-up pages', () => undefined],
    ['replacing the whole stack', replaceStackWithMainShell],
  ])(
    'goes back to the first tab from another tab, and leaves the app from the first, %s',
    async (_name, reopen) => {
      const { user } = await openShell();
      act(reopen);
      // The names below the shell, taken after the optional reopening: just "Splash" in the first
      // case.
      const under = routeNames().slice(0, -1);
      await user.click(tab('Chat'));
      expect(await screen.findByRole('heading', { name: 'Login to your account' })).toBeVisible();
      // The guard answers false on any tab but the first and selects the first instead, so the
      // route stays.
      expect(back()).toBe('refused');
      await onFirstTab();
      expect(await screen.findByRole('heading', { name: 'Explore page' })).toBeVisible();
      // Never the splash's logo or the landing page: what lies under the shell is start-up.
      expect(back()).toBe('exit');
      // "exit" is only an answer: the shell is still on top and nothing under it was uncovered.
      expect(routeNames()).toEqual([...under, 'Main']);
    },
  );

  it('is the target of the account-status redirects only while it is mounted', async () => {
    await openShell();
    await screen.findByRole('navigation', { name: 'Main' });
    expect(hasMainShell()).toBe(true);
    // Popping unmounts the shell, and the cleanup of its registration effect is what clears the
    // redirect target.
    act(() => {
      appNavigator.pop();
    });
    await waitFor(() => {
      expect(hasMainShell()).toBe(false);
    });
  });
});

describe('the connection test', () => {
  const offlineShown = () => screen.findByRole('heading', { name: 'Offline' });

  it('shows the offline page again each time it is closed while still offline', async () => {
    network = 'none';
    await openShell();
    await offlineShown();
    expect(screen.getByText('Please turn on your internet connection')).toBeVisible();
    back();
    // Closing the page runs the test again, which finds no connection and pushes a new offline
    // page; a single one must result.
    await waitFor(() => {
      expect(routeNames()).toEqual(['Splash', 'Main', 'Offline']);
    });
    // Set before going back, because closing the offline page is what triggers the next test.
    network = 'cellular';
    back();
    await onFirstTab();
    // Leaves time for a wrongly repeated test to push another offline page before the stack is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(routeNames()).toEqual(['Splash', 'Main']);
  });

  it('stops with its shell: a shell that was replaced never covers the new one', async () => {
    network = 'none';
    await openShell();
    await offlineShown();
    // Sign-in and sign-out replace the whole stack with a new shell.
    act(() => {
      appNavigator.pushAndRemoveUntil(<Main />, removeAllRoutes, { name: 'Main' });
    });
    // The new shell runs a test of its own, so one offline page above it is right.
    await waitFor(() => {
      expect(routeNames()).toEqual(['Main', 'Offline']);
    });
    // Removing the old offline page could restart the old shell's test; its abort signal must stop
    // that, or a second "Offline" would appear during this pause.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(routeNames()).toEqual(['Main', 'Offline']);
  });
});

/*
 * Draws a lazily loaded screen whose code fails or arrives on command, and checks what the member
 * sees and how often the code was requested. The loader reads its flag when called, so a test can
 * let the first draw fail, flip the flag and then trigger a second load. The connection kind is
 * mocked, while word of the connection's return comes as a real window event. The last group
 * instead checks code fetched before the first draw.
 */
import { render, screen } from '@testing-library/react';
import { act, Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectivity, type ConnectionKind } from '@/platform/connectivity';
import { renderWithStore } from '@/test/render_with_store';
import { lazyScreen } from './lazy_screen';
import { appNavigator } from './navigator';

let codeArrives = false;
let network: ConnectionKind = 'wifi';
let loads = 0;

/** A screen of its own per test: a load that succeeded is kept for the run. */
const profileScreen = () =>
  lazyScreen(() => {
    loads++;
    return codeArrives
      ? Promise.resolve(() => <h1>Profile page</h1>)
      : Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  });

beforeEach(() => {
  codeArrives = false;
  loads = 0;
  // The mock reads `network` when called, so a test may set it after this hook has run. `onReturn`
  // stays real, which lets a dispatched 'online' event reach its listeners.
  vi.spyOn(connectivity, 'currentKind').mockImplementation(() => Promise.resolve(network));
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

function openProfileAboveHome() {
  const Profile = profileScreen();
  return renderWithStore(<Profile />, { route: 'Profile', below: ['Home page'] });
}

describe('a screen whose code cannot load', () => {
  it.each([
    ['offline, the offline page', 'none' as const, 'Offline'],
    ['online, the failure text', 'wifi' as const, 'Something went wrong!'],
  ])('shows, %s, and loads when tried again', async (_name, kind, heading) => {
    network = kind;
    const { user } = await openProfileAboveHome();
    expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
    codeArrives = true;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Profile page' })).toBeVisible();
    // One rejected load from the first draw plus one from the retry; without a fresh lazy
    // component React would keep the first failure and the count would stay at 1.
    expect(loads).toBe(2);
  });

  it('loads by itself when the connection comes back', async () => {
    network = 'none';
    await openProfileAboveHome();
    expect(await screen.findByRole('heading', { name: 'Offline' })).toBeVisible();
    codeArrives = true;
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect(await screen.findByRole('heading', { name: 'Profile page' })).toBeVisible();
    expect(loads).toBe(2);
  });

  it('keeps failing visibly while the code still cannot arrive, and the back action still works', async () => {
    const { user } = await openProfileAboveHome();
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeVisible();
    // The button looks the same before and after the retry, so the count is what proves that a
    // second load ran.
    expect(loads).toBe(2);
    act(() => {
      appNavigator.maybePop();
    });
    expect(await screen.findByText('Home page')).toBeVisible();
  });
});

describe('a screen whose code was fetched ahead', () => {
  it('draws in its first render, without the loader', async () => {
    const code = Promise.resolve(() => <h1>Profile page</h1>);
    const Profile = lazyScreen(() => code);
    Profile.preload();
    // The preload attached its callback to this promise first, so the code is already stored when
    // the await continues.
    await code;
    render(
      <Suspense fallback={<p>Loading</p>}>
        <Profile />
      </Suspense>,
    );
    // A synchronous query, not `findByRole`: a first draw that suspended would fail here.
    expect(screen.getByRole('heading', { name: 'Profile page' })).toBeVisible();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(Profile.isLoaded()).toBe(true);
  });
});

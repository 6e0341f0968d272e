// Renders explore pieces inside the app's providers and navigator, for this folder's tests.
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SnackbarHost } from '@/components/snackbar_host';
import { muiTheme } from '@/const/mui_theme';
import type { User } from '@/models_response/common_models/user';
import type { PackageDetail } from '@/models_response/package/packge_details_response';
import { appNavigator } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator_view';
import { AppState } from '@/redux/app/app_state';
import { makeStore, setStore } from '@/redux/app/store';

/**
 * What a test may set before rendering. With no `user` the store holds a guest, and with no
 * `packageName` it holds no package detail.
 */
export type KitOptions = {
  user?: Partial<User> | null;
  settings?: Record<string, string | null>;
  packageName?: string;
};

export const DEFAULT_SETTINGS = {
  full_profile_show_according_to_membership: '1',
  profile_picture_privacy: 'only_me',
  gallery_image_privacy: 'only_me',
  show_premium_member_section: 'on',
  premium_member_section_title: 'Premium Members',
};

/**
 * Builds a store from the app's initial state with only auth, settings and package detail
 * replaced. A given `settings` object takes the place of the defaults instead of merging with
 * them, so a test that changes one setting must spread DEFAULT_SETTINGS itself.
 */
export function exploreStore({
  user = null,
  settings = DEFAULT_SETTINGS,
  packageName,
}: KitOptions = {}) {
  const state = AppState.initialState();
  // Only null makes a guest. An object is laid over id 1 and membership 2, so { membership: 1 }
  // gives { id: 1, membership: 1 } and {} is still signed in.
  const store = makeStore({
    ...state,
    authState: user === null ? null : { user: { id: 1, membership: 2, ...user } as User },
    systemSettingState: { systemSettingResponse: { result: true, data: settings } },
    packageDetailsState: {
      ...state.packageDetailsState,
      packageDetail: packageName === undefined ? null : ({ name: packageName } as PackageDetail),
    },
  });
  // Guards and helpers outside React read the global store.
  setStore(store);
  return store;
}

/** Renders `page` as the only route, in the app's providers; answers the store. */
export function renderRoute(page: ReactNode, options: KitOptions = {}) {
  // The store becomes the global one before the page is put on the navigator, so code that reads
  // the global store sees this test's state from the first render.
  const store = exploreStore(options);
  appNavigator.reset(page, { name: 'Explore' });
  render(
    <Provider store={store}>
      <ThemeProvider theme={muiTheme}>
        <NavigatorView />
        <SnackbarHost />
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

/**
 * Names run from the bottom route to the top one, so the page opened last comes last.
 */
export const routeNames = () => appNavigator.getRoutes().map((r) => r.name);

/**
 * Takes no constructor argument, so a callback handed to it is dropped and never runs.
 */
class NoopObserver {
  observe = (): undefined => undefined;
  unobserve = (): undefined => undefined;
  disconnect = (): undefined => undefined;
  takeRecords(): [] {
    return [];
  }
}

/** jsdom has none of the browser APIs the carousels measure with: inert stand-ins. */
export function installCarouselStubs(): void {
  if (typeof window.matchMedia !== 'function') {
    // Without `writable`, plain assignment to the property throws in a module. A test that needs
    // another answer must define it again, which `configurable` allows.
    Object.defineProperty(window, 'matchMedia', {
      configurable: true,
      // Each query is answered as not matching, whatever it asks, and no listener is kept, so the
      // answer can't change later.
      value: (query: string) => ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }),
    });
  }
  // Globals stubbed through vi go away with vi.unstubAllGlobals, while the matchMedia defined
  // above stays. After such a reset this function has to run again.
  if (typeof window.IntersectionObserver !== 'function')
    vi.stubGlobal('IntersectionObserver', NoopObserver);
  if (typeof window.ResizeObserver !== 'function') vi.stubGlobal('ResizeObserver', NoopObserver);
}

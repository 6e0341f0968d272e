// The first screen: the logo while start-up runs. It opens the preferences, starts the stored
// sign-in lookup and, 3 seconds after the preferences are open, shows the main shell (a member,
// or whoever has seen the introduction) or the landing page. It stays below what it opens.
//
// While the logo shows, once the preferences are open, it fetches what comes next: the shell's
// and its tabs' code, and their data (start_prefetch.ts). A start sent to the background sends
// nothing until it is shown again, and opens nothing while hidden either.
//
// A start without a connection goes on from where it stopped: its requests are sent again when
// the connection returns, and the page it opened, if Back closes it before its code could arrive,
// is opened again (its failure view, the offline one, loads it on "Try again" or once the
// connection is back).
import Box from '@mui/material/Box';
import { useOnMount } from '@/helpers/use_on_mount';
import { startAssets } from '@/assets/start_assets';
import { selectIsLogedin } from '@/redux/app/selectors';
import { pushMainShell } from '@/helpers/main_shell';
import { NavigatorPush } from '@/helpers/navigator_push';
import { getToken } from '@/helpers/qel_api_request';
import { IS_VIEWED_KEY, prefs } from '@/platform/prefs';
import { connectionBack, connectivity } from '@/platform/connectivity';
import { retryFailedScreens } from '@/platform/lazy_screen';
import { appNavigator } from '@/platform/navigator';
import { whenVisible } from '@/platform/visibility';
import type { AppState } from '@/redux/app/app_state';
import type { AppStore } from '@/redux/app/store';
import { useAppDispatch, useAppStore } from '@/redux/app/hooks';
import { addonCheckMiddleware } from '@/redux/libs/addon/addon_middleware';
import { appInfoMiddleware } from '@/redux/libs/app_info/app_info_middleware';
import { authMiddleware } from '@/redux/libs/auth/auth_middleware';
import { featureCheckMiddleware } from '@/redux/libs/system_setting/system_setting_middleware';
import { Explore, Home, HomeWithoutLogin, LandingPage, Login, Main } from '@/screens/lazy_screens';
import { LangText } from '@/l10n/start_texts';

/** Counted from the moment the preferences are open, not from the end of the lookup. */
export const SPLASH_DELAY_MS = 3000;

/** The code of every page the splash may open and of the shell's tabs, and their data. */
function preloadStartPath(state: AppState): void {
  for (const screen of [Main, Explore, Home, HomeWithoutLogin, Login, LandingPage]) {
    screen.preload();
  }
  // Only a guess at what comes next (a stored token the lookup turns down leads to the landing
  // page): it decides what is fetched ahead, never which page opens.
  const next = getToken() !== null || prefs.getBool(IS_VIEWED_KEY) === true ? 'shell' : 'landing';
  import('@/redux/app/start_prefetch').then(
    (start) => {
      start.prefetchStartData(state, next);
    },
    // The screens will ask for their code and data themselves, and show their own failure.
    () => undefined,
  );
}

/**
 * Waits for a start request; when it ran without a connection, sends it again (`again`) once the
 * connection is back, until one runs with a connection.
 */
async function sendAgainWhenBack(
  sent: Promise<unknown>,
  again: () => Promise<unknown>,
): Promise<void> {
  await sent;
  if ((await connectivity.currentKind()) !== 'none') return;
  await connectionBack();
  await sendAgainWhenBack(again(), again);
}

/**
 * The decision at the end of the wait: the main shell for a member or for whoever has seen the
 * introduction, else the landing page, pushed above the splash. When Back closes that page before
 * its code arrived (nothing of it was ever shown), the start had not ended: `resume` sends its
 * requests again and the page is opened again.
 */
function openNextPage(store: AppStore, resume: () => void): void {
  const isViewed = prefs.getBool(IS_VIEWED_KEY) === true;
  const toShell = selectIsLogedin(store.getState()) || isViewed;
  const below = appNavigator.top;
  if (toShell) pushMainShell();
  else NavigatorPush.push(<LandingPage />, { name: 'Landing' });
  const opened = appNavigator.top;
  const page = toShell ? Main : LandingPage;
  if (!opened || page.isLoaded()) return;
  const stop = appNavigator.subscribe(() => {
    if (page.isLoaded()) {
      stop();
      return;
    }
    if (appNavigator.getRoutes().includes(opened)) return;
    stop();
    // Only when Back returned to the splash: a page that replaced the stack keeps it.
    if (appNavigator.top !== below) return;
    queueMicrotask(() => {
      resume();
      retryFailedScreens();
      openNextPage(store, resume);
    });
  });
}

type Props = {
  /** Opens the preferences store (tests give an in-memory one). */
  openPreferences?: () => Promise<void>;
};

export const SplashScreen = ({ openPreferences = () => prefs.open() }: Props) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useOnMount(() => {
    // Once per app run; the timer is never cancelled.
    const opening = openPreferences().catch((error: unknown) => {
      // prefs.open falls back to memory by itself; this only guards a failing replacement.
      console.warn('preferences could not be opened', error);
    });
    // None of these reads a preference, so they need not wait for the store to open.
    const sendReferenceChecks = (): Promise<unknown> =>
      Promise.all([
        dispatch(featureCheckMiddleware()),
        dispatch(appInfoMiddleware()),
        dispatch(addonCheckMiddleware()),
      ]);
    void whenVisible().then(() => sendAgainWhenBack(sendReferenceChecks(), sendReferenceChecks));
    void opening.then(async () => {
      await whenVisible();
      // Asked again only while a stored token has not yet signed anyone in.
      const lookUpAgain = (): Promise<unknown> =>
        getToken() !== null && !selectIsLogedin(store.getState())
          ? dispatch(authMiddleware())
          : Promise.resolve();
      void sendAgainWhenBack(dispatch(authMiddleware()), lookUpAgain);
      preloadStartPath(store.getState());
      setTimeout(() => {
        // A start hidden by now opens its next page (and that page's requests) once shown.
        void whenVisible().then(() => {
          openNextPage(store, () => {
            void sendReferenceChecks();
            void lookUpAgain();
          });
        });
      }, SPLASH_DELAY_MS);
    });
  });

  return (
    <Box
      component="main"
      sx={{
        position: 'fixed',
        inset: 0,
        bgcolor: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        component="img"
        src={startAssets.logo.app_logo}
        alt={LangText.velmora}
        sx={{ width: '100%', maxHeight: '100%', objectFit: 'contain' }}
      />
    </Box>
  );
};

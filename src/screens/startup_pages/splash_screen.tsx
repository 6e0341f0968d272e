// The first screen: the logo while start-up runs. It opens the preferences, starts the stored
// sign-in lookup and, 3 seconds after the preferences are open, shows the main shell (a member,
// or whoever has seen the introduction) or the landing page. It stays below what it opens.
//
// While the logo shows, once the preferences are open, it fetches what comes next: the shell's
// and its tabs' code, and their data (start_prefetch.ts). A start sent to the background sends
// nothing until it is shown again, and opens nothing while hidden either.
import Box from '@mui/material/Box';
import { useOnMount } from '@/helpers/use_on_mount';
import { startAssets } from '@/assets/start_assets';
import { selectIsLogedin } from '@/redux/app/selectors';
import { pushMainShell } from '@/helpers/main_shell';
import { NavigatorPush } from '@/helpers/navigator_push';
import { getToken } from '@/helpers/qel_api_request';
import { IS_VIEWED_KEY, prefs } from '@/platform/prefs';
import { whenVisible } from '@/platform/visibility';
import type { AppState } from '@/redux/app/app_state';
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
    void whenVisible().then(() => {
      void dispatch(featureCheckMiddleware());
      void dispatch(appInfoMiddleware());
      void dispatch(addonCheckMiddleware());
    });
    void opening.then(async () => {
      await whenVisible();
      void dispatch(authMiddleware());
      preloadStartPath(store.getState());
      setTimeout(() => {
        // A start hidden by now opens its next page (and that page's requests) once shown.
        void whenVisible().then(() => {
          const isViewed = prefs.getBool(IS_VIEWED_KEY) === true;
          if (selectIsLogedin(store.getState()) || isViewed) pushMainShell();
          else NavigatorPush.push(<LandingPage />, { name: 'Landing' });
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

// The entry point: starts the platform services, gives the navigator its first page and draws
// the app.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setMainShell } from '@/helpers/main_shell';
import { setStatusScreens } from '@/helpers/account_status_redirect';
import { MyApp } from '@/my_app';
import { attachBackActions, startDeepLinks } from '@/platform/back_actions';
import { startFirebase } from '@/platform/firebase';
import { startServiceWorker } from '@/platform/service_worker';
import '@/platform/web_plugins';
import { lazyScreen } from '@/platform/lazy_screen';
import { appNavigator } from '@/platform/navigator';
import { addViewListeners } from '@/redux/app/listeners';
import { getStore } from '@/redux/app/store';
import { addSignUpAlertListeners } from '@/screens/auth/sign_up_listeners';
import { BlockScreen, Main, Verify } from '@/screens/lazy_screens';
import { SplashScreen } from '@/screens/startup_pages/splash_screen';
import { LangText } from '@/l10n/start_texts';

startFirebase();
startServiceWorker();
startDeepLinks();

addViewListeners(addSignUpAlertListeners);
setMainShell((tab) => <Main initialTab={tab} />);
setStatusScreens({
  blocked: () => <BlockScreen />,
  unVerified: () => <Verify />,
});

/** The first page: the splash, or under the dev server the component gallery at /dev/components. */
function firstPage() {
  // Behind the DEV test the gallery's import is dropped from production builds altogether.
  if (import.meta.env.DEV && window.location.pathname === '/dev/components') {
    const ComponentGalleryScreen = lazyScreen(() =>
      import('@/screens/dev/component_gallery_screen').then((m) => m.ComponentGalleryScreen),
    );
    return <ComponentGalleryScreen />;
  }
  return <SplashScreen />;
}

appNavigator.reset(firstPage(), { name: 'Velmora' });
if (import.meta.env.DEV) {
  void import('@/screens/dev/dev_screens').then((m) => {
    m.exposeDevScreens();
  });
}
attachBackActions();

document.title = LangText.velmora;
const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root');
createRoot(root, {
  // A screen boundary caught it and shows its failure view; the detail stays in the log.
  onCaughtError: (error) => {
    console.warn('a screen could not be shown:', error);
  },
}).render(
  <StrictMode>
    <MyApp store={getStore()} />
  </StrictMode>,
);

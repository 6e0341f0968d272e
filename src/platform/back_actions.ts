// Routes the system back button (Android) and the browser's back button through the top route's
// pop guards, so both behave the same.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { appNavigator } from './navigator';

/** Keeps one browser history entry per route above the first, so "back" reaches our pop test. */
function attachBrowserHistory(): void {
  let depth = 0; // history entries of ours above the first
  let ignorePops = 0; // popstate events caused by our own history.go

  const sync = () => {
    // A traversal of ours is still in flight (history.go is asynchronous): a push now would be
    // measured from the wrong entry. Sync again once it has landed.
    if (ignorePops > 0) return;
    const wanted = Math.max(0, appNavigator.getRoutes().length - 1);
    while (depth < wanted) {
      window.history.pushState({ velmora: depth + 1 }, '');
      depth++;
    }
    if (depth > wanted) {
      ignorePops++;
      window.history.go(wanted - depth);
      depth = wanted;
    }
  };

  window.addEventListener('popstate', () => {
    if (ignorePops > 0) {
      ignorePops--;
      if (ignorePops === 0) sync();
      return;
    }
    depth = Math.max(0, depth - 1);
    const outcome = appNavigator.maybePop();
    // A refused pop (or the last route) puts the consumed entry back.
    if (outcome !== 'popped') sync();
  });
  appNavigator.subscribe(sync);
  sync();
}

export function attachBackActions(): void {
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => {
      if (appNavigator.maybePop() === 'exit') void App.exitApp();
    });
  } else {
    attachBrowserHistory();
  }
}

/** Closes the app: the platform's request on Android, nothing more a browser tab allows. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
  else window.close();
}

/** Starts the deep-link source and ignores what it delivers: the app uses no links. */
export function startDeepLinks(): void {
  void App.getLaunchUrl().catch(() => undefined);
  void App.addListener('appUrlOpen', () => undefined).catch(() => undefined);
}

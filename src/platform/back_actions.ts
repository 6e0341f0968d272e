// Routes the system back button (Android) and the browser's back button through the top route's
// pop guards, so both behave the same.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { appNavigator } from './navigator';

/** What our history entries carry: how many of ours lie below, and whether a page precedes the app. */
type EntryState = { velmora: number; before: boolean };

function entryState(state: unknown): EntryState | null {
  if (typeof state !== 'object' || state === null) return null;
  const { velmora, before } = state as Partial<EntryState>;
  return typeof velmora === 'number' && typeof before === 'boolean' ? { velmora, before } : null;
}

/**
 * Keeps one browser history entry of ours per route above the entry the app was opened on, so
 * "back" on any route, the first included, reaches our pop test however the stack was built (a
 * shell that replaced the whole stack still has its entry). When the pop test says the app may
 * close, the browser goes back to the page before the app, never to a screen under the shell.
 */
function attachBrowserHistory(): void {
  const opened = entryState(window.history.state);
  // A fresh tab's history is the app alone; after a reload the entry says what it knew.
  const before = opened?.before ?? window.history.length > 1;
  // After a reload the entries below belong to the page as it was: they are never traversed
  // (that would load the app again), and this run's routes stack above the current one.
  const floor = opened?.velmora ?? 0;
  let depth = floor; // our entries below the current one, the earlier run's included
  if (!opened) window.history.replaceState({ velmora: 0, before }, '');
  let ignorePops = 0; // popstate events caused by our own history.go
  let leaving = false;

  const sync = () => {
    // A traversal of ours is still in flight (history.go is asynchronous): a push now would be
    // measured from the wrong entry. Sync again once it has landed.
    if (ignorePops > 0 || leaving) return;
    const wanted = floor + appNavigator.getRoutes().length;
    while (depth < wanted) {
      depth++;
      window.history.pushState({ velmora: depth, before }, '');
    }
    if (depth > wanted) {
      ignorePops++;
      window.history.go(wanted - depth);
      depth = wanted;
    }
  };

  const leave = () => {
    if (!before) {
      // Nothing precedes the app in this tab: a browser lets a page close only a window it opened.
      window.close();
      sync();
      return;
    }
    leaving = true;
    window.history.go(-(depth + 1));
  };

  window.addEventListener('popstate', (event) => {
    if (ignorePops > 0) {
      ignorePops--;
      depth = entryState(event.state)?.velmora ?? depth;
      if (ignorePops === 0) sync();
      return;
    }
    if (leaving) return;
    const landed = entryState(event.state)?.velmora ?? floor;
    const forward = landed >= depth;
    depth = landed;
    // Forward to an entry whose route was popped: nothing to redo, the entries are trimmed.
    if (forward) {
      sync();
      return;
    }
    const outcome = appNavigator.maybePop();
    if (outcome === 'exit') leave();
    // A refused pop puts the consumed entry back.
    else if (outcome === 'refused') sync();
  });
  // Back in this tab from the page before (the page kept in the browser's cache): catch back again.
  window.addEventListener('pageshow', (event) => {
    if (!event.persisted) return;
    leaving = false;
    depth = entryState(window.history.state)?.velmora ?? floor;
    sync();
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

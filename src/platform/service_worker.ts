// Registers the web build's service worker (scripts/service_worker_plugin.ts). The packaged app
// serves its files from the device and registers none. A version installed while the app ran
// waits; the next start finds it waiting and lets it take over before the first screen has
// anything to lose.
//
// On a first visit there is no worker yet, and installing one downloads every file of the app:
// on a slow connection that would compete with the start-up's own requests, so the first
// install waits until the app has settled.
import { Capacitor } from '@capacitor/core';
import { whenVisible } from './visibility';

/** How long after the page's load a first install waits (the splash and the first screen). */
export const FIRST_INSTALL_DELAY_MS = 10_000;

/** Resolves at once while the browser has a connection, otherwise once it has one again. */
function whenOnline(): Promise<void> {
  if (navigator.onLine) return Promise.resolve();
  return new Promise((resolve) => {
    window.addEventListener('online', () => resolve(), { once: true });
  });
}

async function register(): Promise<void> {
  // The setup's code is a file of its own, which cannot load without a connection: the setup
  // waits for one, and a load cut short tries again once the connection is back.
  await whenOnline();
  const setup = await import('virtual:pwa-register').catch(() => null);
  if (!setup) {
    window.addEventListener('online', () => void register(), { once: true });
    return;
  }
  const takeOver = setup.registerSW({
    immediate: true,
    onRegisteredSW(_url, registration) {
      // Waiting since an earlier run: this start is the next one, and reloads on the new files.
      if (registration?.waiting) void takeOver(true);
    },
    onRegisterError(error: unknown) {
      console.warn('the offline copy of the app could not be set up', error);
    },
  });
}

function registerLater(): void {
  const later = () => {
    setTimeout(() => {
      void whenVisible().then(register);
    }, FIRST_INSTALL_DELAY_MS);
  };
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

export function startServiceWorker(): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) {
    return;
  }
  navigator.serviceWorker.getRegistration().then(
    (existing) => {
      // Its update check is a request: a start in the background makes it once shown.
      if (existing) void whenVisible().then(register);
      else registerLater();
    },
    () => {
      registerLater();
    },
  );
}

// Registers the web build's service worker (scripts/service_worker_plugin.ts). The packaged app
// serves its files from the device and registers none. A version installed while the app ran
// waits; the next start finds it waiting and lets it take over before the first screen has
// anything to lose.
import { Capacitor } from '@capacitor/core';
import { registerSW } from 'virtual:pwa-register';

export function startServiceWorker(): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) {
    return;
  }
  const takeOver = registerSW({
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

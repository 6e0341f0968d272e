// The web build's service worker. It precaches the app's own files, so an app once opened starts
// and moves between its screens without a connection, and keeps serving the files of the version
// a tab opened with while a newer one waits for the next start. It stores nothing else: requests
// to the back-end always go to the network, and a navigation below the back-end's path is never
// answered with the app's page.
import type { PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The navigations the worker leaves to the network: everything below the back-end's path. */
export function apiNavigationDenylist(apiBaseUrl: string | undefined): RegExp[] {
  const base = apiBaseUrl && apiBaseUrl !== '' ? apiBaseUrl : '/api';
  const path = (base.startsWith('/') ? base : new URL(base).pathname).replace(/\/+$/, '');
  // A back-end at the root of another origin shares no path with the app.
  if (path === '') return [];
  return [new RegExp(`^${escapeRegExp(path)}(/|\\?|$)`)];
}

export function appServiceWorker(apiBaseUrl: string | undefined): PluginOption {
  return VitePWA({
    // platform/service_worker.ts registers it, and only in the web build.
    injectRegister: false,
    registerType: 'prompt',
    manifest: false,
    workbox: {
      globPatterns: ['**/*.{js,css,html,svg,png,jpg,jpeg,webp,gif,ico,woff,woff2}'],
      navigateFallback: 'index.html',
      navigateFallbackDenylist: apiNavigationDenylist(apiBaseUrl),
      runtimeCaching: [],
      cleanupOutdatedCaches: true,
      // A new version waits for the next start instead of taking over a running app, whose
      // screens still load their code from the version they began with.
      skipWaiting: false,
      clientsClaim: false,
    },
  });
}

// The web build's service worker. It precaches the app's own files, so an app once opened starts
// and moves between its screens without a connection, and keeps serving the files of the version
// a tab opened with while a newer one waits for the next start. The phone fields' flag images
// (some 270 files, most of the build's weight, shown one or two at a time) are not precached:
// each is kept once it was shown. It stores nothing else: requests to the back-end always go to
// the network, and a navigation below the back-end's path is never answered with the app's page.
import type { Plugin, PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Where the build puts the flag images, so the worker can tell them from the app's own files. */
export const FLAG_ASSET_DIR = 'assets/flags';

/** The flag images' source folder, inside the flag package. */
const FLAG_SOURCE = /[\\/]flag-icons[\\/]flags[\\/]/;

/** The build's file name of an asset: the flags in their own folder, the rest as Vite names them. */
export function assetFileNames(asset: { originalFileNames: readonly string[] }): string {
  return asset.originalFileNames.some((name) => FLAG_SOURCE.test(name))
    ? `${FLAG_ASSET_DIR}/[name]-[hash][extname]`
    : 'assets/[name]-[hash][extname]';
}

/**
 * The requests for flag images, which the worker keeps once fetched. A pattern, not a function:
 * the route is written into the worker's own file, where nothing of this module exists.
 */
export const FLAG_URL_PATTERN = new RegExp(`/${escapeRegExp(FLAG_ASSET_DIR)}/[^/]+\\.svg$`);

const flagPlacement: Plugin = {
  name: 'velmora-flag-placement',
  config: () => ({ build: { rolldownOptions: { output: { assetFileNames } } } }),
};

/** Flags once shown, for the phone fields offline: a few hundred small files at most. */
const FLAG_CACHE_MAX_ENTRIES = 300;

/** The navigations the worker leaves to the network: everything below the back-end's path. */
export function apiNavigationDenylist(apiBaseUrl: string | undefined): RegExp[] {
  const base = apiBaseUrl && apiBaseUrl !== '' ? apiBaseUrl : '/api';
  const path = (base.startsWith('/') ? base : new URL(base).pathname).replace(/\/+$/, '');
  // A back-end at the root of another origin shares no path with the app.
  if (path === '') return [];
  return [new RegExp(`^${escapeRegExp(path)}(/|\\?|$)`)];
}

export function appServiceWorker(apiBaseUrl: string | undefined): PluginOption {
  return [
    flagPlacement,
    VitePWA({
      // platform/service_worker.ts registers it, and only in the web build.
      injectRegister: false,
      registerType: 'prompt',
      manifest: false,
      workbox: {
        // Every browser and web view the app runs on reads woff2, which the fonts list first; the
        // woff copies are never fetched.
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,jpeg,webp,gif,ico,woff2}'],
        globIgnores: [`${FLAG_ASSET_DIR}/**`],
        navigateFallback: 'index.html',
        navigateFallbackDenylist: apiNavigationDenylist(apiBaseUrl),
        runtimeCaching: [
          {
            // Hashed names: a kept flag never goes stale.
            urlPattern: FLAG_URL_PATTERN,
            handler: 'CacheFirst',
            options: {
              cacheName: 'flags',
              expiration: { maxEntries: FLAG_CACHE_MAX_ENTRIES },
            },
          },
        ],
        cleanupOutdatedCaches: true,
        // A new version waits for the next start instead of taking over a running app, whose
        // screens still load their code from the version they began with.
        skipWaiting: false,
        clientsClaim: false,
      },
    }),
  ];
}

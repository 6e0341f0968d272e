import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { demoBackend } from './demo-backend/vite_plugin.ts';
import { bundleBudget } from './scripts/bundle_budget.ts';
import { devOnlyGuard } from './scripts/dev_only_guard.ts';
import { appServiceWorker } from './scripts/service_worker_plugin.ts';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';
import { startChunks } from './scripts/start_chunk.ts';
import { themeWithoutVars } from './scripts/theme_without_vars.ts';

const src = (path: string): string => fileURLToPath(new URL(`./src/${path}`, import.meta.url));

// What the member sees right after the splash, fetched while it shows, in three files side by
// side (each within the budget of a lazy chunk): the decks with what they share with the shell;
// the shell with its first tab and the splash's prefetch of their data; the sign-in screen with
// the landing page.
const START_CHUNKS = [
  {
    name: 'start',
    roots: ['screens/home/home.tsx', 'screens/home/home_without_login.tsx'].map(src),
  },
  {
    name: 'start_shell',
    roots: [
      'screens/main/main.tsx',
      'screens/explore/explore.tsx',
      'redux/app/start_prefetch.ts',
    ].map(src),
  },
  {
    name: 'start_auth',
    roots: ['screens/auth/login.tsx', 'screens/startup_pages/landing_page.tsx'].map(src),
  },
];

// The pictures that must draw without the network ride inside the first script: the splash's
// logo, the offline and failure views' pictures, and the image placeholder and error image.
const FIRST_SCRIPT_IMAGES = [
  'logo/app_logo.svg',
  'logo/app_icon.svg',
  'logo/logo_white.svg',
  'icon/offline_cloud.svg',
  'images/342x200.svg',
];
// The icons (a few hundred bytes each; 59 in all, about 5 kB gzip) ride inside the table of
// pictures, in a start chunk fetched while the splash shows: as files, the shell and its first tab
// asked for twenty of them at once and a member's profile for twenty more, each in line for the
// same few connections as the screen's data. So does the reviews' small backdrop. The other
// pictures are files.
const ICONS = src('assets/icon/');
const INLINE_IMAGES = new Set(
  [...FIRST_SCRIPT_IMAGES, 'images/real_review_back_img.svg'].map((path) => src(`assets/${path}`)),
);
const inlined = (file: string): boolean => INLINE_IMAGES.has(file) || file.startsWith(ICONS);

export default defineConfig(({ mode }) => {
  const start = startChunks(START_CHUNKS);
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // A build pointed at a real back-end never mounts the demo one.
  const useDemoBackend = !env.VITE_API_BASE_URL && mode !== 'test';
  const port = Number(process.env.PORT ?? 5173);
  return {
    plugins: [
      react(),
      themeWithoutVars(),
      start.plugin,
      bundleBudget(),
      devOnlyGuard(),
      ...(mode === 'test' ? [] : [appServiceWorker(env.VITE_API_BASE_URL)]),
      contentSecurityPolicyPlugin(env.VITE_API_BASE_URL, env.VITE_CHECKOUT_SCRIPT_URL),
      ...(useDemoBackend ? [demoBackend()] : []),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    server: { host: '127.0.0.1', port, strictPort: true },
    preview: { host: '127.0.0.1', port, strictPort: true },
    build: {
      target: 'es2022',
      sourcemap: false,
      // The bundle budget checks the sizes that matter (gzip, first screen and each lazy chunk)
      // and fails the build; Vite's raw-size hint would only repeat it less precisely.
      chunkSizeWarningLimit: Number.POSITIVE_INFINITY,
      assetsInlineLimit: inlined,
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              // The first screen's modules stay in one file, whatever the start path shares with it.
              { name: 'index', tags: ['$initial'], priority: 4 },
              { ...start.group, priority: 3 },
              // The rich-text editor's engine comes only with the screens that write rich text,
              // in pieces that load side by side rather than one large download. Neither group
              // depends on React, so splitting them moves no shared code.
              {
                name: 'prosemirror',
                test: /node_modules[\\/](prosemirror-|orderedmap|rope-sequence|w3c-keyname|linkifyjs)/,
                maxSize: 150_000,
                priority: 2,
              },
              {
                name: 'tiptap',
                test: /node_modules[\\/]@tiptap[\\/](?!react)/,
                maxSize: 150_000,
                priority: 1,
              },
            ],
          },
        },
      },
    },
    test: {
      environment: 'jsdom',
      globals: false,
      setupFiles: ['./src/test/setup.ts'],
      // The demo back-end's fixed sessions, which the tests call the signed-in routes with.
      env: { DEMO_FIXED_SESSIONS: '1' },
      // The service-worker plugin is left out of test runs, and its virtual module with it.
      alias: {
        'virtual:pwa-register': fileURLToPath(
          new URL('./src/test/pwa_register_stub.ts', import.meta.url),
        ),
      },
      include: ['src/**/*.test.{ts,tsx}', 'demo-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
      css: false,
      testTimeout: 15000,
      // The app's debug log and the store's timing warnings are printed for a failing test only.
      silent: 'passed-only',
    },
  };
});

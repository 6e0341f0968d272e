import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { demoBackend } from './demo-backend/vite_plugin.ts';
import { bundleBudget } from './scripts/bundle_budget.ts';
import { devOnlyGuard } from './scripts/dev_only_guard.ts';
import { appServiceWorker } from './scripts/service_worker_plugin.ts';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // A build pointed at a real back-end never mounts the demo one.
  const useDemoBackend = !env.VITE_API_BASE_URL && mode !== 'test';
  const port = Number(process.env.PORT ?? 5173);
  return {
    plugins: [
      react(),
      bundleBudget(),
      devOnlyGuard(),
      ...(mode === 'test' ? [] : [appServiceWorker(env.VITE_API_BASE_URL)]),
      contentSecurityPolicyPlugin(env.VITE_API_BASE_URL),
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
      rolldownOptions: {
        output: {
          codeSplitting: {
            // The rich-text editor's engine comes only with the screens that write rich text,
            // in pieces that load side by side rather than one large download. Neither group
            // depends on React, so splitting them moves no shared code.
            groups: [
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
      include: ['src/**/*.test.{ts,tsx}', 'demo-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
      css: false,
      testTimeout: 15000,
    },
  };
});

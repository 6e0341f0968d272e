/*
 * Checks the two patterns and the file naming that split requests between the network, the
 * precache and the flag cache. They are called directly, so no build or worker runs.
 */
import { describe, expect, it } from 'vitest';
import {
  apiNavigationDenylist,
  assetFileNames,
  FLAG_URL_PATTERN,
} from './service_worker_plugin.ts';

describe('the navigations the service worker leaves to the back-end', () => {
  // An undefined base falls back to `/api`. `/apis` stays with the app because the prefix must be
  // followed by a slash, a question mark or the end; an origin without a path gives an empty list,
  // so nothing matches.
  it.each([
    [undefined, '/api/pages/privacy', true],
    [undefined, '/api', true],
    [undefined, '/apis', false],
    [undefined, '/', false],
    ['/backend/v1/', '/backend/v1/page?x=1', true],
    ['https://api.example.test/v2', '/v2/page', true],
    ['https://api.example.test', '/anything', false],
  ])('base %s: %s is left to the network: %s', (base, path, denied) => {
    expect(apiNavigationDenylist(base).some((pattern) => pattern.test(path))).toBe(denied);
  });
});

describe('the flag images, left out of the precache and kept once shown', () => {
  it.each([
    ['/w/node_modules/flag-icons/flags/4x3/in.svg', 'assets/flags/[name]-[hash][extname]'],
    ['/w/src/assets/logo/app_logo.svg', 'assets/[name]-[hash][extname]'],
    [
      '/w/node_modules/@fontsource/poppins/files/poppins-latin-400-normal.woff2',
      'assets/[name]-[hash][extname]',
    ],
  ])('%s is built as %s', (source, name) => {
    expect(assetFileNames({ originalFileNames: [source] })).toBe(name);
  });

  // Only the folder tells the two apart.
  it.each([
    ['http://127.0.0.1:5173/assets/flags/in-Bx1.svg', true],
    ['http://127.0.0.1:5173/assets/in-Bx1.svg', false],
  ])('the worker keeps %s: %s', (url, kept) => {
    expect(FLAG_URL_PATTERN.test(url)).toBe(kept);
  });
});

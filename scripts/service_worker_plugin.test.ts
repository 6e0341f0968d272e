import { describe, expect, it } from 'vitest';
import { apiNavigationDenylist } from './service_worker_plugin.ts';

describe('the navigations the service worker leaves to the back-end', () => {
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

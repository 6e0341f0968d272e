/*
 * Checks that the packaged app's navigation list agrees with the back-end the page policy admits,
 * so the two can't drift apart. The policy side is found by difference: connect-src sources that
 * appear with a back-end set but not without one. The last test loads the real Capacitor config
 * under a stubbed environment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy.ts';
import { allowedNavigation } from './native_app_config.ts';

const connectSources = (apiBaseUrl: string | undefined): string[] =>
  (/connect-src ([^;]*)/.exec(contentSecurityPolicy(apiBaseUrl))?.[1] ?? '').split(' ');

/** The origins the page policy lets requests go to because of the back-end setting. */
const policyBackends = (apiBaseUrl: string | undefined): string[] =>
  connectSources(apiBaseUrl).filter((source) => !connectSources(undefined).includes(source));

afterEach(() => {
  // Clearing the module cache as well makes a later dynamic import evaluate its modules afresh
  // instead of reusing ones loaded under the stubbed setting.
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('where the packaged app may navigate', () => {
  it.each([
    ['no back-end set', undefined, []],
    ['the app-relative back-end', '/api', []],
    ['a back-end of its own', 'https://api.velmora.example/api', ['api.velmora.example']],
    ['a back-end on a port', 'https://api.velmora.example:8443/v2/api', ['api.velmora.example']],
  ])('with %s, goes to the back-end the page policy lets in and nowhere else', (_, url, hosts) => {
    expect(allowedNavigation(url)).toEqual(hosts);
    expect(allowedNavigation(url)).toEqual(policyBackends(url).map((o) => new URL(o).hostname));
  });

  it('refuses a cleartext back-end, which the packaged app could never reach', () => {
    expect(() => allowedNavigation('http://api.velmora.example/api')).toThrow(/https/);
  });

  it('is read from the same build setting as the web build', async () => {
    // Must come before the import below, which is dynamic for that reason: a static import would
    // be evaluated before the stub is in place.
    vi.stubEnv('VITE_API_BASE_URL', 'https://api.velmora.example/api');
    const { default: config } = await import('../capacitor.config.ts');
    expect(config.server?.allowNavigation).toEqual(['api.velmora.example']);
    expect(config.server?.cleartext).toBe(false);
    expect(config.appName).toBe('Velmora');
    expect(config.webDir).toBe('dist');
  });
});

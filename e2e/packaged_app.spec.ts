// The built app as the packaged app runs it: in a web view with Capacitor's native bridge, here
// a fake one that answers as the Android plugins would and records every call. The device
// services go through the plugins, never through the browser's own stores or windows: the token
// comes from the secure store, the connection from the network plugin, outside links go to the
// system browser plugin, and the system back button walks the routes and leaves the app.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DEMO_TOKEN } from './support/sign_in_steps';
import { tab } from './support/back_steps';

type NativeCall = { plugin: string; method: string; options: Record<string, unknown> };

/** Installs the fake bridge before the app's code runs; the keychain holds `token`. */
async function onAPhone(page: Page, token: string): Promise<void> {
  await page.addInitScript((storedToken) => {
    const promise = (...methods: string[]) => methods.map((name) => ({ name, rtype: 'promise' }));
    const callback = (...methods: string[]) => methods.map((name) => ({ name, rtype: 'callback' }));
    const headers = [
      { name: 'Preferences', methods: promise('get', 'set', 'remove', 'keys', 'clear') },
      {
        name: 'SecureStorage',
        methods: promise(
          'internalGetItem',
          'internalSetItem',
          'internalRemoveItem',
          'internalGetPrefixedKeys',
        ),
      },
      { name: 'Network', methods: [...promise('getStatus'), ...callback('addListener')] },
      {
        name: 'App',
        methods: [
          ...promise('exitApp', 'getLaunchUrl', 'removeListener'),
          ...callback('addListener'),
        ],
      },
      { name: 'Browser', methods: promise('open', 'close') },
    ];
    const preferences = new Map<string, string>();
    const secure = new Map([['capacitor-storage_accessToken', storedToken]]);
    const listeners = new Map<string, (data: unknown) => void>();
    const calls: { plugin: string; method: string; options: Record<string, unknown> }[] = [];
    const answer = (plugin: string, method: string, options: Record<string, unknown>): unknown => {
      const key = String(options.key ?? options.prefixedKey);
      switch (`${plugin}.${method}`) {
        case 'Preferences.keys':
          return { keys: [...preferences.keys()] };
        case 'Preferences.get':
          return { value: preferences.get(key) ?? null };
        case 'Preferences.set':
          preferences.set(key, String(options.value));
          return {};
        case 'Preferences.remove':
          preferences.delete(key);
          return {};
        case 'SecureStorage.internalGetItem':
          return { data: secure.get(key) ?? null };
        case 'SecureStorage.internalSetItem':
          secure.set(key, String(options.data));
          return {};
        case 'SecureStorage.internalRemoveItem':
          return { success: secure.delete(key) };
        case 'Network.getStatus':
          return { connected: true, connectionType: 'wifi' };
        case 'App.getLaunchUrl':
          return {};
        default:
          return {};
      }
    };
    let nextCallback = 1;
    Object.assign(window, {
      androidBridge: { postMessage: () => undefined },
      Capacitor: {
        PluginHeaders: headers,
        nativePromise: (plugin: string, method: string, options: Record<string, unknown> = {}) => {
          calls.push({ plugin, method, options });
          return Promise.resolve(answer(plugin, method, options));
        },
        nativeCallback: (
          plugin: string,
          method: string,
          options: Record<string, unknown>,
          onEvent: (data: unknown) => void,
        ) => {
          calls.push({ plugin, method, options });
          if (method === 'addListener')
            listeners.set(`${plugin}.${String(options.eventName)}`, onEvent);
          return String(nextCallback++);
        },
      },
      nativeCalls: calls,
      nativeSecureStore: secure,
      fireNativeEvent: (name: string, data: unknown) => {
        listeners.get(name)?.(data);
      },
    });
  }, token);
}

const nativeCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { nativeCalls: NativeCall[] }).nativeCalls);

const calledNative = (page: Page, plugin: string, method: string) =>
  nativeCalls(page).then((calls) =>
    calls.filter((call) => call.plugin === plugin && call.method === method),
  );

const pressSystemBack = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { fireNativeEvent: (n: string, d: unknown) => void }).fireNativeEvent(
      'App.backButton',
      { canGoBack: false },
    );
  });

test('on a phone the token comes from the secure store, and the connection, outside links and back button go through their plugins', async ({
  page,
  context,
}) => {
  await onAPhone(page, DEMO_TOKEN);
  await page.goto('/');
  await expect(tab(page, 'Home')).toBeVisible({ timeout: 10_000 });

  // Signed in from the keychain's token: the member's own page is on the Account tab.
  await tab(page, 'Account').click();
  await expect(page.getByRole('heading', { name: 'Aarav Sharma' })).toBeVisible();
  expect(await calledNative(page, 'SecureStorage', 'internalGetItem')).toContainEqual(
    expect.objectContaining({
      options: expect.objectContaining({ prefixedKey: 'capacitor-storage_accessToken' }),
    }),
  );
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
  expect(await calledNative(page, 'Network', 'getStatus')).not.toHaveLength(0);

  // An outside link goes to the system browser plugin, not to a window of the web view.
  await tab(page, 'Home').click();
  let popups = 0;
  context.on('page', () => popups++);
  await page.getByRole('button', { name: 'Contact us' }).click();
  await expect
    .poll(async () => (await calledNative(page, 'Browser', 'open'))[0]?.options.url)
    .toMatch(/^https:\/\/wa\.me\/\d+\?text=/);
  expect(popups).toBe(0);

  // The system back button: from another tab to the first, then out of the app.
  await tab(page, 'Matches').click();
  await expect(tab(page, 'Matches')).toHaveAttribute('aria-current', 'page');
  await pressSystemBack(page);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  expect(await calledNative(page, 'App', 'exitApp')).toHaveLength(0);
  await pressSystemBack(page);
  await expect.poll(async () => (await calledNative(page, 'App', 'exitApp')).length).toBe(1);
});

// The device's key-value preferences, opened once asynchronously (every key is read into memory),
// then read synchronously and written through. Before it is open every key reads as absent and
// nothing throws. The bearer token lives in the platform's secure storage, never in plain
// preferences, behind the same facade.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';

export const ACCESS_TOKEN_KEY = 'accessToken';
/** The preference that says the introduction was seen (absent counts as false). */
export const IS_VIEWED_KEY = 'isViewed';
const SECRET_KEYS = new Set([ACCESS_TOKEN_KEY]);

/** Where the values are kept; the device's stores in the app, an in-memory one in tests. */
export type PrefsBackend = {
  readAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

const deviceBackend: PrefsBackend = {
  async readAll() {
    // All reads at once: on a device each is a trip over the native bridge.
    const [plain, secret] = await Promise.all([
      Preferences.keys().then(({ keys }) =>
        Promise.all(
          keys
            .filter((key) => !SECRET_KEYS.has(key))
            .map(async (key) => [key, (await Preferences.get({ key })).value] as const),
        ),
      ),
      Promise.all(
        [...SECRET_KEYS].map(async (key) => [key, await SecureStorage.getItem(key)] as const),
      ),
    ]);
    const values = new Map<string, string>();
    for (const [key, value] of [...plain, ...secret]) if (value !== null) values.set(key, value);
    return values;
  },
  async write(key, value) {
    if (SECRET_KEYS.has(key)) await SecureStorage.setItem(key, value);
    else await Preferences.set({ key, value });
  },
  async remove(key) {
    if (SECRET_KEYS.has(key)) await SecureStorage.removeItem(key);
    else await Preferences.remove({ key });
  },
};

/** A backend that keeps values in memory only (tests, or when the device store cannot open). */
export function memoryBackend(initial: Record<string, string> = {}): PrefsBackend {
  const values = new Map(Object.entries(initial));
  return {
    readAll: () => Promise.resolve(new Map(values)),
    write: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
    remove: (key) => {
      values.delete(key);
      return Promise.resolve();
    },
  };
}

class Prefs {
  #values = new Map<string, string>();
  #backend: PrefsBackend = deviceBackend;
  #open = false;
  /** Writes (a value) and removals (null) made before the store was open, newest last. */
  #pending = new Map<string, string | null>();

  get isOpen(): boolean {
    return this.#open;
  }

  /**
   * Opens the store and loads every key. If the device store cannot be opened the app goes on
   * with an in-memory store, and the failure is logged.
   */
  async open(backend: PrefsBackend = deviceBackend): Promise<void> {
    let values: Map<string, string>;
    try {
      values = await backend.readAll();
      this.#backend = backend;
    } catch (error) {
      console.warn('preferences could not be opened; using memory only', error);
      this.#backend = memoryBackend();
      values = new Map();
    }
    // What was written before (or while) the store was read is newer than what it holds.
    const pending = [...this.#pending];
    this.#pending.clear();
    for (const [key, value] of pending) {
      if (value === null) values.delete(key);
      else values.set(key, value);
    }
    this.#values = values;
    this.#open = true;
    await Promise.all(
      pending.map(([key, value]) =>
        this.#persist(() =>
          value === null ? this.#backend.remove(key) : this.#backend.write(key, value),
        ),
      ),
    );
  }

  /** Closes the store (tests): every key reads as absent again. */
  close(): void {
    this.#values = new Map();
    this.#pending.clear();
    this.#open = false;
  }

  getString(key: string): string | null {
    return this.#values.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    const value = this.#values.get(key);
    if (value === undefined) return null;
    return value === 'true';
  }

  /** Writes through; the in-memory value changes at once. */
  setString(key: string, value: string): Promise<void> {
    this.#values.set(key, value);
    if (!this.#open) this.#pending.set(key, value);
    return this.#persist(() => this.#backend.write(key, value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  remove(key: string): Promise<void> {
    this.#values.delete(key);
    if (!this.#open) this.#pending.set(key, null);
    return this.#persist(() => this.#backend.remove(key));
  }

  async #persist(write: () => Promise<void>): Promise<void> {
    if (!this.#open) return;
    try {
      await write();
    } catch (error) {
      // The value stays in memory for this run; only its persistence failed.
      console.warn('a preference could not be saved', error);
    }
  }
}

/** The one handle of the opened preferences store. */
export const prefs = new Prefs();

/*
 * Checks that changes made before the store is open survive opening and reach the backend. All
 * tests share the one prefs object, so it is closed after each. Reopening on the same backend
 * tells a saved value from one held only in memory.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { memoryBackend, prefs, type PrefsBackend } from './prefs';

/** What the backend holds: the store is closed and opened again on it. */
async function reopened(backend: PrefsBackend): Promise<typeof prefs> {
  // Closing empties the memory, so whatever is read afterwards came from the backend.
  prefs.close();
  await prefs.open(backend);
  return prefs;
}

afterEach(() => {
  prefs.close();
});

describe('prefs', () => {
  it('keeps a write made before opening, in memory and in the store, over the stored value', async () => {
    const backend = memoryBackend({ isViewed: 'false', other: 'kept' });
    void prefs.setBool('isViewed', true);

    await prefs.open(backend);

    expect(prefs.getBool('isViewed')).toBe(true);
    expect(prefs.getString('other')).toBe('kept');
    expect((await reopened(backend)).getBool('isViewed')).toBe(true);
  });

  it('keeps a removal made before opening', async () => {
    const backend = memoryBackend({ accessToken: 'old-token' });
    void prefs.remove('accessToken');

    await prefs.open(backend);

    expect(prefs.getString('accessToken')).toBeNull();
    expect((await reopened(backend)).getString('accessToken')).toBeNull();
  });

  it('keeps a write made while the store is being read', async () => {
    const backend = memoryBackend({ isViewed: 'false' });
    // Not awaited on purpose: open is still waiting for readAll when the next line writes, so that
    // write is queued and then laid over the stored 'false'.
    const opening = prefs.open(backend);
    void prefs.setBool('isViewed', true);
    await opening;

    expect(prefs.getBool('isViewed')).toBe(true);
    expect((await reopened(backend)).getBool('isViewed')).toBe(true);
  });

  it('forgets what was written before a close (a new run starts from what is stored)', async () => {
    void prefs.setString('accessToken', 'unsaved');
    prefs.close();

    await prefs.open(memoryBackend());

    expect(prefs.getString('accessToken')).toBeNull();
  });
});

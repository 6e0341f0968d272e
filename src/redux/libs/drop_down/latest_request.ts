// Latest request wins: when the same list is asked for again by the same screen, the earlier
// request is cancelled and its reply dropped, so a slow answer for an earlier choice never
// replaces the list of the newer one.

const pendingByStore = new WeakMap<object, Map<string, AbortController>>();

/**
 * Runs `request` as the newest one under `key` for this store (`owner`), then `deliver`s its value
 * unless a newer request under the same key started meanwhile. A failure of the newest request
 * goes to `onError`; a superseded one ends silently.
 */
export async function latestOnly<T>(
  owner: object,
  key: string,
  request: (signal: AbortSignal) => Promise<T>,
  deliver: (value: T) => void,
  onError: (error: unknown) => void,
): Promise<void> {
  let pending = pendingByStore.get(owner);
  if (!pending) {
    pending = new Map();
    pendingByStore.set(owner, pending);
  }
  pending.get(key)?.abort();
  const mine = new AbortController();
  pending.set(key, mine);
  const isCurrent = () => pending.get(key) === mine;
  try {
    const value = await request(mine.signal);
    if (isCurrent()) deliver(value);
  } catch (error) {
    if (isCurrent()) onError(error);
  } finally {
    if (isCurrent()) pending.delete(key);
  }
}

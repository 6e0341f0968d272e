// The device's network connection: one query, and word of its return.
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

/** What the platform reports; only 'none' means offline ('unknown' is a browser that cannot tell). */
export type ConnectionKind = 'none' | 'wifi' | 'cellular' | 'unknown';

export const connectivity = {
  /**
   * The current connection kind; a query that fails reads as 'unknown' (not as offline), unless
   * the browser itself says it is offline. On the web the plugin's own code loads on first use,
   * so without a connection the query can fail for that very reason.
   */
  async currentKind(): Promise<ConnectionKind> {
    try {
      return (await Network.getStatus()).connectionType;
    } catch {
      return typeof navigator !== 'undefined' && !navigator.onLine ? 'none' : 'unknown';
    }
  },

  /**
   * Calls `listener` each time the connection comes back; answers the function that stops it.
   * On the web this is the browser's own event: the plugin's code may be what could not arrive.
   */
  onReturn(listener: () => void): () => void {
    if (!Capacitor.isNativePlatform()) {
      window.addEventListener('online', listener);
      return () => {
        window.removeEventListener('online', listener);
      };
    }
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (status.connected) listener();
    });
    return () => {
      void handle.then((h) => h.remove());
    };
  },
};

/** Resolves the next time the connection comes back. */
export function connectionBack(): Promise<void> {
  return new Promise((resolve) => {
    const stop = connectivity.onReturn(() => {
      stop();
      resolve();
    });
  });
}

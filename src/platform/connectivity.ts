// The device's network connection, as one query (no subscription to changes).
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
};

// The device's network connection, as one query (no subscription to changes).
import { Network } from '@capacitor/network';

/** What the platform reports; only 'none' means offline ('unknown' is a browser that cannot tell). */
export type ConnectionKind = 'none' | 'wifi' | 'cellular' | 'unknown';

export const connectivity = {
  /** The current connection kind; a query that fails reads as 'unknown' (not as offline). */
  async currentKind(): Promise<ConnectionKind> {
    try {
      return (await Network.getStatus()).connectionType;
    } catch {
      return 'unknown';
    }
  },
};

// The main shell's connection test: with no connection it covers the app with the offline page
// and tests again each time that page is closed.
import type { ReactNode } from 'react';
import { NavigatorPush } from './navigator_push';
import { connectivity } from '@/platform/connectivity';

export const ConnectivityHelper = {
  /** True unless the platform reports no connection at all. */
  async checkInternetConnection(): Promise<boolean> {
    return (await connectivity.currentKind()) !== 'none';
  },

  /**
   * Tests the connection once; with none, pushes the offline page and, when it is popped, calls
   * `onPop` with the route's result. Once `signal` is aborted (the shell that asked is gone) it
   * neither pushes nor calls back, so a stale test never covers a newer shell.
   */
  async abortIfNotConnected(
    offlinePage: () => ReactNode,
    onPop: (result: unknown) => void,
    signal?: AbortSignal,
  ): Promise<void> {
    const connected = await ConnectivityHelper.checkInternetConnection();
    if (connected || signal?.aborted) return;
    const route = NavigatorPush.push(offlinePage(), { name: 'Offline' });
    const result = await route.result;
    if (!signal?.aborted) onPop(result);
  },
};

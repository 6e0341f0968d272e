// Screens whose code loads on first use. React keeps a failed load for the rest of the run, so a
// screen that could not be fetched (no connection, or a new version replaced the files behind an
// open tab) would never appear; these start a fresh load when the member tries again.
import { lazy, type ComponentType } from 'react';

const failedLoads = new Set<() => void>();

/** A lazily loaded screen whose code can also be fetched ahead of its first use. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code now; a failure is left for its first draw to meet and retry. */
  preload: () => void;
  /** Whether the screen's code has arrived for a draw (a preload alone does not count). */
  isLoaded: () => boolean;
};

/**
 * A thenable that hands its value over inside `then`. React's lazy reads it in the same render; a
 * promise, even a settled one, answers a turn later, so the first draw would suspend.
 */
function handedOver<T>(value: T): Promise<T> {
  const thenable: PromiseLike<T> = {
    then: (onFulfilled) => {
      onFulfilled?.(value);
      return thenable as PromiseLike<never>;
    },
  };
  return thenable as Promise<T>;
}

/** A screen loaded on first use, loaded again after a failure once `retryFailedScreens` runs. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded = false;
  // The code, once a load (a preload or a draw) has brought it.
  let arrived: ComponentType<P> | null = null;
  const fetchCode = () =>
    load().then((screen) => {
      arrived = screen;
      return screen;
    });
  const start = () =>
    lazy(() => {
      // Code already here is drawn in this render. Waiting for it drew the loader first, and the
      // screen only after React's pause between a loader and what replaces it (up to 300 ms).
      if (arrived) {
        loaded = true;
        return handedOver({ default: arrived });
      }
      return (async () => {
        try {
          const screen = await fetchCode();
          loaded = true;
          return { default: screen };
        } catch (error) {
          failedLoads.add(restart);
          throw error;
        }
      })();
    });
  let Loaded = start();
  const restart = () => {
    Loaded = start();
  };
  const Screen = (props: P) => <Loaded {...props} />;
  Screen.preload = () => {
    fetchCode().catch(() => undefined);
  };
  Screen.isLoaded = () => loaded;
  return Screen;
}

/** Forgets every screen load that failed, so the next draw of each fetches its code again. */
export function retryFailedScreens(): void {
  failedLoads.forEach((restart) => {
    restart();
  });
  failedLoads.clear();
}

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

/** A screen loaded on first use, loaded again after a failure once `retryFailedScreens` runs. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded = false;
  const start = () =>
    lazy(async () => {
      try {
        const screen = await load();
        loaded = true;
        return { default: screen };
      } catch (error) {
        failedLoads.add(restart);
        throw error;
      }
    });
  let Loaded = start();
  const restart = () => {
    Loaded = start();
  };
  const Screen = (props: P) => <Loaded {...props} />;
  Screen.preload = () => {
    load().catch(() => undefined);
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

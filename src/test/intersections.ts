// jsdom lays nothing out, so nothing ever meets the screen: a stand-in IntersectionObserver that
// a test drives, for content drawn only once the member scrolls near it.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

type Watch = {
  target: Element;
  callback: IntersectionObserverCallback;
  observer: IntersectionObserver;
  options: IntersectionObserverInit | undefined;
};

export type Intersections = {
  /** What is being watched now, with the options its observer was made with. */
  watched: () => readonly Watch[];
  /** Reports the watched elements that `match` picks (all by default) as near the screen. */
  reveal: (match?: (target: Element) => boolean) => void;
};

/**
 * Installs the stand-in for the current test (vitest's `unstubAllGlobals` or the next install
 * removes it). With `everything` each watched element is reported near the screen as soon as it
 * is watched, as on a screen tall enough to show the whole page.
 */
export function installIntersections({ everything = false } = {}): Intersections {
  let watches: Watch[] = [];
  class StandIn implements IntersectionObserver {
    readonly root: Element | Document | null;
    readonly rootMargin: string;
    readonly thresholds: readonly number[] = [0];
    readonly scrollMargin = '0px';
    constructor(
      private readonly callback: IntersectionObserverCallback,
      private readonly options?: IntersectionObserverInit,
    ) {
      this.root = options?.root ?? null;
      this.rootMargin = options?.rootMargin ?? '0px';
    }
    observe(target: Element): void {
      const watch = { target, callback: this.callback, observer: this, options: this.options };
      watches.push(watch);
      if (everything) queueMicrotask(() => report([watch]));
    }
    unobserve(target: Element): void {
      watches = watches.filter((w) => w.observer !== this || w.target !== target);
    }
    disconnect(): void {
      watches = watches.filter((w) => w.observer !== this);
    }
    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  }
  const report = (chosen: Watch[]) => {
    for (const watch of chosen) {
      if (!watches.includes(watch)) continue;
      const entry = { target: watch.target, isIntersecting: true, intersectionRatio: 1 };
      watch.callback([entry as IntersectionObserverEntry], watch.observer);
    }
  };
  vi.stubGlobal('IntersectionObserver', StandIn);
  return {
    watched: () => watches,
    reveal: (match = () => true) => {
      act(() => {
        report(watches.filter((w) => match(w.target)));
      });
    },
  };
}

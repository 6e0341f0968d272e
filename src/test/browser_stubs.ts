// jsdom has none of the browser APIs the carousels and lazy images measure with: inert stand-ins,
// installed for every test by the set-up file.
class NoopObserver {
  observe = (): undefined => undefined;
  unobserve = (): undefined => undefined;
  disconnect = (): undefined => undefined;
  takeRecords(): [] {
    return [];
  }
}

export function installBrowserStubs(): void {
  // Files that run in Node (build scripts) have no window to stub.
  if (typeof window === 'undefined') return;
  if (typeof window.matchMedia !== 'function') {
    Object.defineProperty(window, 'matchMedia', {
      configurable: true,
      value: (query: string) => ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }),
    });
  }
  if (typeof window.IntersectionObserver !== 'function')
    Object.defineProperty(window, 'IntersectionObserver', {
      configurable: true,
      value: NoopObserver,
    });
  if (typeof window.ResizeObserver !== 'function')
    Object.defineProperty(window, 'ResizeObserver', { configurable: true, value: NoopObserver });
}

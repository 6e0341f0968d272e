// The page of a paged view (deck, carousel) held outside React, so every instance of a screen
// attaches to the same position, as the screens that keep one in their feature state expect.

type Listener = () => void;

export class PageController {
  #page: number;
  readonly #listeners = new Set<Listener>();

  constructor(readonly initialPage = 0) {
    this.#page = initialPage;
  }

  get page(): number {
    return this.#page;
  }

  jumpToPage(page: number): void {
    const next = Math.max(0, Math.trunc(page));
    if (next === this.#page) return;
    this.#page = next;
    this.#listeners.forEach((listener) => {
      listener();
    });
  }

  nextPage(): void {
    this.jumpToPage(this.#page + 1);
  }

  previousPage(): void {
    this.jumpToPage(this.#page - 1);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getSnapshot = (): number => this.#page;
}

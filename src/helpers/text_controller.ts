// A text field's value held outside React and outside the store, so typing never dispatches an
// action. Feature states that keep a field's text hold one of these; the field subscribes to it.

type Listener = () => void;

export class TextController {
  #text: string;
  readonly #listeners = new Set<Listener>();

  constructor(text = '') {
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  set text(value: string) {
    if (value === this.#text) return;
    this.#text = value;
    this.#listeners.forEach((listener) => {
      listener();
    });
  }

  /** The setter as a bound function, for a field's change handler. */
  setText = (value: string): void => {
    this.text = value;
  };

  clear(): void {
    this.text = '';
  }

  /** For useSyncExternalStore: returns the unsubscribe function. */
  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getSnapshot = (): string => this.#text;
}

// The file a member picked for an upload, held beside the store as a text is in a TextController:
// a File is no plain data, so it never enters the store's state; the store keeps only its name.

type Listener = () => void;

export class PickedFile {
  #file: File | null = null;
  readonly #listeners = new Set<Listener>();

  get file(): File | null {
    return this.#file;
  }

  set file(value: File | null) {
    if (value === this.#file) return;
    this.#file = value;
    this.#listeners.forEach((listener) => {
      listener();
    });
  }

  /** The setter as a bound function, for a picker's callback. */
  pick = (file: File | null): void => {
    this.file = file;
  };

  clear(): void {
    this.file = null;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getSnapshot = (): File | null => this.#file;
}

// Floating messages shown one after another on the app's root, each for a fixed time. They belong
// to the root, not to a screen, so a message stays when a thunk navigates right after showing it.
// A message remembers the route that was on top when it came: a newer one from the same route
// takes the place of those still waiting or showing, which its outcome has made stale.
import { appNavigator } from '@/platform/navigator';

export const SNACKBAR_DURATION_MS = 2000;

export type Snack = {
  id: number;
  message: string;
  colour: string | null;
  /** The id of the route on top when the message came, or null with none. */
  source: number | null;
};

type Listener = () => void;

class SnackbarQueue {
  #queue: Snack[] = [];
  #nextId = 1;
  #hosts = 0;
  readonly #listeners = new Set<Listener>();

  /** True once a host is mounted; before that, messages are dropped. */
  get attached(): boolean {
    return this.#hosts > 0;
  }

  attachHost(): () => void {
    this.#hosts++;
    return () => {
      this.#hosts--;
    };
  }

  show(message: string, colour: string | null = null): void {
    if (!this.attached || message === '') return;
    const source = appNavigator.top?.id ?? null;
    const others = this.#queue.filter((snack) => source === null || snack.source !== source);
    this.#queue = [...others, { id: this.#nextId++, message, colour, source }];
    this.#emit();
  }

  /** The message on screen now, or null. */
  current = (): Snack | null => this.#queue[0] ?? null;

  /** The shown message's time is up: the next one takes its place. */
  dismiss(id: number): void {
    if (this.#queue[0]?.id !== id) return;
    this.#queue = this.#queue.slice(1);
    this.#emit();
  }

  clear(): void {
    this.#queue = [];
    this.#emit();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  #emit(): void {
    this.#listeners.forEach((listener) => {
      listener();
    });
  }
}

export const snackbarQueue = new SnackbarQueue();

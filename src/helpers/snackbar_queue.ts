// Floating messages shown one after another on the app's root, each for a fixed time. They belong
// to the root, not to a screen, so a message stays when a thunk navigates right after showing it.
// A message remembers the route that was on top when it came: a newer one from the same route
// makes the earlier ones stale, so those still waiting are dropped and the one showing ends as
// soon as it has been readable for a moment.
import { appNavigator } from '@/platform/navigator';

export const SNACKBAR_DURATION_MS = 2000;
/** The least time a message shows before a newer one of the same screen takes its place. */
export const SNACKBAR_MIN_SHOWN_MS = 800;

export type Snack = {
  id: number;
  message: string;
  colour: string | null;
  /** The id of the route on top when the message came, or null with none. */
  source: number | null;
  /** While it is showing: when it went up and when it goes (Date.now() times), else null. */
  shownAt: number | null;
  endsAt: number | null;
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
    const stale = (snack: Snack) => source !== null && snack.source === source;
    const [showing, ...waiting] = this.#queue;
    const kept: Snack[] = [];
    if (showing) {
      kept.push(
        stale(showing) && showing.shownAt !== null && showing.endsAt !== null
          ? {
              ...showing,
              endsAt: Math.min(
                showing.endsAt,
                Math.max(Date.now(), showing.shownAt + SNACKBAR_MIN_SHOWN_MS),
              ),
            }
          : showing,
      );
    }
    kept.push(...waiting.filter((snack) => !stale(snack)));
    const next = { id: this.#nextId++, message, colour, source, shownAt: null, endsAt: null };
    this.#queue = this.#start([...kept, next]);
    this.#emit();
  }

  /** The message on screen now, or null. */
  current = (): Snack | null => this.#queue[0] ?? null;

  /** The shown message's time is up: the next one takes its place. */
  dismiss(id: number): void {
    if (this.#queue[0]?.id !== id) return;
    this.#queue = this.#start(this.#queue.slice(1));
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

  /** Starts the clock of the first message if it has none yet. */
  #start(queue: Snack[]): Snack[] {
    const [first, ...rest] = queue;
    if (first?.shownAt !== null) return queue;
    const now = Date.now();
    return [{ ...first, shownAt: now, endsAt: now + SNACKBAR_DURATION_MS }, ...rest];
  }

  #emit(): void {
    this.#listeners.forEach((listener) => {
      listener();
    });
  }
}

export const snackbarQueue = new SnackbarQueue();

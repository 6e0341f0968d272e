// The app's one navigation stack, usable from anywhere (screens, thunks, guards). Pages, dialogs
// and bottom sheets are all routes on it: a page pushed from a dialog sits above the dialog, and
// popping it returns there. Covered routes stay mounted, as the screens below expect to keep
// their state.
import type { ReactNode } from 'react';

type RouteKind = 'page' | 'dialog' | 'sheet';

export type RouteOptions = {
  kind?: RouteKind;
  /** A name for logs and tests. */
  name?: string;
  /** Dialogs and sheets: a tap on the backdrop closes them (default true). */
  dismissible?: boolean;
  /**
   * Back on this route, once its guards allow, leaves the app instead of uncovering the routes
   * below (the main shell: only start-up pages lie under it). Only the lowest such route does: one
   * pushed above another (a shell opened over the app's screens) pops like any other route.
   */
  leavesApp?: boolean;
};

/** Answers whether the route may be popped by a back action; may act instead (switch a tab). */
export type PopGuard = () => boolean;

export type Route = {
  readonly id: number;
  readonly name: string;
  readonly kind: RouteKind;
  readonly dismissible: boolean;
  readonly leavesApp: boolean;
  readonly element: ReactNode;
};

export type RouteHandle<T = unknown> = {
  readonly route: Route;
  /** Completes with the value the route was popped with, or undefined. */
  readonly result: Promise<T | undefined>;
  /** Closes this route (wherever it is on the stack) with a result. */
  close(result?: T): void;
  /** True while the route is on the stack. */
  isActive(): boolean;
};

type Entry = {
  route: Route;
  resolve: (value: unknown) => void;
  guards: PopGuard[];
};

type Listener = () => void;

/** The route test that answers false for every route: push-and-remove-until clears the stack. */
export const removeAllRoutes = (_route: Route): boolean => false;

class AppNavigator {
  #entries: Entry[] = [];
  #routes: readonly Route[] = [];
  #nextId = 1;
  readonly #listeners = new Set<Listener>();

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** The routes bottom to top; a new array after every change (for useSyncExternalStore). */
  getRoutes = (): readonly Route[] => this.#routes;

  get top(): Route | undefined {
    return this.#routes.at(-1);
  }

  #emit(): void {
    this.#routes = this.#entries.map((e) => e.route);
    this.#listeners.forEach((listener) => {
      listener();
    });
  }

  #create<T>(element: ReactNode, options: RouteOptions): { entry: Entry; handle: RouteHandle<T> } {
    const kind = options.kind ?? 'page';
    const route: Route = {
      id: this.#nextId++,
      name: options.name ?? kind,
      kind,
      dismissible: options.dismissible ?? true,
      leavesApp: options.leavesApp ?? false,
      element,
    };
    let resolve!: (value: unknown) => void;
    const result = new Promise<T | undefined>((r) => {
      resolve = r as (value: unknown) => void;
    });
    const entry: Entry = { route, resolve, guards: [] };
    const handle: RouteHandle<T> = {
      route,
      result,
      close: (value?: T) => {
        this.remove(route, value);
      },
      isActive: () => this.#entries.includes(entry),
    };
    return { entry, handle };
  }

  push<T = unknown>(element: ReactNode, options: RouteOptions = {}): RouteHandle<T> {
    const { entry, handle } = this.#create<T>(element, options);
    this.#entries = [...this.#entries, entry];
    this.#emit();
    return handle;
  }

  /** Replaces the top route with a new one; the old one completes with no result. */
  pushReplacement<T = unknown>(element: ReactNode, options: RouteOptions = {}): RouteHandle<T> {
    const { entry, handle } = this.#create<T>(element, options);
    const old = this.#entries.at(-1);
    this.#entries = [...this.#entries.slice(0, -1), entry];
    this.#emit();
    old?.resolve(undefined);
    return handle;
  }

  /** Pushes a route and removes the routes below it until `keep` answers true for one. */
  pushAndRemoveUntil<T = unknown>(
    element: ReactNode,
    keep: (route: Route) => boolean,
    options: RouteOptions = {},
  ): RouteHandle<T> {
    const { entry, handle } = this.#create<T>(element, options);
    let cut = this.#entries.length;
    for (
      let below = this.#entries.at(cut - 1);
      below && !keep(below.route);
      below = this.#entries.at(cut - 1)
    ) {
      cut--;
    }
    const removed = this.#entries.slice(cut);
    this.#entries = [...this.#entries.slice(0, cut), entry];
    this.#emit();
    removed.forEach((e) => {
      e.resolve(undefined);
    });
    return handle;
  }

  /** Pops the top route with a result, without asking its pop guard. */
  pop(result?: unknown): void {
    const top = this.#entries.at(-1);
    if (top) this.remove(top.route, result);
  }

  /** Removes one route wherever it is (a dialog closing itself by identity). */
  remove(route: Route, result?: unknown): void {
    const entry = this.#entries.find((e) => e.route === route);
    if (!entry) return;
    this.#entries = this.#entries.filter((e) => e !== entry);
    this.#emit();
    entry.resolve(result);
  }

  /**
   * A back action (system or browser back): asks the top route's guards and pops it when they
   * all allow. The last route, and the lowest route that leaves the app, is never popped here:
   * 'exit' tells the caller the app may close.
   */
  maybePop(): 'popped' | 'refused' | 'exit' {
    const top = this.#entries.at(-1);
    if (!top) return 'exit';
    // Every guard runs, so one that acts on the back action (the shell's tab switch) always does.
    const allowed = top.guards.map((guard) => guard()).every(Boolean);
    if (!allowed) return 'refused';
    const bottom = this.#entries.find((e) => e.route.leavesApp) ?? this.#entries[0];
    if (top === bottom) return 'exit';
    this.remove(top.route);
    return 'popped';
  }

  /** Registers a pop guard on a route; returns the unregister function. */
  addPopGuard(route: Route, guard: PopGuard): () => void {
    const entry = this.#entries.find((e) => e.route === route);
    if (!entry) return () => undefined;
    entry.guards.push(guard);
    return () => {
      entry.guards = entry.guards.filter((g) => g !== guard);
    };
  }

  /** Empties the stack (tests, and the app root starting afresh). */
  reset(element?: ReactNode, options: RouteOptions = {}): void {
    const removed = this.#entries;
    this.#entries = [];
    if (element !== undefined) this.#entries = [this.#create(element, options).entry];
    this.#emit();
    removed.forEach((e) => {
      e.resolve(undefined);
    });
  }
}

/** The global navigator: code outside any screen pushes routes and shows dialogs through it. */
export const appNavigator = new AppNavigator();

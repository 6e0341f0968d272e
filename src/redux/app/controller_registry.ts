// Text and page controllers are objects with listeners, not data, so they stay out of the store's
// state: each feature's set lives here, beside the store and as long as it, and is reset by the
// same actions that reset the feature's state. Typing changes a controller and sends no action.
// As the root reducer does with the states, every controller is reset when a session ends, so
// nothing a member typed is left for the next one; a feature keeps one only by saying so.
import type { PageController } from '@/helpers/page_controller';
import type { PickedFile } from '@/helpers/picked_file';
import type { RowControllers } from '@/helpers/row_controllers';
import type { TextController } from '@/helpers/text_controller';
import { SessionEndedAction } from '@/redux/libs/sign_out/sign_out_actions';

type Controller = TextController | PageController | PickedFile | RowControllers<string>;

export type ControllerSet = Readonly<Record<string, Controller>>;

/** An action creator (or any matcher) whose actions reset a feature. */
type ActionMatcher = { match: (action: unknown) => boolean };

type Reset<S extends ControllerSet> = {
  on: ActionMatcher;
  /** Controllers this reset leaves as they are. */
  keep?: readonly (keyof S)[];
};

export type ControllerFeature<S extends ControllerSet> = {
  readonly name: string;
  readonly create: () => S;
  /** The session end's reset first, then the feature's own. */
  readonly resets: readonly Reset<S>[];
};

export type ControllerFeatureOptions<S extends ControllerSet> = {
  /**
   * Controllers a session end leaves as they are (none unless the feature says why): only those
   * that hold nothing of the member's, such as a page's scroll position.
   */
  keepAtSessionEnd?: readonly (keyof S)[];
};

/** The controller set a feature declares. */
export type ControllersOf<F> = F extends ControllerFeature<infer S> ? S : never;

/**
 * Declares a feature's controllers and the actions, beside the session end, that reset them
 * (every one, or all but `keep`).
 */
export function controllerFeature<S extends ControllerSet>(
  name: string,
  create: () => S,
  resets: readonly (ActionMatcher | Reset<S>)[] = [],
  options: ControllerFeatureOptions<S> = {},
): ControllerFeature<S> {
  return {
    name,
    create,
    resets: [
      { on: SessionEndedAction, keep: options.keepAtSessionEnd ?? [] },
      ...resets.map((reset) => ('on' in reset ? reset : { on: reset })),
    ],
  };
}

function resetController(controller: Controller): void {
  if ('jumpToPage' in controller) controller.jumpToPage(controller.initialPage);
  else controller.clear();
}

export class ControllerRegistry {
  // Keyed by the feature's declaration, so two features can never share a set by name.
  readonly #sets = new Map<ControllerFeature<ControllerSet>, ControllerSet>();

  /** The feature's controllers, made on first use and the same objects from then on. */
  of<S extends ControllerSet>(feature: ControllerFeature<S>): S {
    const key = feature as unknown as ControllerFeature<ControllerSet>;
    let set = this.#sets.get(key);
    if (set === undefined) {
      set = feature.create();
      this.#sets.set(key, set);
    }
    return set as S;
  }

  /** Resets, in place, the controllers of every feature that `action` resets. */
  afterAction(action: unknown): void {
    this.#sets.forEach((set, feature) => {
      feature.resets.forEach(({ on, keep = [] }) => {
        if (!on.match(action)) return;
        Object.entries(set).forEach(([key, controller]) => {
          if (!keep.includes(key)) resetController(controller);
        });
      });
    });
  }
}

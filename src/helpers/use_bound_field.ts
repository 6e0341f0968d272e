// How a view binds to a controller that lives outside React and outside the store: it subscribes
// to the controller, so typing (or a page change) re-renders only that view and dispatches nothing.
import { useSyncExternalStore } from 'react';
import type { PageController } from './page_controller';
import type { TextController } from './text_controller';

/** The field's text and the setter its input calls, as useState gives them. */
export function useBoundField(controller: TextController): [string, (text: string) => void] {
  const text = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  return [text, controller.setText];
}

/** The page the controller shows; re-renders when it moves. */
export function useControllerPage(controller: PageController): number {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}

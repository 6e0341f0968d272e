// Binds a field to its TextController: the text lives in the controller, so typing re-renders
// only the field and dispatches nothing.
import { useSyncExternalStore } from 'react';
import type { TextController } from '@/helpers/text_controller';

export function useTextController(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}

/** Writes what the member typed into the controller (its listeners re-render the field). */
export function writeText(controller: TextController, text: string): void {
  controller.text = text;
}

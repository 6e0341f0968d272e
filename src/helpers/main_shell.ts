// Opens a new main shell from code that may not import screens (thunks). The app's entry names
// the shell once at start-up.
import type { ReactNode } from 'react';
import { NavigatorPush } from './navigator_push';

let makeMainShell: (() => ReactNode) | null = null;

export const MAIN_SHELL_ROUTE = 'Main';

/** The entry point names the shell screen. */
export function setMainShell(make: () => ReactNode): void {
  makeMainShell = make;
}

function shell(): ReactNode {
  if (!makeMainShell) throw new Error('setMainShell was not called');
  return makeMainShell();
}

// Back on the lowest shell's first tab leaves the app: what lies below it is start-up (the
// splash's logo, the landing page), never a place to go back to. A shell pushed over the app's
// screens (from a notification, after Instamojo) pops back to them.
const SHELL_OPTIONS = { name: MAIN_SHELL_ROUTE, leavesApp: true } as const;

/** Pushes a new main shell on top of the current route (the splash, landing and onboarding). */
export function pushMainShell(): void {
  NavigatorPush.push(shell(), SHELL_OPTIONS);
}

/** Replaces the whole stack with one new main shell (sign-in, sign-out, deletion). */
export function replaceStackWithMainShell(): void {
  NavigatorPush.push_remove_untill(shell(), SHELL_OPTIONS);
}

// Opens a new main shell from code that may not import screens (thunks). The app's entry names
// the shell once at start-up.
import type { ReactNode } from 'react';
import type { RouteOptions } from '@/platform/navigator';
import { NavigatorPush } from './navigator_push';

/** The shell's tabs, by their place in its bar. */
export const MainTab = { home: 0, matches: 1, chat: 2, account: 3 } as const;

export type MainTab = (typeof MainTab)[keyof typeof MainTab];

let makeMainShell: ((tab: MainTab) => ReactNode) | null = null;

export const MAIN_SHELL_ROUTE = 'Main';

/** The entry point names the shell screen, opened on the given tab. */
export function setMainShell(make: (tab: MainTab) => ReactNode): void {
  makeMainShell = make;
}

function shell(tab: MainTab = MainTab.home): ReactNode {
  if (!makeMainShell) throw new Error('setMainShell was not called');
  return makeMainShell(tab);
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

/**
 * Replaces the whole stack with one new main shell on its "Account" tab, and `above` (when given)
 * over it: where a payment ends. The account page is never left alone on the stack, without the
 * tab bar, where back would leave the app instead of reaching the other tabs.
 */
export function replaceStackWithAccountTab(
  above?: Readonly<{ page: ReactNode; options: RouteOptions }>,
): void {
  NavigatorPush.push_remove_untill(shell(MainTab.account), SHELL_OPTIONS);
  if (above) NavigatorPush.push(above.page, above.options);
}

// The account-status test, for the requests sent with `statusTest`: any reply that says the
// account is blocked or not yet verified sends the member to the blocking or the verification
// screen, each at most once.
import type { ReactNode } from 'react';
import type { RouteHandle } from '@/platform/navigator';
import { NavigatorPush } from './navigator_push';
import { isJsonObject, parseJson } from './json_read';
import type { Reply } from './qel_api_request';

type StatusScreens = { blocked: () => ReactNode; unVerified: () => ReactNode };

let statusScreens: StatusScreens | null = null;
let mainShellMounted = 0;
/** The blocking screen's route while it is on the stack. */
let blockRoute: RouteHandle | null = null;

/** The redirect flags; the blocking and verification screens set them when they are created. */
export const statusFlags = {
  isBlockScreenShown: false,
  isVerifyScreenShown: false,
};

/** The app's root names the screens the test opens (kept out of this layer so it stays light). */
export function setStatusScreens(screens: StatusScreens): void {
  statusScreens = screens;
}

/**
 * A main shell is mounted: status replies may push onto the navigator. Returns the function to
 * call when it unmounts, so a reply never pushes onto a stack without a shell.
 */
export function registerMainShell(): () => void {
  mainShellMounted++;
  return () => {
    mainShellMounted--;
  };
}

export function hasMainShell(): boolean {
  return mainShellMounted > 0;
}

/** Tests start each case from a fresh app run. */
export function resetStatusRedirects(): void {
  statusFlags.isBlockScreenShown = false;
  statusFlags.isVerifyScreenShown = false;
  mainShellMounted = 0;
  blockRoute = null;
}

/**
 * Pushes the blocking screen. Its flag follows the route: whatever takes the screen off the stack
 * (a sign-out, or any stack replacement while the account is still blocked) lets the next
 * "blocked" reply show it again.
 */
function pushBlockScreen(screens: StatusScreens): void {
  statusFlags.isBlockScreenShown = true;
  const route = NavigatorPush.push(screens.blocked(), { name: 'Blocked account' });
  blockRoute = route;
  void route.result.then(() => {
    if (blockRoute !== route) return;
    blockRoute = null;
    statusFlags.isBlockScreenShown = false;
  });
}

export const QelRequestResponse = {
  /** Tests a reply for the account's status; a body that is not JSON fails with a DecodeError. */
  check(reply: Reply): Reply {
    const value = parseJson(reply.body);
    // A list, or JSON that is no object at all, carries no status.
    if (!isJsonObject(value)) return reply;
    const status = value.status;
    if (!statusScreens || !hasMainShell()) return reply;
    // The flag is raised as the screen is pushed, not when it first draws, so two replies that
    // arrive before it draws still open only one.
    const blockScreenOnStack = statusFlags.isBlockScreenShown && blockRoute?.isActive() !== false;
    if (status === 'blocked' && !blockScreenOnStack) {
      pushBlockScreen(statusScreens);
    } else if (status === 'un_verified' && !statusFlags.isVerifyScreenShown) {
      statusFlags.isVerifyScreenShown = true;
      NavigatorPush.push(statusScreens.unVerified(), { name: 'Verify' });
    }
    return reply;
  },
};

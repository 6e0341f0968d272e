// After a member is ignored from the public profile: reload the deck, then, once the snackbar has
// had a moment, replace the whole stack with a new main shell (the profile shown no longer exists
// for this member).
import { replaceStackWithMainShell } from '@/helpers/main_shell';
import type { AppStartListening } from '@/redux/app/listeners';
import { homeMiddleware } from '@/redux/libs/home/home_middleware';
import { AddIgnoreAction } from './ignore_actions';

const BACK_TO_SHELL_DELAY_MS = 1000;

export function addIgnoreListeners(startListening: AppStartListening): void {
  startListening({
    actionCreator: AddIgnoreAction,
    effect: (_action, api) => {
      void api.dispatch(homeMiddleware());
      setTimeout(replaceStackWithMainShell, BACK_TO_SHELL_DELAY_MS);
    },
  });
}

// Opens the guest sign-in dialog from any screen.
import { createElement } from 'react';
import { Dialogs } from '@/components/dialogs';
import { CustomPopUp } from '@/screens/lazy_screens';

export const LOGIN_DIALOG_ROUTE = 'Login';

/**
 * Shows the guest sign-in dialog above whatever is showing; completes when it closes (false
 * from its close button, nothing when dismissed or when a sign-in replaced the stack).
 */
export function loginDialog(): Promise<boolean | undefined> {
  return Dialogs.open<boolean>(createElement(CustomPopUp), LOGIN_DIALOG_ROUTE).result;
}

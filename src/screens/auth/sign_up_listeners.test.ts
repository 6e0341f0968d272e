/*
 * Dispatches a refused sign-up to a real store and checks that its title, message and type reach
 * the alert unchanged, with the dialog's method replaced by a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MakeAlert } from '@/components/dialogs';
import { AlertType } from '@/enums/alert_type';
import { addViewListeners } from '@/redux/app/listeners';
import { makeStore } from '@/redux/app/store';
import { SignUpRefusedAction } from '@/redux/libs/sign_up/sign_up_actions';
import { addSignUpAlertListeners } from './sign_up_listeners';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('addSignUpAlertListeners', () => {
  it('opens the alert of a refused sign-up in a store made after it was handed in', async () => {
    const show = vi.spyOn(MakeAlert, 'show').mockResolvedValue(undefined);
    addViewListeners(addSignUpAlertListeners);
    const store = makeStore();

    store.dispatch(
      SignUpRefusedAction({ title: 'Info!', message: 'Closed today', type: AlertType.warning }),
    );

    // The listener loads the dialogs with a dynamic import, so the call comes only after dispatch
    // has returned; an immediate expect would find none.
    await vi.waitFor(() => {
      expect(show).toHaveBeenCalledExactlyOnceWith('Info!', 'Closed today', AlertType.warning);
    });
  });
});

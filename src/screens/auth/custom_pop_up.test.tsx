/*
 * Opens the guest sign-in dialog above a page named Explore and checks which routes are left after
 * it closes by timer, by a successful sign-in or by its button. The timed tests open the dialog on
 * the real clock, switch to the fake one, submit, and then jump past the delay. That order
 * matters, because a timer started before the switch would stay on the real clock.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../demo-backend/seed/accounts';
import { MAIN_SHELL_ROUTE, setMainShell } from '@/helpers/main_shell';
import { appNavigator } from '@/platform/navigator';
import { AddonStoreAction } from '@/redux/libs/addon/addon_actions';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { CUSTOM_POP_UP_CLOSE_MS } from './custom_pop_up';
import { LOGIN_DIALOG_ROUTE, loginDialog } from './login_dialog';
import { SignInControllers } from '@/redux/libs/sign_in/sign_in_controllers';

/**
 * The add-on flags are dispatched directly into the store, so `otp` alone decides whether the
 * dialog may offer the phone mode.
 */
async function openDialog(otp = false) {
  const { store, user } = await renderWithStore(null, { below: ['Explore'] });
  store.dispatch(
    AddonStoreAction({
      result: true,
      data: { otp_system: otp, referral_system: false, support_tickets: false },
    }),
  );
  // `act` runs its callback at once, so `result` is assigned before it is used, which the `!`
  // tells the compiler. The promise settles when the dialog closes; it is returned inside an
  // object because an async function returning it directly would wait for it.
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = loginDialog();
  });
  const dialog = await screen.findByRole('dialog', { name: LOGIN_DIALOG_ROUTE });
  await within(dialog).findByRole('button', { name: 'Login' });
  return { store, user, dialog, result };
}

type User = Awaited<ReturnType<typeof openDialog>>['user'];

/**
 * The close timer's clock, jumped past its delay on request; it also runs on by itself, so the
 * back-end's replies and the test's waits go on as usual.
 */
function fakeCloseClock() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
}

/**
 * Jumps 1000 + 100 = 1100 ms. The async variant lets pending promises run between timers, and
 * `act` applies the resulting React updates.
 */
const pastTheCloseDelay = () =>
  act(() => vi.advanceTimersByTimeAsync(CUSTOM_POP_UP_CLOSE_MS + 100));

async function fill(user: User, dialog: HTMLElement, email: string, password: string) {
  await user.type(within(dialog).getByLabelText('Email'), email);
  await user.type(within(dialog).getByLabelText('Password'), password);
  await user.click(within(dialog).getByRole('button', { name: 'Login' }));
}

describe('CustomPopUp', () => {
  // A successful sign-in replaces the stack with the main shell, so one must be registered; a
  // paragraph is enough, as the tests look only at route names.
  beforeEach(() => {
    setMainShell(() => createElement('p', null, 'shell'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('closes only itself a second after a valid submission, never the page above it', async () => {
    const { dialog, store, user } = await openDialog();
    fakeCloseClock();
    // The password is wrong but has 14 characters, so the form is valid and the close timer starts
    // although the sign-in is refused.
    await fill(user, dialog, DEMO_EMAIL, 'wrong-password');
    act(() => {
      appNavigator.push(createElement('p', null, 'Sign up page'), { name: 'Sign up' });
    });

    await pastTheCloseDelay();
    // The stack was Explore, dialog, Sign up. Popping the top route would have left Explore and
    // the dialog instead.
    await waitFor(() => {
      expect(routeNames()).toEqual(['Explore', 'Sign up']);
    });
    expect(store.getState().signInState.isPopupLoading).toBe(false);
  });

  it('leaves the new shell alone when a fast sign-in replaced the stack', async () => {
    const { dialog, store, user } = await openDialog();
    fakeCloseClock();
    await fill(user, dialog, DEMO_EMAIL, DEMO_PASSWORD);

    // The replacement must be complete before the clock jumps, so that the delay runs out with
    // only the shell on the stack.
    await waitFor(() => {
      expect(routeNames()).toEqual([MAIN_SHELL_ROUTE]);
    });
    await pastTheCloseDelay();
    expect(routeNames()).toEqual([MAIN_SHELL_ROUTE]);
    expect(store.getState().authState?.user?.id).toBe(1);
    // The dialog's fields are its own: the sign-in screen's texts were never touched.
    expect(store.controllers.of(SignInControllers).emailController.text).toBe('');
  });

  it('stays open and sends nothing when the form is invalid', async () => {
    const { dialog, user } = await openDialog();
    fakeCloseClock();
    // The address has no dot after the @ and the password has 5 of the 8 characters, so both rules
    // fail and no close timer is started.
    await fill(user, dialog, 'name@example', 'short');

    expect(within(dialog).getByText('Please enter a valid email address')).toBeInTheDocument();
    expect(within(dialog).getByText('Password should be 8 Characters long')).toBeInTheDocument();
    await pastTheCloseDelay();
    expect(routeNames()).toEqual(['Explore', LOGIN_DIALOG_ROUTE]);
  });

  it('answers false when its close button closes it', async () => {
    const { dialog, result, user } = await openDialog();
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await expect(result).resolves.toBe(false);
    expect(routeNames()).toEqual(['Explore']);
  });

  // The dialog starts in e-mail mode, so the add-on adds just the link to the phone mode; without
  // it there is no other mode to offer.
  it.each([
    [false, []],
    [true, ['Use phone instead']],
  ])('with the OTP add-on %s offers mode links %j', async (otp, links) => {
    const { dialog } = await openDialog(otp);
    const modeLinks = within(dialog)
      .queryAllByRole('button')
      .map((b) => b.textContent)
      .filter((t) => t.startsWith('Use '));
    expect(modeLinks).toEqual(links);
  });
});

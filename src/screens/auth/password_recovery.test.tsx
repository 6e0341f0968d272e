/*
 * Walks through password recovery on the real screens, with the demo back-end answering the
 * requests. It starts on the forgotten-password screen with a Login entry beneath, then checks
 * what stays in the fields after a refusal, a lost connection or a success, and how the screens
 * stack up. Covered pages stay mounted, so once a second screen has opened, queries go through
 * top() to reach the visible one. Results are read from the fields, the route names, the request
 * log and the demo database.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { db } from '../../../demo-backend/db';
import { passwordMatches } from '../../../demo-backend/passwords';
import { server } from '../../../demo-backend/server';
import { DEMO_EMAIL } from '../../../demo-backend/seed/accounts';
import { DEMO_RESET_CODE } from '../../../demo-backend/seed/registration';
import { appNavigator } from '@/platform/navigator';
import { AddonStoreAction } from '@/redux/libs/addon/addon_actions';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { ForgetPassword } from './forget_password';

/** The top page: covered pages stay mounted but are hidden from the accessibility tree. */
const top = () => screen.getAllByRole('main').at(-1)!;

/**
 * The Login entry below gives the stack a known bottom, which the route-name checks rely on. The
 * send button is awaited so that a test starts on a finished screen.
 */
async function open(otp: boolean) {
  const rendered = await renderWithStore(<ForgetPassword />, {
    route: 'Forgot password',
    below: ['Login'],
  });
  rendered.store.dispatch(
    AddonStoreAction({
      result: true,
      data: { otp_system: otp, referral_system: false, support_tickets: false },
    }),
  );
  await screen.findByRole('button', { name: 'Send code' });
  return rendered;
}

describe('password recovery', () => {
  it('offers no phone switch while the OTP add-on is off', async () => {
    await open(false);
    expect(screen.queryByRole('button', { name: 'Use phone instead' })).toBeNull();
  });

  it('refuses an invalid address with its message and the 4-second one, keeps it, sends nothing', async () => {
    const { user, log } = await open(true);
    // Has an at sign but no dot in the domain, which is enough for the e-mail rule to refuse it.
    // Two messages follow: the rule's own under the field, and the screen's general one.
    await user.type(screen.getByLabelText('Email'), 'a@b');
    await user.click(screen.getByRole('button', { name: 'Send code' }));
    expect(await screen.findByText('Please enter a valid email address')).toBeVisible();
    expect(await screen.findByText("Form's not validated")).toBeVisible();
    expect(screen.getByLabelText('Email')).toHaveValue('a@b');
    // Validation fails before anything is dispatched, so the path must be absent from the log.
    expect(log.paths()).not.toContain('/api/forgot/password');
  });

  // The cases differ in navigation: a refusal is still an answer and the new-password screen
  // opens, while a failed connection leaves the member where they were. In both the middleware
  // reports no acceptance, so the address must survive.
  it.each([
    ['a refusal', () => HttpResponse.json({ result: false, message: 'No such member' }), true],
    ['no connection', () => HttpResponse.error(), false],
  ])('keeps the typed address after %s', async (_case, reply, opensNewPassword) => {
    server.use(http.post('*/api/forgot/password', reply));
    const { user } = await open(false);
    await user.type(screen.getByLabelText('Email'), DEMO_EMAIL);
    await user.click(screen.getByRole('button', { name: 'Send code' }));
    if (opensNewPassword) {
      await screen.findByRole('button', { name: 'Confirm' });
      // The pop comes from outside a React event, so act lets the resulting render finish first.
      act(() => {
        appNavigator.maybePop();
      });
    }
    // The wait matters because the address is in the field until a reply arrives anyway. Checked
    // while the request was still running, the value would prove nothing.
    await waitFor(() => {
      expect(within(top()).getByRole('button', { name: 'Send code' })).toHaveAttribute(
        'aria-busy',
        'false',
      );
    });
    expect(within(top()).getByLabelText('Email')).toHaveValue(DEMO_EMAIL);
  });

  it('after an accepted address shows the empty field without a message on coming back', async () => {
    const { user } = await open(false);
    await user.type(screen.getByLabelText('Email'), DEMO_EMAIL);
    await user.click(screen.getByRole('button', { name: 'Send code' }));
    await screen.findByRole('button', { name: 'Confirm' });
    act(() => {
      appNavigator.maybePop();
    });
    // Waits until the new-password entry is gone, so that top() finds the uncovered screen.
    await waitFor(() => {
      expect(routeNames()).toEqual(['Login', 'Forgot password']);
    });
    const email = within(top()).getByLabelText('Email');
    // Three separate traces are checked: the text is gone, the field is not marked invalid, and
    // the message for an empty address is not shown. Clearing the text without resetting the form
    // could pass the first and fail the others.
    expect(email).toHaveValue('');
    expect(email).not.toHaveAttribute('aria-invalid', 'true');
    expect(within(top()).queryByText('Please enter email address')).toBeNull();
  });

  it('stacks new-password screens that keep their text, and a reset opens the sign-in screen', async () => {
    const { user, log } = await open(true);
    await user.type(screen.getByLabelText('Email'), DEMO_EMAIL);
    await user.click(screen.getByRole('button', { name: 'Send code' }));
    await screen.findByRole('button', { name: 'Confirm' });
    expect(routeNames()).toEqual(['Login', 'Forgot password', 'New password']);

    await user.type(within(top()).getByLabelText('Password'), 'first-try');
    // Only the first new-password screen has text in it. The resend puts a second one above it,
    // making four entries, and the pop that follows has to bring back the first with its text.
    await user.click(within(top()).getByRole('button', { name: 'Resend OTP' }));
    await waitFor(() => {
      expect(routeNames()).toHaveLength(4);
    });
    act(() => {
      appNavigator.maybePop();
    });
    await waitFor(() => {
      expect(within(top()).getByLabelText('Password')).toHaveValue('first-try');
    });

    // Only the first cell is clicked; the whole code is then typed as plain key presses, so the
    // cells must take it without further clicks.
    await user.click(within(top()).getByLabelText('OTP digit 1'));
    await user.keyboard(DEMO_RESET_CODE);
    // The password itself is not typed again: it is still there from before the resend, so a match
    // also shows that the kept text is what gets submitted.
    await user.type(within(top()).getByLabelText('Confirm Password'), 'first-try');
    await user.click(within(top()).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => {
      expect(routeNames()).toEqual(['Login', 'Forgot password', 'Login']);
    });
    const reset = log.requests.find((r) => r.path === '/api/reset/password');
    // Compares the names in the order they were sent, so a renamed, missing, extra or reordered
    // field fails. The "{}" fallback turns an absent request into an empty list and a readable
    // failure.
    expect(Object.keys(JSON.parse(reset?.body ?? '{}') as object)).toEqual([
      'send_code_by',
      'email_or_phone',
      'verification_code',
      'password',
      'password_confirmation',
    ]);
    // Looks at the stored hash and not only at the screens, since reaching the sign-in page does
    // not by itself show that the password changed.
    const account = db.accounts.find((a) => a.email === DEMO_EMAIL);
    expect(passwordMatches(account?.passwordHash ?? '', 'first-try')).toBe(true);
  });
});

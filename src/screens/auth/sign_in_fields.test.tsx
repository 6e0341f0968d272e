import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppState } from '@/redux/app/app_state';
import { AddonState } from '@/redux/libs/addon/addon_state';
import { renderWithStore } from '@/test/render_with_store';
import { Login } from './login';

// The phone field's code arrives only when the test lets it.
const phoneCode = vi.hoisted(() => {
  // Hoisted with the mock below, which runs before ordinary constants exist. The promise executor
  // runs at once, so arrive is set before it is returned.
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  return { arrive, arrived };
});
vi.mock('./phone_field', async (importOriginal) => {
  // Delays the import only; the real module is then handed over unchanged.
  await phoneCode.arrived;
  return importOriginal();
});

describe('PhoneField', () => {
  it('shows a loader while its code loads, refuses a sign-in meanwhile, then takes a number', async () => {
    const preloadedState = AppState.initialState();
    preloadedState.addonState = {
      ...AddonState.initialState(),
      addonData: { otp_system: true, referral_system: false, support_tickets: false },
    };
    preloadedState.signInState.isPhone = true;
    const { user, log } = await renderWithStore(<Login />, { route: 'Login', preloadedState });
    const form = await screen.findByRole('form', { name: 'Login' });
    expect(within(form).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    expect(within(form).queryByLabelText('Phone')).toBeNull();

    await user.type(within(form).getByLabelText('Password'), 'secret-1');
    await user.click(within(form).getByRole('button', { name: 'Login' }));
    expect(await within(form).findByText('Invalid phone number')).toBeVisible();
    expect(log.paths()).not.toContain('/api/signin');

    phoneCode.arrive();
    // Its code is a large chunk: wait for the import itself, not for a clock, before looking.
    await import('./phone_field');
    const phone = await within(form).findByLabelText('Phone');
    expect(within(form).queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    await user.type(phone, '9800000001');
    await user.click(within(form).getByRole('button', { name: 'Login' }));
    await waitFor(() => {
      expect(log.paths()).toContain('/api/signin');
    });
    expect(within(form).getByLabelText('Password')).toHaveValue('secret-1');
  });
});

/*
 * Renders the sign-in screen over a prepared store and drives it the way a member would, by labels
 * and button names. The cases cover the switch between e-mail and phone, the country a phone field
 * starts on, where its flag image comes from, and repeated clicks while a sign-in is pending. Each
 * test starts from open(), which applies its changes to the state before the store exists. What
 * the screen did is then read from the form, the store or the request log.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { act } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { DEMO_EMAIL } from '../../../demo-backend/seed/accounts';
import { AppState } from '@/redux/app/app_state';
import { AddonStoreAction } from '@/redux/libs/addon/addon_actions';
import { AddonState } from '@/redux/libs/addon/addon_state';
import { holdReplies } from '@/test/hold_replies';
import { renderWithStore } from '@/test/render_with_store';
import { Login } from './login';

/**
 * Builds the action that delivers add-on data, for a test in which the add-on arrives after the
 * first render.
 */
const otpAddon = (otp: boolean) =>
  AddonStoreAction({
    result: true,
    data: { otp_system: otp, referral_system: false, support_tickets: false },
  });

/**
 * The same data as ready-made state, for tests that need the add-on on from the first render. They
 * assign this shared object and must not alter it.
 */
const withOtp: AddonState = {
  ...AddonState.initialState(),
  addonData: { otp_system: true, referral_system: false, support_tickets: false },
};

// The phone field is a lazy chunk of its own (it brings the phone-number library). Imported once
// here, a cold import on a busy machine no longer eats into the wait of the first test showing it.
beforeAll(() => import('./phone_field'), 60_000);

/**
 * The callback edits the initial state in place, before renderWithStore receives it, so the very
 * first render already sees the changes. The form is returned for scoping queries to it.
 */
async function open(prepare: (state: AppState) => void = () => undefined) {
  const preloadedState = AppState.initialState();
  prepare(preloadedState);
  const rendered = await renderWithStore(<Login />, { route: 'Login', preloadedState });
  const form = await screen.findByRole('form', { name: 'Login' });
  return { ...rendered, form };
}

describe('Login', () => {
  it('switches to the phone form when the OTP add-on arrives after the screen opened', async () => {
    const { store, form, user } = await open();
    expect(within(form).queryByRole('button', { name: 'Use phone instead' })).toBeNull();

    // The dispatch comes from outside any React event, so act makes React apply the resulting
    // render before the test goes on.
    act(() => {
      store.dispatch(otpAddon(true));
    });
    await user.click(await within(form).findByRole('button', { name: 'Use phone instead' }));

    expect(await within(form).findByLabelText('Phone')).toBeVisible();
    expect(within(form).queryByLabelText('Email')).toBeNull();
    await user.click(within(form).getByRole('button', { name: 'Use email instead' }));
    expect(within(form).getByLabelText('Email')).toBeVisible();
    expect(store.getState().signInState.isPhone).toBe(false);
  });

  // In the first case AN is dropped, and the default IN is in the rest, so it wins over NP
  // although NP stands earlier: +91. In the second, AN is dropped and IN is absent, so the first
  // remaining country, NP, gives +977.
  it.each([
    ['a first country the phone library does not know', ['AN', 'NP', 'IN'], '+91'],
    ['only countries other than the default one', ['AN', 'NP', 'GB'], '+977'],
  ])('with %s starts on a country it knows', async (_case, codes, dialCode) => {
    // Both flags are needed. With isPhone set but no add-on, Login would fall back to the e-mail
    // form and there would be no phone field to find.
    const { form, user } = await open((state) => {
      state.addonState = withOtp;
      state.signInState.isPhone = true;
      state.commonState.countries = codes.map((code, id) => ({ id, name: code, code }));
    });
    const phone = await within(form).findByLabelText('Phone');
    await user.click(phone);
    expect((phone as HTMLInputElement).value).toBe(dialCode);
    expect(form.textContent).not.toContain('undefined');
  });

  it('draws the phone field flag as a bundled image, never an outside one', async () => {
    const { form } = await open((state) => {
      state.addonState = withOtp;
      state.signInState.isPhone = true;
    });
    // The field loads lazily and querySelector does not wait, so the label has to be awaited
    // before the flag is looked up.
    await within(form).findByLabelText('Phone');
    const flag = form.querySelector<HTMLImageElement>('.MuiTelInput-IconButton img');
    // The path has to begin with a slash, so an address with a scheme such as https fails. The
    // file is in.svg because IN is the country a phone field starts on by default.
    expect(flag?.getAttribute('src')).toMatch(/^\/.*flag-icons\/flags\/4x3\/in\.svg/);
  });

  it('sends one sign-in while one is in flight, without disabling the button', async () => {
    // Keeps the reply back until release() is called, so all three clicks below fall within one
    // request. It has to be set up before the first click.
    const release = holdReplies('/signin', {
      method: 'post',
      reply: () => HttpResponse.json({ result: false, message: 'Invalid login credentials' }),
    });
    const { form, user, log } = await open();
    await user.type(within(form).getByLabelText('Email'), DEMO_EMAIL);
    await user.type(within(form).getByLabelText('Password'), 'wrong-password');
    const button = within(form).getByRole('button', { name: 'Login' });

    await user.click(button);
    await user.click(button);
    await user.click(button);
    await waitFor(() => {
      expect(log.paths().filter((p) => p === '/api/signin')).toHaveLength(1);
    });
    expect(button).toBeEnabled();

    release();
    await waitFor(() => {
      // The second sign-in may be tried only once the button is no longer busy; a click before
      // that would count as part of the first flight. The refused reply is what leaves the member
      // on this screen to try again.
      expect(button).toHaveAttribute('aria-busy', 'false');
    });
    await user.click(button);
    await waitFor(() => {
      expect(log.paths().filter((p) => p === '/api/signin')).toHaveLength(2);
    });
  });
});

/*
 * Checks the mobile number rule by itself, then the whole SignUp screen against mocked replies,
 * reading the request log and the store to see what was sent. The screen tests share one opening
 * step and then press the same button under different conditions: terms unticked, fields empty, a
 * request still pending, a birth date too recent. Each refusal is checked twice, by its message
 * and by the absence of a request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/helpers/snackbar_queue';
import { SignUpControllers } from '@/redux/libs/sign_up/sign_up_controllers';
import { FetchFeatureAction } from '@/redux/libs/system_setting/system_setting_actions';
import { holdReplies } from '@/test/hold_replies';
import { renderWithStore } from '@/test/render_with_store';
import { SignUp } from './sign_up';
import { mobileNumberRule } from './sign_up_fields';

describe('mobileNumberRule', () => {
  // The dialling code alone counts as no number. After it exactly ten digits pass: nine, as in
  // 98765 4321, and eleven, as in 98765 432101, both fail.
  it.each([
    ['+91 ', 'Please enter mobile number'],
    ['+91 98765 43210', null],
    ['+91 98765 4321', 'Please enter a valid mobile number'],
    ['+91 98765 432101', 'Please enter a valid mobile number'],
  ])('%j gives %j', (text, message) => {
    expect(mobileNumberRule(text)).toBe(message);
  });
});

/**
 * Waits for the submit button, so a test never acts on a screen that is still loading.
 */
async function open() {
  const rendered = await renderWithStore(<SignUp />, { route: 'Sign up' });
  await screen.findByRole('button', { name: 'Sign up' });
  return rendered;
}

describe('SignUp', () => {
  it('loads its lists and the static pages when it opens', async () => {
    const { store, log } = await open();
    await waitFor(() => {
      expect(store.getState().signUpState.countryList.length).toBeGreaterThan(0);
    });
    // Order is left open and further requests are allowed, since the screen starts these without
    // waiting for one another.
    expect(log.paths()).toEqual(
      expect.arrayContaining([
        '/api/on-behalf',
        '/api/religions',
        '/api/salaries',
        '/api/countries',
        '/api/addon-check',
        '/api/static-page',
      ]),
    );
  });

  it('with the terms unticked only asks for them, whatever the form holds', async () => {
    const { user, log } = await open();
    // The queue is a shared module object, so the spy is restored at the end of the test.
    const shown = vi.spyOn(snackbarQueue, 'show');
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    await waitFor(() => {
      expect(shown).toHaveBeenCalledWith('Agree to terms and condition!', null);
    });
    // An untouched form would fail its checks, so the missing message proves that validation did
    // not run.
    expect(screen.queryByText('Please enter First Name')).toBeNull();
    expect(log.paths()).not.toContain('/api/signup');
    shown.mockRestore();
  });

  it('with the terms ticked validates every field and sends nothing while one fails', async () => {
    const { user, log } = await open();
    const shown = vi.spyOn(snackbarQueue, 'show');
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    await waitFor(() => {
      expect(shown).toHaveBeenCalledWith('Form is not validated!', null);
    });
    expect(screen.getByText('Please enter First Name')).toBeVisible();
    expect(screen.getByText('Please enter mobile number')).toBeVisible();
    // Six fields share this message: father, mother, education, occupation, height and colour. The
    // names, sub caste and village have messages of their own.
    expect(screen.getAllByText('This field is required')).toHaveLength(6);
    expect(log.paths()).not.toContain('/api/signup');
    shown.mockRestore();
  });
});

describe('SignUp sending', () => {
  it('sends one registration while one is in flight', async () => {
    // Keeps the reply back until release is called, so the second click surely falls while the
    // first request is pending.
    const release = holdReplies('/signup', {
      method: 'post',
      reply: () =>
        HttpResponse.json({ result: false, message: 'The phone has already been taken.' }),
    });
    const { store, user, log } = await open();
    const s = store.controllers.of(SignUpControllers);
    // These texts live in the store's controllers and can be set directly. The phone field's text
    // belongs to the screen, so it is typed further down.
    for (const controller of [
      s.firstNameController,
      s.lastNameController,
      s.fatherController,
      s.motherController,
      s.educationController,
      s.occupationController,
      s.colourController,
      s.subCasteController,
      s.villageController,
    ]) {
      controller.setText('Asha');
    }
    s.heightController.setText('5.4');
    s.emailController.setText('asha@example.com');
    s.passwordController.setText('secret-pass');
    s.confirmPasswordController.setText('secret-pass');
    await user.type(screen.getByLabelText('Phone'), '9876543210');
    await user.click(screen.getByRole('checkbox'));
    const button = screen.getByRole('button', { name: 'Sign up' });

    await user.click(button);
    await user.click(button);
    await waitFor(() => {
      expect(log.paths().filter((p) => p === '/api/signup')).toHaveLength(1);
    });
    release();
    await waitFor(() => {
      expect(store.getState().signUpState.isLoading).toBe(false);
    });
    // Counted again after the reply, in case the second click had only been postponed.
    expect(log.paths().filter((p) => p === '/api/signup')).toHaveLength(1);
  });
});

describe('SignUp date of birth', () => {
  it("refuses a date younger than the back-end's minimum age with a field message", async () => {
    const { store, user, log } = await open();
    // The dispatch comes from outside React's own events, so act lets the screen render the new
    // minimum age before the clicks.
    act(() => {
      store.dispatch(FetchFeatureAction({ result: true, data: { member_min_age: '18' } }));
    });
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(await screen.findByText('You must be at least 18 years old')).toBeVisible();

    // Only the date is corrected. The message must go without another submit, while the other
    // empty fields still keep the form from being sent.
    fireEvent.change(screen.getByTestId('date-of-birth-picker'), {
      target: { value: '1990-04-02' },
    });
    await waitFor(() => {
      expect(screen.queryByText('You must be at least 18 years old')).toBeNull();
    });
    expect(log.paths()).not.toContain('/api/signup');
  });
});

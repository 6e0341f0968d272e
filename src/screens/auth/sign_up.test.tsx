import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { format, subDays, subYears } from 'date-fns';
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/helpers/snackbar_queue';
import { SignUpControllers } from '@/redux/libs/sign_up/sign_up_controllers';
import { FetchFeatureAction } from '@/redux/libs/system_setting/system_setting_actions';
import { holdReplies } from '@/test/hold_replies';
import { renderWithStore } from '@/test/render_with_store';
import { SignUp } from './sign_up';
import {
  DateOfBirthButton,
  minimumAgeRule,
  minimumMemberAge,
  mobileNumberRule,
} from './sign_up_fields';

describe('mobileNumberRule', () => {
  it.each([
    ['+91 ', 'Please enter mobile number'],
    ['+91 98765 43210', null],
    ['+91 98765 4321', 'Please enter a valid mobile number'],
    ['+91 98765 432101', 'Please enter a valid mobile number'],
  ])('%j gives %j', (text, message) => {
    expect(mobileNumberRule(text)).toBe(message);
  });
});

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
    const shown = vi.spyOn(snackbarQueue, 'show');
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    await waitFor(() => {
      expect(shown).toHaveBeenCalledWith('Agree to terms and condition!', null);
    });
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
    expect(screen.getAllByText('This field is required')).toHaveLength(6);
    expect(log.paths()).not.toContain('/api/signup');
    shown.mockRestore();
  });
});

describe('SignUp sending', () => {
  it('sends one registration while one is in flight', async () => {
    const release = holdReplies('/signup', {
      method: 'post',
      reply: () =>
        HttpResponse.json({ result: false, message: 'The phone has already been taken.' }),
    });
    const { store, user, log } = await open();
    const s = store.controllers.of(SignUpControllers);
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
    expect(log.paths().filter((p) => p === '/api/signup')).toHaveLength(1);
  });
});

describe('DateOfBirthButton', () => {
  it('opens on 2000-01-01 within the last hundred years up to today, and takes only those', async () => {
    const picked: Date[] = [];
    await renderWithStore(
      <DateOfBirthButton
        label="Date of Birth"
        date={new Date(2024, 2, 7)}
        onPicked={(d) => picked.push(d)}
      />,
    );
    expect(await screen.findByRole('button', { name: 'Date of Birth 7 March 2024' })).toBeVisible();
    const input = screen.getByTestId<HTMLInputElement>('date-of-birth-picker');
    const today = new Date();
    const hundredYearsAgo = format(subYears(today, 100), 'yyyy-MM-dd');
    expect([input.value, input.min, input.max]).toEqual([
      '2000-01-01',
      hundredYearsAgo,
      format(today, 'yyyy-MM-dd'),
    ]);
    const dayBefore = format(subDays(subYears(today, 100), 1), 'yyyy-MM-dd');
    for (const value of ['1962-07-09', hundredYearsAgo, dayBefore]) {
      fireEvent.change(input, { target: { value } });
    }
    expect(picked.map((d) => format(d, 'yyyy-MM-dd'))).toEqual(['1962-07-09', hundredYearsAgo]);
  });
});

describe('minimumAgeRule', () => {
  const today = new Date(2026, 5, 15, 10);
  it.each([
    ['turns 18 today', new Date(2008, 5, 15), 18, null],
    ['turns 18 tomorrow', new Date(2008, 5, 16), 18, 'You must be at least 18 years old'],
    ['was born today', new Date(2026, 5, 15), 21, 'You must be at least 21 years old'],
    ['has no minimum age set', new Date(2026, 5, 15), null, null],
  ])('a member who %s', (_case, birth, minimumAge, message) => {
    expect(minimumAgeRule(birth, minimumAge, today)).toBe(message);
  });

  it.each([
    ['18', 18],
    [' 21 ', 21],
    ['0', null],
    ['', null],
    ['eighteen', null],
    ['-5', null],
    [null, null],
  ])('reads the setting %j as %j', (setting, years) => {
    expect(minimumMemberAge(setting)).toBe(years);
  });
});

describe('SignUp date of birth', () => {
  it("refuses a date younger than the back-end's minimum age with a field message", async () => {
    const { store, user, log } = await open();
    act(() => {
      store.dispatch(FetchFeatureAction({ result: true, data: { member_min_age: '18' } }));
    });
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(await screen.findByText('You must be at least 18 years old')).toBeVisible();

    fireEvent.change(screen.getByTestId('date-of-birth-picker'), {
      target: { value: '1990-04-02' },
    });
    await waitFor(() => {
      expect(screen.queryByText('You must be at least 18 years old')).toBeNull();
    });
    expect(log.paths()).not.toContain('/api/signup');
  });
});

import { fireEvent, screen, waitFor } from '@testing-library/react';
import { format } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/helpers/snackbar_queue';
import { renderWithStore } from '@/test/render_with_store';
import { SignUp } from './sign_up';
import { DateOfBirthButton, mobileNumberRule } from './sign_up_fields';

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

describe('DateOfBirthButton', () => {
  it('opens on 2000-01-01 within 1970 to today, and takes only dates in that range', async () => {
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
    expect([input.value, input.min, input.max]).toEqual([
      '2000-01-01',
      '1970-01-01',
      format(new Date(), 'yyyy-MM-dd'),
    ]);
    fireEvent.change(input, { target: { value: '1995-07-09' } });
    fireEvent.change(input, { target: { value: '1969-12-31' } });
    expect(picked.map((d) => format(d, 'yyyy-MM-dd'))).toEqual(['1995-07-09']);
  });
});

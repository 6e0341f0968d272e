/*
 * Drives the password form as a member would, by typing and clicking, with a token already set.
 * Outcomes are read from the screen, the store, the request log and the demo database, so the main
 * case follows a password from the field to its stored hash.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../demo-backend/db';
import { passwordMatches } from '../../../demo-backend/passwords';
import { DEMO_PASSWORD } from '../../../demo-backend/seed/accounts';
import { MyTheme } from '@/const/my_theme';
import { snackbarQueue } from '@/helpers/snackbar_queue';
import { renderWithStore } from '@/test/render_with_store';
import { ChangePassword } from './change_password';

/**
 * Returns only once the save button is on screen, so a test can click straight away.
 */
async function open() {
  const rendered = await renderWithStore(<ChangePassword />, {
    token: 'demo-token-1',
    route: 'Change Password',
  });
  await screen.findByRole('button', { name: 'Save Changes' });
  return rendered;
}

describe('ChangePassword', () => {
  // Puts back the real `show` on the shared snackbar queue, so calls recorded in one test don't
  // count in another.
  beforeEach(() => {
    vi.restoreAllMocks();
  });

  it('shows the three field errors for an empty form and sends nothing', async () => {
    const { user, log } = await open();
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    // The old and new fields share one message, hence two matches; the confirmation has its own.
    expect(screen.getAllByText('Please enter correct password')).toHaveLength(2);
    expect(screen.getByText('Please Enter Confirm Password')).toBeVisible();
    expect(log.paths()).not.toContain('/api/member/change/password');
  });

  it('sends the old and new password, empties the fields at once and reports the reply', async () => {
    const { store, user, log } = await open();
    const shown = vi.spyOn(snackbarQueue, 'show');
    await user.type(screen.getByLabelText('Old password'), DEMO_PASSWORD);
    await user.type(screen.getByLabelText('New password'), 'brand-new-1');
    await user.type(screen.getByLabelText('Confirm password'), 'brand-new-1');
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));

    // Checked without waiting, because the submit handler empties the fields itself instead of
    // leaving that to the reply.
    expect(screen.getByLabelText('Old password')).toHaveValue('');
    await waitFor(() => {
      expect(shown).toHaveBeenCalledWith(
        'Your password has been changed successfully.',
        MyTheme.success,
      );
    });
    // If no request was sent, the fallback parses to an empty object and the comparison fails with
    // a readable difference.
    const sent = log.requests.find((r) => r.path === '/api/member/change/password');
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({
      old_password: DEMO_PASSWORD,
      password: 'brand-new-1',
      password_confirmation: 'brand-new-1',
    });
    expect(passwordMatches(db.accounts[0]?.passwordHash ?? '', 'brand-new-1')).toBe(true);
    expect(store.getState().changePasswordState.isLoading).toBe(false);
    // No message lingers under the emptied fields.
    expect(screen.queryByText('Please enter correct password')).toBeNull();
  });

  it('keeps each eye to its own field', async () => {
    const { store, user } = await open();
    await user.click(screen.getByRole('button', { name: 'Show New password' }));
    const s = store.getState().changePasswordState;
    // In the order old, new, confirm, where true means hidden: only the middle flag may flip.
    expect([s.obscureOld, s.obscureNew, s.obscureConfirm]).toEqual([true, false, true]);
    expect(screen.getByLabelText('New password')).toHaveAttribute('type', 'text');
  });
});

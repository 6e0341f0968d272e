/*
 * Covers the code check on its own and then the whole verify screen against the demo back-end.
 * Each screen test starts from a freshly rendered screen stacked on the main shell, signed in with
 * the unverified member's token. The tests type and press as a member would, then judge the
 * outcome by the route stack, the logged requests, the snackbar queue or the account in the demo
 * database.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../demo-backend/db';
import { DEMO_VERIFY_CODE } from '../../../demo-backend/seed/registration';
import { MAIN_SHELL_ROUTE, setMainShell } from '@/helpers/main_shell';
import { resetStatusRedirects, statusFlags } from '@/helpers/account_status_redirect';
import { snackbarQueue } from '@/helpers/snackbar_queue';
import { appNavigator } from '@/platform/navigator';
import { renderWithStore, routeNames, type Rendered } from '@/test/render_with_store';
import { Verify, verificationCodeMessage } from './verify';

const UNVERIFIED_TOKEN = 'demo-token-3';

describe('verificationCodeMessage', () => {
  // The rows sit on both sides of the limit: three characters are refused and four pass. Six pass
  // too, since there is no upper limit.
  it.each([
    ['', 'Please enter code.'],
    ['1', 'Must be 4 character.'],
    ['123', 'Must be 4 character.'],
    ['1234', null],
    ['123456', null],
  ])('%j gives %j', (code, message) => {
    expect(verificationCodeMessage(code)).toBe(message);
  });
});

describe('Verify', () => {
  let opened: Rendered;

  beforeEach(async () => {
    // The flags live in a module, not in the store, so a new store alone would not clear what an
    // earlier test set.
    resetStatusRedirects();
    setMainShell(() => createElement('p', null, 'shell'));
    opened = await renderWithStore(<Verify />, {
      token: UNVERIFIED_TOKEN,
      route: 'Verify',
      below: [MAIN_SHELL_ROUTE],
    });
    await screen.findByRole('button', { name: 'Verify' });
  });

  async function typeCode(code: string) {
    const { user } = opened;
    // Only the first cell is clicked; the remaining digits go to whichever element holds the focus
    // as they are typed.
    await user.click(screen.getByLabelText('Verification Code digit 1'));
    await user.keyboard(code);
    return user;
  }

  it('marks itself shown and refuses the back action', () => {
    expect(statusFlags.isVerifyScreenShown).toBe(true);
    act(() => {
      expect(appNavigator.maybePop()).toBe('refused');
    });
    expect(routeNames()).toEqual([MAIN_SHELL_ROUTE, 'Verify']);
  });

  it('sends nothing for three digits', async () => {
    const { log } = opened;
    const user = await typeCode('123');
    const shown = vi.spyOn(snackbarQueue, 'show');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => {
      expect(shown).toHaveBeenCalledWith('Must be 4 character.', null);
    });
    // The message is shown in place of the request, so once it has appeared the press has already
    // taken the branch that sends nothing.
    expect(log.paths()).not.toContain('/api/verify/code');
    shown.mockRestore();
  });

  it('verifies with the code and leaves the main shell alone', async () => {
    const { log } = opened;
    const user = await typeCode(DEMO_VERIFY_CODE);
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => {
      expect(routeNames()).toEqual([MAIN_SHELL_ROUTE]);
    });
    // If no such request was logged, the fallback '{}' makes the comparison fail plainly instead
    // of JSON.parse throwing.
    const sent = log.requests.find((r) => r.path === '/api/verify/code');
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({ verification_code: DEMO_VERIFY_CODE });
    expect(sent?.headers.get('Authorization')).toBe(`Bearer ${UNVERIFIED_TOKEN}`);
    // The session maps the token to an account id, so this reads the status the back-end itself
    // now holds.
    expect(db.accounts.find((a) => a.id === db.sessions.get(UNVERIFIED_TOKEN))?.status).toBe(
      'active',
    );
  });

  it('asks for a new code through the status-testing request', async () => {
    const { log, user } = opened;
    await user.click(screen.getByRole('button', { name: 'Resend OTP' }));
    await waitFor(() => {
      expect(log.paths()).toContain('/api/resend-verify/code');
    });
    expect(routeNames()).toEqual([MAIN_SHELL_ROUTE, 'Verify']);
  });
});

import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../demo-backend/db';
import { DEMO_VERIFY_CODE } from '../../../demo-backend/seed/registration';
import { MAIN_SHELL_ROUTE, setMainShell } from '@/helpers/main_shell';
import { resetStatusRedirects, statusFlags } from '@/helpers/qel_request_response';
import { snackbarQueue } from '@/helpers/snackbar_queue';
import { appNavigator } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator_view';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { makeStore } from '@/redux/app/store';
import { recordRequests } from '@/test/request_log';
import { Verify, verificationCodeMessage } from './verify';

const routeNames = () => appNavigator.getRoutes().map((r) => r.name);
const UNVERIFIED_TOKEN = 'demo-token-3';

describe('verificationCodeMessage', () => {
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
  beforeEach(async () => {
    resetStatusRedirects();
    await prefs.open(memoryBackend({ [ACCESS_TOKEN_KEY]: UNVERIFIED_TOKEN }));
    setMainShell(() => createElement('p', null, 'shell'));
    appNavigator.reset(createElement('p', null, 'Home'), { name: MAIN_SHELL_ROUTE });
    appNavigator.push(<Verify />, { name: 'Verify' });
    render(
      <Provider store={makeStore()}>
        <NavigatorView />
      </Provider>,
    );
    await screen.findByRole('button', { name: 'Verify' });
  });

  async function typeCode(code: string) {
    const user = userEvent.setup();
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
    const log = recordRequests();
    const user = await typeCode('123');
    const shown = vi.spyOn(snackbarQueue, 'show');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => {
      expect(shown).toHaveBeenCalledWith('Must be 4 character.', null);
    });
    expect(log.paths()).not.toContain('/api/verify/code');
    shown.mockRestore();
    log.stop();
  });

  it('verifies with the code and leaves the main shell alone', async () => {
    const log = recordRequests();
    const user = await typeCode(DEMO_VERIFY_CODE);
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => {
      expect(routeNames()).toEqual([MAIN_SHELL_ROUTE]);
    });
    const sent = log.requests.find((r) => r.path === '/api/verify/code');
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({ verification_code: DEMO_VERIFY_CODE });
    expect(sent?.headers.get('Authorization')).toBe(`Bearer ${UNVERIFIED_TOKEN}`);
    expect(db.accounts.find((a) => a.id === db.sessions.get(UNVERIFIED_TOKEN))?.status).toBe(
      'active',
    );
    log.stop();
  });

  it('asks for a new code through the status-testing request', async () => {
    const log = recordRequests();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Resend OTP' }));
    await waitFor(() => {
      expect(log.paths()).toContain('/api/resend-verify/code');
    });
    expect(routeNames()).toEqual([MAIN_SHELL_ROUTE, 'Verify']);
    log.stop();
  });
});

/*
 * Drives the withdrawal screen as a member would: open it, fill in the dialog, confirm, then look
 * at the snackbar, the requests sent and the list. open and request carry the shared steps, and
 * sent picks the stored requests out of the log. The cases run from a refused form through an
 * accepted and a refused request to one without a reply. Several of them open the dialog a second
 * time, because the typed texts belong to the screen and must outlive the dialog.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../demo-backend/server';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { watchSnackbars } from '@/test/snackbar_spy';
import { ReferralEarningsWallet } from './withdrawal_request';

const TOKEN = 'demo-token-1';
const STORE = '/api/member/wallet-withdraw-request-store';
const HISTORY = '/api/member/wallet-withdraw-request-history';
const BALANCE = '/api/member/my-wallet-balance';

/**
 * Yields each snackbar as a pair of text and colour; the colour is null when the message was given
 * none.
 */
const { messages } = watchSnackbars();

beforeEach(() => {
  // jsdom lays nothing out: a phone-sized scroller lets the virtualiser draw rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  // The size is set on the prototype before each render, so the list finds it when it first
  // measures itself.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
});
afterEach(() => {
  vi.restoreAllMocks();
});

async function open() {
  // A route below the screen gives the tests a stack to check: once the dialog is closed, exactly
  // these two names must be left.
  const rendered = await renderWithStore(<ReferralEarningsWallet />, {
    token: TOKEN,
    route: 'ReferralEarningsWallet',
    below: ['Account'],
  });
  // Waits for the list itself, not for its rows; tests that need the first page await a row of
  // their own.
  await screen.findByRole('list', { name: 'Withdrawal requests' });
  return rendered;
}

/**
 * Taken from what open returns, so the type follows the render helper without an import of its
 * own.
 */
type User = Awaited<ReturnType<typeof open>>['user'];

/** Opens the dialog and types into its fields (an empty text leaves the field as it is). */
async function request(user: User, amount: string, details: string) {
  await user.click(screen.getByRole('button', { name: 'Wallet Withdraw Request' }));
  const dialog = await screen.findByRole('dialog', { name: 'Recharge wallet' });
  // user.type adds to what the field holds, so a second call in one test would continue the kept
  // text.
  if (amount) await user.type(within(dialog).getByLabelText('Amount*'), amount);
  if (details) await user.type(within(dialog).getByLabelText('Details*'), details);
  await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
}

/**
 * Keeps the requests to the store path, so an empty result means that no withdrawal was sent,
 * whatever else was loaded.
 */
const sent = (log: Awaited<ReturnType<typeof open>>['log']) =>
  log.requests.filter((r) => r.path === STORE);

describe('ReferralEarningsWallet', () => {
  it('shows the balance and the requests, an approved one in green', async () => {
    await open();
    expect(await screen.findByRole('group', { name: 'Wallet Balance' })).toHaveTextContent(
      '320.00',
    );
    const list = screen.getByRole('list', { name: 'Withdrawal requests' });
    expect(await within(list).findByText('No more data')).toBeInTheDocument();
    // The colours are compared with the style constants, so a change of theme does not break the
    // test.
    expect(within(list).getByText('Approved')).toHaveStyle({ color: Styles.bold_green_12.color });
    expect(within(list).getByText('Pending')).toHaveStyle({ color: Styles.bold_arsenic_12.color });
  });

  // Both empty, then each one alone: a single empty text is enough for the refusal.
  it.each([
    ['', ''],
    ['', 'To my bank'],
    ['25', ''],
  ])(
    'with amount %j and details %j "Confirm" says the form is not valid, sends nothing and keeps the texts',
    async (amount, details) => {
      const { user, log } = await open();
      await request(user, amount, details);
      expect(await screen.findByRole('status')).toHaveTextContent("Form's not validated");
      // Exactly one message, although the first case has two empty fields.
      expect(await messages()).toEqual([["Form's not validated", null]]);
      // The dialog's route is gone, so a refused form closes the dialog as well.
      expect(routeNames()).toEqual(['Account', 'ReferralEarningsWallet']);
      expect(sent(log)).toEqual([]);
      // Opens the dialog again to show that the texts outlived it, "25" included in the last case.
      await user.click(screen.getByRole('button', { name: 'Wallet Withdraw Request' }));
      const dialog = await screen.findByRole('dialog', { name: 'Recharge wallet' });
      expect(within(dialog).getByLabelText('Amount*')).toHaveValue(amount);
      expect(within(dialog).getByLabelText('Details*')).toHaveValue(details);
    },
  );

  it('sends the texts as typed; the accepted request heads the list fetched again', async () => {
    const { user, log } = await open();
    // The first page has to be in before the log is cleared; otherwise its own request could be
    // logged later and pass for the reload.
    await screen.findByText('To my savings account');
    log.clear();
    // The leading and the trailing space are there on purpose: the body below must carry both
    // untrimmed.
    await request(user, ' 30', 'Bank transfer ');
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Your withdrawal request has been sent.',
    );
    expect(await messages()).toEqual([['Your withdrawal request has been sent.', MyTheme.success]]);
    expect(JSON.parse(sent(log)[0]?.body ?? '')).toEqual({
      amount: ' 30',
      details: 'Bank transfer ',
    });
    const list = screen.getByRole('list', { name: 'Withdrawal requests' });
    // Testing Library trims the text it compares, so "30" matches whether or not the row kept the
    // space.
    expect(await within(list).findByText('30')).toBeInTheDocument();
    // Both paths must be among those logged since the clearing; order and other requests do not
    // matter.
    expect(log.paths()).toEqual(expect.arrayContaining([HISTORY, BALANCE]));
  });

  it('a refused request shows its message in the failure colour and reloads the list', async () => {
    const { user, log } = await open();
    await screen.findByText('To my savings account');
    log.clear();
    // 5000 is above the demo balance of 320.00, so the backend refuses it.
    await request(user, '5000', 'Too much');
    expect(await screen.findByRole('status')).toHaveTextContent(
      'The amount is more than your wallet balance.',
    );
    expect(await messages()).toEqual([
      ['The amount is more than your wallet balance.', MyTheme.failure],
    ]);
    // The message can appear before the reload has been logged, so the check is repeated until it
    // passes.
    await vi.waitFor(() => {
      expect(log.paths()).toEqual(expect.arrayContaining([HISTORY, BALANCE]));
    });
  });

  it('a request that gets no reply says so and keeps the texts', async () => {
    // A network error with no HTTP reply, which leaves no server message to show.
    server.use(http.post(`*${STORE}`, () => HttpResponse.error()));
    const { user } = await open();
    await request(user, '20', 'Bank');
    // Some text must be there; its wording is left open, and the colour below marks it as a
    // failure.
    expect(await screen.findByRole('status')).toHaveTextContent(/./);
    const [[, colour]] = (await messages()) as [[unknown, unknown]];
    expect(colour).toBe(MyTheme.failure);
    await user.click(screen.getByRole('button', { name: 'Wallet Withdraw Request' }));
    const dialog = await screen.findByRole('dialog', { name: 'Recharge wallet' });
    expect(within(dialog).getByLabelText('Amount*')).toHaveValue('20');
  });
});

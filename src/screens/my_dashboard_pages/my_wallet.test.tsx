/*
 * Checks the wallet screen against the demo back-end: balance, paged history, approval colours,
 * empty and failed replies, and the way to a recharge. `open` renders the wallet above a "Payment"
 * route, and `onePage` replaces the history with given items. The size getters mocked before each
 * test are needed for rows to be drawn at all, and are restored afterwards.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../demo-backend/server';
import { Styles } from '@/const/style';
import { appNavigator } from '@/platform/navigator';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { MyWallet } from './my_wallet';

const TOKEN = 'demo-token-1';
/**
 * Serves both as the pattern for overriding the reply and as the filter on the request log.
 */
const HISTORY = '/api/member/wallet';

beforeEach(() => {
  // jsdom lays nothing out: a phone-sized scroller lets the virtualiser draw rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
});
afterEach(() => {
  // Puts the real size getters back, so the spies do not pile up from test to test.
  vi.restoreAllMocks();
});

const open = () =>
  renderWithStore(<MyWallet fromPayment={false} />, {
    token: TOKEN,
    route: 'MyWallet',
    below: ['Payment'],
  });

/**
 * `last_page` 1 makes this the whole history, so the list has no reason to ask for a second page.
 */
const onePage = (items: unknown[]) =>
  server.use(
    http.get(`*${HISTORY}`, () => HttpResponse.json({ data: items, meta: { last_page: 1 } })),
  );

describe('MyWallet', () => {
  it('shows the balance and pages through the history to its end', async () => {
    const { log } = await open();
    const list = await screen.findByRole('list', { name: 'MY WALLET' });
    expect(await within(list).findByText('No more data')).toBeInTheDocument();
    expect(within(list).getAllByRole('article')).toHaveLength(6);
    expect(screen.getByRole('group', { name: 'Wallet Balance' })).toHaveTextContent('320.00');
    // The six entries take two pages, hence exactly two requests.
    expect(log.requests.filter((r) => r.path === HISTORY)).toHaveLength(2);
  });

  it.each([
    ['Approved', Styles.bold_green_12.color],
    ['Pending', Styles.bold_gull_grey_12.color],
  ])('a payment whose approval is %s shows it in %s', async (approval, colour) => {
    onePage([{ date: '2026-11-20', amount: '$10.00', payment_method: 'Stripe', approval }]);
    await open();
    const status = await screen.findByText(approval);
    expect(status).toHaveStyle({ color: colour });
  });

  it('an empty history says "No History Found"', async () => {
    onePage([]);
    await open();
    expect(await screen.findByText('No History Found')).toBeInTheDocument();
  });

  it.each([
    ['that fails', () => HttpResponse.error()],
    ['without data', () => HttpResponse.json({ result: true })],
  ])(
    'a balance reply %s keeps "0.00"; a failed history shows the failure with a retry',
    async (_c, balance) => {
      // The balance override lasts for the whole test, while the HTML in place of JSON fails only
      // the first history request, so Retry gets the demo entries.
      server.use(
        http.get('*/api/member/my-wallet-balance', balance),
        http.get(`*${HISTORY}`, () => HttpResponse.text('<html>'), { once: true }),
      );
      const { user } = await open();
      const failure = await screen.findByRole('alert');
      // Anchored at both ends, so stray text such as "undefined" or an error beside the amount
      // would fail the test.
      expect(screen.getByRole('group', { name: 'Wallet Balance' })).toHaveTextContent(
        /^0\.00Wallet Balance$/,
      );
      await user.click(within(failure).getByRole('button', { name: 'Retry' }));
      expect(await screen.findAllByRole('article')).not.toHaveLength(0);
    },
  );

  it('"Recharge Wallet" opens the payment of a wallet recharge', async () => {
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: 'Recharge Wallet' }));
    // The first "Payment" is the route placed below by `open`; the last is the one just pushed.
    expect(routeNames()).toEqual(['Payment', 'MyWallet', 'Payment']);
    // Reads the props from the pushed element itself, without needing the payment screen to be
    // drawn.
    const payment = appNavigator.top?.element as { props: Record<string, unknown> };
    expect(payment.props).toEqual({
      amount: 0,
      title: 'Wallet Recharge',
      paymentType: 'wallet_payment',
      packageId: 0,
    });
  });
});

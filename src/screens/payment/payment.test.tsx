/*
 * Drives the payment screen through taps, typing and the clock, then checks the cards, the store,
 * the route stack, the snackbars and the requests sent. Each test opens the screen through `open`,
 * on top of a route named Premium Plans, so the route names tell whether a flow pushed, replaced
 * or closed a page. The screen fetches its methods on mount, so handlers for that reply are
 * installed before opening. The wallet tests also read and set the balance held in the demo
 * back-end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../demo-backend/db';
import { walletOf } from '../../../demo-backend/purchases';
import { server } from '../../../demo-backend/server';
import { MyTheme } from '@/const/my_theme';
import { snackbarQueue } from '@/helpers/snackbar_queue';
import { appNavigator } from '@/platform/navigator';
import { appStateWith } from '@/test/factories/app_state';
import { BANK_TRANSFER, PAYPAL, paymentTypesReply, STRIPE, WALLET } from '@/test/factories/payment';
import { user as member } from '@/test/factories/user';
import { holdReplies } from '@/test/hold_replies';
import { multipartOnNode, partsOf, pngFile } from '@/test/multipart';
import { renderWithStore, routeNames, type RenderOptions } from '@/test/render_with_store';
import { DEFAULT_CHOICE_MS, Payment } from './payment';

multipartOnNode();

const TOKEN = 'demo-token-1';

/**
 * Looks the account up on every call, so a test reads the balance as it stands at that moment.
 * Throwing makes a missing demo member fail by name instead of as an undefined access later.
 */
const demoAccount = () => {
  const account = db.accounts.find((a) => a.id === 1);
  if (!account) throw new Error('no demo member');
  return account;
};
/**
 * The price feeds several expectations: "Pay Rs.150.0", the "150.0" sent, and the balance of 170
 * left from 320.
 */
const SILVER = { id: 2, price: 150 };

type Opening = {
  recharge?: boolean;
  amount?: number;
  packageId?: number | string;
  userOptions?: RenderOptions['userOptions'];
};

/**
 * With no options this opens the Silver package. A recharge overrides `amount` and `packageId`
 * with 0 and "0", so passing either together with `recharge` has no effect.
 */
const open = ({
  recharge = false,
  amount = SILVER.price,
  packageId = SILVER.id,
  userOptions,
}: Opening = {}) =>
  renderWithStore(
    <Payment
      amount={recharge ? 0 : amount}
      title={recharge ? 'Wallet Recharge' : 'Silver Package Payment'}
      paymentType={recharge ? 'wallet_payment' : 'package_payment'}
      packageId={recharge ? '0' : packageId}
    />,
    {
      token: TOKEN,
      route: 'Payment',
      below: ['Premium Plans'],
      preloadedState: appStateWith({ user: member() }),
      userOptions,
    },
  );

/**
 * Waits for the list, so it also serves as the wait for the methods to have loaded. The names come
 * back in card order.
 */
const cardNames = async () => {
  const list = await screen.findByRole('list', { name: 'Payment methods' });
  return within(list)
    .getAllByRole('button')
    .map((card) => card.getAttribute('aria-label'));
};

/**
 * Uses the query form, which gives an empty array rather than throwing when no card is pressed or
 * no list is shown.
 */
const pressed = () =>
  screen.queryAllByRole('button', { pressed: true }).map((card) => card.getAttribute('aria-label'));

const pay = () => screen.getByRole('button', { name: /^Pay Rs\./ });

// Runs after a failed test too, so a faked setTimeout cannot stall the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Payment', () => {
  it.each([
    ['a package', false, ['PayPal', 'Wallet', 'Bank Transfer', 'Stripe'], 'Pay Rs.150.0'],
    // The reply's last method is left out, and the wallet never pays a recharge.
    ['a wallet recharge', true, ['PayPal', 'Bank Transfer'], 'Pay Rs.0.0'],
  ])('offers the methods for %s in the reply order', async (_, recharge, names, button) => {
    // For the recharge, Stripe goes first as the last of the four, then Wallet is filtered out by
    // its key, leaving PayPal and Bank Transfer.
    server.use(paymentTypesReply([PAYPAL, WALLET, BANK_TRANSFER, STRIPE]));
    await open({ recharge });
    expect(await cardNames()).toEqual(names);
    expect(pay()).toHaveTextContent(button);
  });

  it('shows the failure with a retry when the methods cannot be fetched', async () => {
    // The bad reply is served once only, so the retry falls through to the demo back-end and its
    // seven methods.
    server.use(http.get('*/api/payment-types', () => HttpResponse.text('<html>'), { once: true }));
    const { user } = await open();
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed To Fetch Data.');
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await cardNames()).toEqual([
      'PayPal',
      'Stripe',
      'Paytm',
      'Razorpay',
      'Instamojo',
      'Bank Transfer',
      'Wallet',
    ]);
  });

  describe('the default choice', () => {
    it('chooses the first method shown 800 ms after opening, as a tap would', async () => {
      // PayPal is dropped as the last method and Wallet by its key, so Bank Transfer is the only
      // card and the one to be chosen.
      server.use(paymentTypesReply([WALLET, BANK_TRANSFER, PAYPAL]));
      // Only the timeouts are faked, and `shouldAdvanceTime` lets them move along with real time,
      // so waits for the cards can still finish.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
      const { store } = await open({ recharge: true });
      await cardNames();
      // The clock also moves by itself while the screen opens and loads; the 100 ms held back
      // leave room for that before the choice falls due.
      await act(() => vi.advanceTimersByTimeAsync(DEFAULT_CHOICE_MS - 100));
      expect(pressed()).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(100));
      // The wallet, first in the reply, is not shown for a recharge: the manual method is.
      expect(pressed()).toEqual(['Bank Transfer']);
      // The choice stores the whole method as `selectedItem`, which is where the manual form later
      // gets its `manual_payment_id`.
      expect(store.getState().paymentTypesState).toMatchObject({
        selectedKey: 'manual_payment_7',
        selectedType: 'manual_payment',
        purpose: 'wallet_payment',
        selectedItem: { manual_payment_id: 7 },
      });
    });

    it('keeps the method the member tapped before it', async () => {
      // Bank Transfer comes first and would be the default, so Wallet still being pressed at the
      // end proves that the tap won.
      server.use(paymentTypesReply([BANK_TRANSFER, WALLET]));
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
      // user-event pauses between actions with setTimeout, which is faked here, so it is given the
      // means to move that clock itself.
      const { user } = await open({ userOptions: { advanceTimers: vi.advanceTimersByTime } });
      await user.click(await screen.findByRole('button', { name: 'Wallet' }));
      await act(() => vi.advanceTimersByTimeAsync(DEFAULT_CHOICE_MS));
      expect(pressed()).toEqual(['Wallet']);
    });

    it.each([
      ['the methods come after it', 'late'],
      ['the screen has closed', 'closed'],
    ] as const)('chooses nothing when %s', async (_, how) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
      // Holding the reply keeps the method list empty when the timer fires; the closed case needs
      // no hold, as its timer is cleared on unmount.
      const release = how === 'late' ? holdReplies('/payment-types') : null;
      const { store } = await open();
      if (how === 'closed') {
        await cardNames();
        act(() => {
          appNavigator.pop();
        });
      }
      await act(() => vi.advanceTimersByTimeAsync(DEFAULT_CHOICE_MS));
      release?.();
      if (how === 'late') await cardNames();
      // A second full wait shows that the timer runs once: methods arriving late do not start it
      // again.
      await act(() => vi.advanceTimersByTimeAsync(DEFAULT_CHOICE_MS));
      expect(pressed()).toEqual([]);
      // A closed screen has no cards to be pressed, so for that case it is the store that proves
      // nothing was chosen.
      expect(store.getState().paymentTypesState.selectedKey).toBeNull();
    });
  });

  it('does not let a method whose type is the purpose be chosen by a tap', async () => {
    const odd = { ...STRIPE, title: 'Odd', payment_type: 'package_payment' };
    server.use(paymentTypesReply([BANK_TRANSFER, odd]));
    const { user } = await open();
    // This first choice puts "package_payment" into the store as the purpose. The next tap is then
    // ignored because Odd's type equals it.
    await user.click(await screen.findByRole('button', { name: 'Bank Transfer' }));
    await user.click(screen.getByRole('button', { name: 'Odd' }));
    expect(pressed()).toEqual(['Bank Transfer']);
  });

  describe('a wallet recharge', () => {
    // "abc", "-5" and " 25" fail the digits-only pattern, as the text is not trimmed. "0" passes
    // the pattern and is refused by the check for a value above zero.
    it.each([
      ['', 'Required Field'],
      ['abc', 'Enter an amount above zero'],
      ['0', 'Enter an amount above zero'],
      ['-5', 'Enter an amount above zero'],
      [' 25', 'Enter an amount above zero'],
    ])('refuses the amount "%s" with "%s" and starts nothing', async (typed, problem) => {
      const shown = vi.spyOn(snackbarQueue, 'show');
      const { user } = await open({ recharge: true });
      // With a method chosen, the amount is the only thing left to stop the flow, so the unchanged
      // routes below mean something.
      await user.click(await screen.findByRole('button', { name: 'Bank Transfer' }));
      if (typed !== '') await user.type(screen.getByRole('textbox', { name: 'Amount' }), typed);
      await user.click(pay());
      expect(await screen.findByText(problem)).toBeVisible();
      await waitFor(() => {
        expect(shown).toHaveBeenCalledWith("Form's not validated!", null);
      });
      expect(routeNames()).toEqual(['Premium Plans', 'Payment']);
    });

    it('keeps "Required Field" while the member types, until the next pay', async () => {
      const { user } = await open({ recharge: true });
      await user.click(await screen.findByRole('button', { name: 'Bank Transfer' }));
      await user.click(pay());
      expect(await screen.findByText('Required Field')).toBeVisible();

      // The field now holds a valid amount, yet the message stays because validation runs on pay
      // and not on typing.
      await user.type(screen.getByRole('textbox', { name: 'Amount' }), '250');
      expect(screen.getByText('Required Field')).toBeVisible();

      await user.click(pay());
      await waitFor(() => {
        expect(routeNames()).toEqual(['Premium Plans', 'Payment', 'Manual Payment']);
      });
      expect(screen.queryByText('Required Field')).toBeNull();
    });

    it('hands the amount on as typed to the manual form and empties the field', async () => {
      const { user, log } = await open({ recharge: true });
      await user.click(await screen.findByRole('button', { name: 'Bank Transfer' }));
      // The typed text is not turned into decimal text as a package price is, so the form must
      // send "250" and not "250.0".
      await user.type(screen.getByRole('textbox', { name: 'Amount' }), '250');
      await user.click(pay());
      expect(await screen.findByRole('heading', { name: 'Bank Transfer' })).toBeVisible();
      expect(routeNames()).toEqual(['Premium Plans', 'Payment', 'Manual Payment']);
      // The payment screen stays below the form, its field emptied.
      expect(document.querySelector('input[aria-label="Amount"]')).toHaveValue('');
      await user.type(screen.getByLabelText('Transaction Id *'), 'UTR1');
      await user.upload(screen.getByLabelText('Choose file'), pngFile('proof.png'));
      await user.click(screen.getByRole('button', { name: 'Confirm' }));
      await waitFor(() => {
        // The form is replaced by My Wallet, while the payment screen stays underneath.
        expect(routeNames()).toEqual(['Premium Plans', 'Payment', 'My Wallet']);
      });
      const sent = log.requests.find((r) => r.path === '/api/member/wallet-recharge');
      expect((await partsOf(sent)).amount).toBe('250');
    });
  });

  describe('a package bought from the wallet', () => {
    const buyWithWallet = async () => {
      const rendered = await open();
      await rendered.user.click(await screen.findByRole('button', { name: 'Wallet' }));
      // Drops the requests made while opening, so a dashboard call found later can only come from
      // the purchase.
      rendered.log.clear();
      await rendered.user.click(pay());
      return rendered;
    };

    it('sends the price as decimal text, the package id and the key, all as texts', async () => {
      const { log } = await buyWithWallet();
      await waitFor(() => {
        expect(log.paths()).toContain('/api/member/package-purchase');
      });
      const sent = log.requests.find((r) => r.path === '/api/member/package-purchase');
      // The body gets a wait of its own, since the request can be in the log before its body has
      // been filled in.
      await waitFor(() => {
        expect(sent?.body).toBe('{"amount":"150.0","package_id":"2","payment_method":"wallet"}');
      });
      expect(sent?.headers.get('Authorization')).toBe(`Bearer ${TOKEN}`);
    });

    // Each row gives the case, its set-up, the snackbar, the routes and the balance afterwards.
    // The member starts with 320, so a purchase of 150 leaves 170.
    it.each([
      [
        'taken',
        (): void => undefined,
        ['Package purchased successfully.', MyTheme.success],
        ['Premium Plans', 'Package Purchase History'],
        170,
      ],
      [
        'refused',
        (): void => {
          // 100 is less than the price of 150, so the purchase is refused and the balance stays as
          // set.
          walletOf(demoAccount()).balance = 100;
        },
        ['Your wallet balance is not enough for this package.', MyTheme.failure],
        ['Premium Plans', 'Payment'],
        100,
      ],
      [
        'answered with a reply that does not decode',
        (): void => {
          // This handler answers in place of the demo back-end's own, so nothing is deducted and
          // the balance remains 320.
          server.use(http.post('*/api/member/package-purchase', () => HttpResponse.text('<html>')));
        },
        ['Something went wrong!', MyTheme.failure],
        ['Premium Plans', 'Payment'],
        320,
      ],
    ] as const)(
      'closes the wait and says so when the purchase is %s',
      async (_, arrange, message, routes, balance) => {
        arrange();
        const shown = vi.spyOn(snackbarQueue, 'show');
        const { log } = await buyWithWallet();
        await waitFor(() => {
          expect(shown).toHaveBeenCalledWith(...message);
        });
        expect(routeNames()).toEqual(routes);
        expect(walletOf(demoAccount()).balance).toBe(balance);
        // The dashboard is fetched again only after a purchase that went through, which the last
        // route tells apart from the failures.
        const refreshed = log.paths().includes('/api/member/dashboard');
        expect(refreshed).toBe(routes.at(-1) === 'Package Purchase History');
      },
    );

    it('shows "Please Wait" while the purchase runs and sends it once however often Pay is pressed', async () => {
      // The held reply keeps the promise returned by the wallet flow pending, and while it is
      // pending `useSingleFlight` must ignore a further press.
      const release = holdReplies('/member/package-purchase', { method: 'post' });
      const { log } = await buyWithWallet();
      await waitFor(() => {
        expect(routeNames()).toEqual(['Premium Plans', 'Payment', 'Please Wait']);
      });
      // The dialog makes the screen below it inert; a tap that still gets through starts nothing.
      fireEvent.click(screen.getByText(/^Pay Rs\./));
      release();
      await waitFor(() => {
        expect(routeNames()).toEqual(['Premium Plans', 'Package Purchase History']);
      });
      expect(log.paths().filter((p) => p === '/api/member/package-purchase')).toHaveLength(1);
    });
  });
});

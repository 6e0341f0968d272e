/*
 * Drives the purchase history against the demo back-end: paging to the end, an empty and a failed
 * first page, and where "Back" leads. Most cases use the back-end's own purchases; the empty and
 * failed ones put an msw handler in front of it. The rows come from a virtualised list, so the
 * element sizes are faked before each test and restored after it.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../demo-backend/server';
import { MAIN_SHELL_ROUTE, setMainShell } from '@/helpers/main_shell';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { PackageHistory } from './package_history';

const TOKEN = 'demo-token-1';
const PATH = '/api/member/package-purchase-history';

beforeEach(() => {
  // jsdom lays nothing out: a phone-sized scroller lets the virtualiser draw rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
});
// Gives clientHeight and clientWidth their real getters back, so the fake sizes last for one test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Opens the history as the top route over the given ones and waits for its list. `below` matters
 * to the "Back" cases, which check what is left of the stack.
 */
async function open(fromPayment: boolean, below = ['Payment', 'Gateway']) {
  const rendered = await renderWithStore(<PackageHistory fromPayment={fromPayment} />, {
    token: TOKEN,
    route: 'PackageHistory',
    below,
  });
  const list = await screen.findByRole('list', { name: 'Package History' });
  return { ...rendered, list };
}

describe('PackageHistory', () => {
  it('pages through the purchases to the end, each card with its six lines', async () => {
    const { list, log } = await open(false);
    expect(await within(list).findByText('No more data')).toBeInTheDocument();
    const cards = within(list).getAllByRole('article');
    // The demo member's six purchases, four to a page.
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual([
      'VP-10006',
      'VP-10005',
      'VP-10004',
      'VP-10003',
      'VP-10002',
      'VP-10001',
    ]);
    expect(cards[0]).toHaveTextContent(
      'CodeVP-10006PackageGoldPayment MethodStripeAmount$250.00Payment StatusPaidPurchase Date2026-11-02',
    );
    // Six purchases at four to a page make two requests, four rows and then two. The exact
    // two-entry list also proves that nothing more is asked for after the last page, and that the
    // second page carries the token as well.
    const asked = log.requests.filter((r) => r.path === PATH);
    expect(asked.map((r) => r.headers.get('Authorization'))).toEqual([
      `Bearer ${TOKEN}`,
      `Bearer ${TOKEN}`,
    ]);
  });

  it('an empty first page says "No Data Found"', async () => {
    server.use(http.get(`*${PATH}`, () => HttpResponse.json({ data: [], meta: { last_page: 1 } })));
    await renderWithStore(<PackageHistory fromPayment={false} />, { token: TOKEN });
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
  });

  it('a failed first page ends the spinner with the failure and a retry', async () => {
    // The body is not JSON, so reading it fails. With `once` the handler answers a single request,
    // and the retry reaches the demo back-end.
    server.use(http.get(`*${PATH}`, () => HttpResponse.text('<html>'), { once: true }));
    const { user } = await renderWithStore(<PackageHistory fromPayment={false} />, {
      token: TOKEN,
    });
    const failure = await screen.findByRole('alert');
    await user.click(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('article', { name: 'VP-10006' })).toBeInTheDocument();
  });

  // Without a payment only the history itself is popped, leaving Payment and Gateway. After a
  // payment the whole stack gives way to one main shell.
  it.each([
    [false, ['Payment', 'Gateway'], 'Gateway'],
    [true, [MAIN_SHELL_ROUTE], 'The shell on tab 3'],
  ])('opened with fromPayment %j, back leaves %j', async (fromPayment, left, shown) => {
    setMainShell((tab) => <p>The shell on tab {tab}</p>);
    const { user } = await open(fromPayment);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(left);
    expect(await screen.findByText(shown)).toBeVisible();
  });
});

/*
 * Checks the checkout from opening its frame to reporting its outcome, without running the
 * provider's script. A helper opens a client, finds the frame and fakes the messages it would
 * post, so each test can vary the sender, the origin or the payload. The tests then look at two
 * results together: what the handlers were told and whether the route is still on the navigator's
 * stack. The last two tables exercise the message reader and the script address check as plain
 * functions.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { CheckoutClient, checkoutScriptUrl, readOutcome } from './checkout';
import { appNavigator } from './navigator';
import { NavigatorView } from './navigator_view';

const ORIGIN = window.location.origin;

async function openCheckout() {
  await renderWithStore(null);
  const client = new CheckoutClient('/api/demo/checkout.js');
  const reports = vi.fn();
  // One spy serves all three events and records the name first, so a single assertion proves which
  // events fired, in what order, and that no other of the three did.
  for (const name of ['payment.success', 'payment.error', 'payment.dismissed']) {
    client.on(name, (detail) => {
      reports(name, detail);
    });
  }
  act(() => {
    client.open({ key: 'rzp_test', order_id: 'order_demo_1' });
  });
  const frame = await screen.findByTitle<HTMLIFrameElement>('Checkout');
  // Defaults to a genuine message: the frame's own window and the text 'null', the origin a
  // sandboxed frame posts with. Only an undefined source falls back to the frame; an explicit null
  // is sent as null.
  const post = (data: unknown, from: { source?: MessageEventSource | null; origin?: string }) => {
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data,
          origin: from.origin ?? 'null',
          source: from.source === undefined ? frame.contentWindow : from.source,
        }),
      );
    });
  };
  return { frame, reports, post };
}

describe('the checkout layer', () => {
  it('runs the script in a frame without the app origin, the options as plain data', async () => {
    const { frame } = await openCheckout();
    expect(frame.getAttribute('sandbox')?.split(' ')).not.toContain('allow-same-origin');
    const doc = new DOMParser().parseFromString(frame.srcdoc, 'text/html');
    const host = doc.querySelector('script');
    expect(host?.getAttribute('data-src')).toBe(`${ORIGIN}/api/demo/checkout.js`);
    expect(host?.getAttribute('data-parent')).toBe(ORIGIN);
    expect(JSON.parse(host?.getAttribute('data-options') ?? '')).toEqual({
      key: 'rzp_test',
      order_id: 'order_demo_1',
    });
  });

  it('hears only its own frame, with its opaque origin, and only once', async () => {
    const { reports, post } = await openCheckout();
    // An iframe has a contentWindow only once it is in the document, hence the append.
    const other = document.createElement('iframe');
    document.body.append(other);
    post({ type: 'success', detail: 'pay_1' }, { source: other.contentWindow });
    post({ type: 'success', detail: 'pay_1' }, { source: window });
    // Right window, wrong origin: the source check alone would let this one through.
    post({ type: 'success', detail: 'pay_1' }, { origin: ORIGIN });
    // Sender and origin are right here, but readOutcome takes exactly two keys and this has three.
    post({ type: 'success', detail: 'pay_1', extra: true }, {});
    expect(reports).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Checkout']);

    post({ type: 'error', detail: 'The card was declined.' }, {});
    // The error before it has already ended the checkout, so this success must go unreported.
    post({ type: 'success', detail: 'pay_1' }, {});
    expect(reports.mock.calls).toEqual([['payment.error', 'The card was declined.']]);
    await waitFor(() => {
      expect(routeNames()).toEqual([]);
    });
  });

  it('ends as a dismissal when the member leaves it', async () => {
    const { reports } = await openCheckout();
    act(() => {
      // Popping settles the route's result with no outcome received, which the client turns into a
      // dismissal with empty detail.
      appNavigator.pop();
    });
    await waitFor(() => {
      expect(reports.mock.calls).toEqual([['payment.dismissed', '']]);
    });
  });

  it('stays open, with nothing reported, when development mode mounts it twice', async () => {
    // The navigator is shared by the whole module and this test renders its own tree, so it
    // empties the stack first.
    appNavigator.reset();
    render(
      <StrictMode>
        <NavigatorView />
      </StrictMode>,
    );
    const client = new CheckoutClient('/api/demo/checkout.js');
    const reports = vi.fn();
    client.on('payment.dismissed', reports);
    act(() => {
      client.open({ key: 'rzp_test', order_id: 'order_demo_1' });
    });
    await screen.findByTitle('Checkout');
    // Whatever the route's closing would have reported has been delivered by now.
    await act(() => Promise.resolve());
    expect(reports).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Checkout']);
  });

  // The 1025-character detail is one over the limit of 1024.
  it.each([
    [
      { type: 'success', detail: 'pay_1' },
      { event: 'success', detail: 'pay_1' },
    ],
    [
      { type: 'dismissed', detail: '' },
      { event: 'dismissed', detail: '' },
    ],
    [{ type: 'paid', detail: '' }, null],
    [{ type: 'success', detail: 7 }, null],
    [{ type: 'success' }, null],
    ['success', null],
    [{ type: 'error', detail: 'x'.repeat(1025) }, null],
  ])('reads %j as %j', (data, outcome) => {
    expect(readOutcome(data)).toEqual(outcome);
  });

  // An address passes by being https or by sharing the app's origin: the relative path resolves
  // against ORIGIN and passes the second way, while the last three meet neither condition.
  it.each([
    [
      'https://checkout.razorpay.com/v1/checkout.js',
      'https://checkout.razorpay.com/v1/checkout.js',
    ],
    ['/api/demo/checkout.js', `${ORIGIN}/api/demo/checkout.js`],
    ['http://cdn.example/checkout.js', null],
    ['javascript:alert(1)', null],
    ['data:text/javascript,alert(1)', null],
  ])('runs the script from %s: %s', (configured, expected) => {
    expect(checkoutScriptUrl(configured, ORIGIN)).toBe(expected);
  });
});

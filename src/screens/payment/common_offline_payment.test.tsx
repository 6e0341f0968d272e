/*
 * Tests the manual payment form from its instructions to what follows an upload. The instructions
 * are HTML shown in a frame, which must arrive sanitised and set its own height through messages.
 * The form must refuse missing input without a request, send the proof as multipart to the
 * endpoint of a package or a wallet recharge, and then empty itself. After a failed upload it must
 * stay open with everything still filled in.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../demo-backend/db';
import { server } from '../../../demo-backend/server';
import { MyTheme } from '@/const/my_theme';
import { snackbarQueue } from '@/helpers/snackbar_queue';
import { OfflinePaymentControllers } from '@/redux/libs/offline_payment/offline_payment_controllers';
import { multipartOnNode, partsOf, pngFile } from '@/test/multipart';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { documentOf, openChannels } from '@/test/web_view_frame';
import { CommonOfflinePayment } from './common_offline_payment';

// Called as the module loads, so it is in place before any test uploads a file.
multipartOnNode();

type Opening = { recharge?: boolean; details?: string };

/**
 * Opens the form above the plans and the payment page. Amounts and ids are strings here, and a
 * recharge, which has no package, passes the text 'null' as its packageId. The amount must come
 * out of the upload exactly as given: '150.0', not '150'.
 */
const open = ({ recharge = false, details = '<p>Account 001234567890</p>' }: Opening = {}) =>
  renderWithStore(
    <CommonOfflinePayment
      amount={recharge ? '300' : '150.0'}
      paymentType={recharge ? 'wallet_payment' : 'package_payment'}
      packageId={recharge ? 'null' : '2'}
      details={details}
      manualPaymentId={7}
      title="Bank Transfer"
    />,
    { token: 'demo-token-1', route: 'Manual Payment', below: ['Premium Plans', 'Payment'] },
  );

type Filling = { transactionId?: string; proof?: boolean; details?: string };

/**
 * Opens a package payment and fills it in. An empty text or `proof: false` skips that field
 * altogether, so a test can leave out just one thing.
 */
async function fill({ transactionId = 'UTR1', proof = true, details = '' }: Filling = {}) {
  const rendered = await open();
  const { user } = rendered;
  if (transactionId !== '') {
    await user.type(await screen.findByLabelText('Transaction Id *'), transactionId);
  }
  if (proof) await user.upload(screen.getByLabelText('Choose file'), pngFile('proof.jpg'));
  if (details !== '') await user.type(screen.getByLabelText('Payment Details'), details);
  return rendered;
}

/**
 * Looked up at each call, so a check after an upload sees the button as it is then.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

afterEach(() => {
  vi.restoreAllMocks();
});

describe('CommonOfflinePayment', () => {
  it('shows the sanitised instructions in the frame, sized by what the page measures', async () => {
    await open({
      details: '<p>Pay here</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
    });
    const frame = await screen.findByTitle<HTMLIFrameElement>('Payment instructions');
    const { doc, bridge } = documentOf(frame);
    // The markup of the details survives, but the onerror handler and the script are gone.
    expect(doc.getElementById('scaled-frame')?.innerHTML).toBe('<p>Pay here</p><img src="x">');
    // One script remains in the frame's document, so the one written in the details has not come
    // through.
    expect(doc.querySelectorAll('script')).toHaveLength(1);
    expect(bridge?.getAttribute('data-measure')).toBe('scaled-frame');
    expect(bridge?.getAttribute('data-measure-after')).toBe('1000');
    const box = frame.parentElement;
    expect(box).toHaveStyle({ height: '150px' });
    const { send } = await openChannels(frame);
    // The box starts at 150px and ignores a height that is not a number; '342' then sets it to
    // 342px.
    await send('#height', 'tall');
    expect(box).toHaveStyle({ height: '150px' });
    await send('#height', '342');
    expect(box).toHaveStyle({ height: '342px' });
  });

  // Three blanks count as no transaction id, although blanks around a real one are kept when it is
  // sent.
  it.each([
    ['a transaction id of blanks', { transactionId: '   ' }, "Transaction id Can't be empty"],
    ['no proof', { proof: false }, "Payment proof Can't be empty"],
  ])('refuses %s and sends nothing', async (_, filling, message) => {
    // The spy only watches; the snackbar still runs. These refusals carry null as their second
    // argument, where a failed upload carries the failure colour.
    const shown = vi.spyOn(snackbarQueue, 'show');
    const { user, log } = await fill(filling);
    // Forgets the requests made while opening and filling in, so that what remains comes from the
    // tap on "Confirm".
    log.clear();
    await user.click(confirm());
    await waitFor(() => {
      expect(shown).toHaveBeenCalledWith(message, null);
    });
    // Only the account-status check every action sends.
    expect(log.paths().filter((p) => p !== '/api/app-check')).toEqual([]);
  });

  it('shows the picked proof by its name', async () => {
    await fill();
    expect(screen.getByText('proof.jpg')).toBeVisible();
  });

  // The two kinds differ in endpoint, in the name of the proof's part (payment_proof or reciept)
  // and in the page that follows; a recharge also sends no package_id.
  it.each([
    [
      'a package',
      false,
      '/api/member/package-purchase',
      {
        package_id: '2',
        amount: '150.0',
        payment_method: 'manual_payment',
        manual_payment_id: '7',
        transaction_id: ' UTR1 ',
        payment_details: 'At the branch',
        payment_proof: 'file:proof.jpg',
      },
      ['Premium Plans', 'Payment', 'Package Purchase History'],
    ],
    [
      'a wallet recharge',
      true,
      '/api/member/wallet-recharge',
      {
        amount: '300',
        payment_method: 'manual_payment',
        manual_payment_id: '7',
        transaction_id: ' UTR1 ',
        payment_details: 'At the branch',
        reciept: 'file:proof.jpg',
      },
      ['Premium Plans', 'Payment', 'My Wallet'],
    ],
  ])(
    'uploads %s as multipart, the id as typed, and moves on',
    async (_, recharge, path, parts, routes) => {
      const rendered = await open({ recharge });
      const { user, log, store } = rendered;
      await user.type(await screen.findByLabelText('Transaction Id *'), ' UTR1 ');
      await user.upload(screen.getByLabelText('Choose file'), pngFile('proof.jpg'));
      await user.type(screen.getByLabelText('Payment Details'), 'At the branch');
      await user.click(confirm());
      // The next page is opened after the upload has been answered, so waiting for the routes
      // makes the checks below safe to read at once.
      await waitFor(() => {
        expect(routeNames()).toEqual(routes);
      });
      const sent = await partsOf(log.requests.find((r) => r.path === path));
      // Compared as entries because toEqual ignores the key order of objects; this way the order
      // of the parts is checked too.
      expect(Object.entries(sent)).toEqual(Object.entries(parts));
      // The dashboard is fetched again after a package purchase, but not after a recharge.
      expect(log.paths().includes('/api/member/dashboard')).toBe(!recharge);
      expect(db.uploads).toHaveLength(1);
      // The text controller and the picker live outside the redux state, so both places are
      // checked: a value left in either would turn up in the next payment.
      const fields = store.controllers.of(OfflinePaymentControllers);
      expect([fields.transactionIdController.text, fields.picker.file]).toEqual(['', null]);
      expect(store.getState().offlinePaymentState.imageName).toBeNull();
    },
  );

  // A refusal shows the back-end's own message. A reply broken off in the middle of its JSON
  // cannot be read, so the general message is shown instead.
  it.each([
    [
      'refused',
      () => HttpResponse.json({ result: false, message: 'Unknown transaction.' }, { status: 422 }),
      'Unknown transaction.',
    ],
    ['cut off', () => HttpResponse.text('{"result":tr'), 'Something went wrong!'],
  ])('keeps what was typed and picked when the upload is %s', async (_, answer, message) => {
    server.use(http.post('*/api/member/package-purchase', answer));
    const shown = vi.spyOn(snackbarQueue, 'show');
    const { user, store } = await fill({ details: 'At the branch' });
    await user.click(confirm());
    await waitFor(() => {
      expect(shown).toHaveBeenCalledWith(message, MyTheme.failure);
    });
    // Nothing has moved on and no field was emptied, so the member can correct the id and send
    // again.
    expect(routeNames()).toEqual(['Premium Plans', 'Payment', 'Manual Payment']);
    expect(screen.getByLabelText('Transaction Id *')).toHaveValue('UTR1');
    expect(screen.getByLabelText('Payment Details')).toHaveValue('At the branch');
    expect(screen.getByText('proof.jpg')).toBeVisible();
    // The loading flag must fall after a failure too, or "Confirm" would stay busy and block the
    // second try.
    expect(store.getState().offlinePaymentState.loading).toBe(false);
    expect(confirm()).not.toHaveAttribute('aria-busy');
  });
});

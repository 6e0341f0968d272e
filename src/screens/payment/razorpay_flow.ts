// The in-app checkout, run by the payment screen in place: the order from the back-end, the
// provider's checkout for it, and the confirmation once the checkout reports the payment. The
// "Please Wait" dialog stands over the payment screen from the press until the flow ends, and
// closes on every outcome before anything else is shown.
import { Dialogs, MakeAlert } from '@/components/dialogs';
import { AlertType } from '@/enums/alert_type';
import { MyTheme } from '@/const/my_theme';
import { LangText } from '@/l10n/app_localizations';
import { CheckoutClient } from '@/platform/checkout';
import type { AppDispatch } from '@/redux/app/store';
import {
  confirmPaymentMiddleware,
  createPaymentMiddleware,
} from '@/redux/libs/payment_types/online_payment_middleware';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import type { OnlinePayment } from '@/repository/payment_repository';

/** The provider takes its own amount here: the price reached the back-end with the order. */
const CHECKOUT_AMOUNT = 1000;

export type RazorpayStart = {
  payment: OnlinePayment;
  razorpayKey: string | null;
  /** The member's phone and e-mail ("" when absent), for the checkout to fill in. */
  contact: string;
  email: string;
  /** What a confirmed payment does: leaves the account page alone on the stack. */
  onConfirmed: () => void;
};

/** The alert of the flow: its text, and "OK". */
const alert = (text: string): Promise<void> =>
  MakeAlert.show(LangText.alert_title, text, AlertType.warning, LangText.ok_caps);

/** The checkout's options, in the provider's terms. */
export const checkoutOptions = (start: RazorpayStart, orderId: string) => ({
  key: start.razorpayKey ?? '',
  amount: CHECKOUT_AMOUNT,
  name: LangText.velmora,
  order_id: orderId,
  description: LangText.payment_for_upgrade_package,
  prefill: { contact: start.contact, email: start.email },
  external: { wallets: [] },
});

type Outcome = { name: 'success' | 'error' | 'external_wallet' | 'dismissed'; detail: string };

/** Opens the checkout; completes with what it reported. */
function runCheckout(client: CheckoutClient, options: Record<string, unknown>): Promise<Outcome> {
  return new Promise((resolve) => {
    client.on('payment.success', (detail) => {
      resolve({ name: 'success', detail });
    });
    client.on('payment.error', (detail) => {
      resolve({ name: 'error', detail });
    });
    client.on('payment.external_wallet', (detail) => {
      resolve({ name: 'external_wallet', detail });
    });
    client.on('payment.dismissed', (detail) => {
      resolve({ name: 'dismissed', detail });
    });
    client.open(options);
  });
}

/** Runs the whole flow; completes when it has ended, however it ended. */
export async function startRazorpay(
  dispatch: AppDispatch,
  start: RazorpayStart,
  client: CheckoutClient = new CheckoutClient(),
): Promise<void> {
  const waitDialog = Dialogs.wait();
  const closeWait = () => {
    waitDialog.close();
  };
  const order = await dispatch(createPaymentMiddleware(start.payment, closeWait));
  if (order === null) return;
  if (!order.created) {
    closeWait();
    void alert(order.message);
    return;
  }
  const outcome = await runCheckout(client, checkoutOptions(start, order.paymentOrderId));
  if (outcome.name !== 'success') {
    closeWait();
    if (outcome.name === 'error') {
      void alert(
        LangText.payment_failed_label + (outcome.detail || LangText.checkout_could_not_open),
      );
    } else if (outcome.name === 'external_wallet') {
      console.debug(`External Wallet: ${outcome.detail}`);
    }
    return;
  }
  // The confirmation carries the order's own amount and method, not the screen's.
  const paid = { ...start.payment, amount: order.amount, paymentMethod: order.payment_method };
  const confirmation = await dispatch(
    confirmPaymentMiddleware(paid, order.paymentOrderId, closeWait),
  );
  if (confirmation === null) return;
  closeWait();
  if (!confirmation.confirmed) {
    void alert(confirmation.message);
    return;
  }
  dispatch(ShowMessageAction(confirmation.message, MyTheme.app_accent_color));
  start.onConfirmed();
}

// Payments: GET /payment-types, GET /member/my-wallet-balance, POST /member/package-purchase
// (JSON from the wallet, or multipart with a manual payment's proof), POST /member/wallet-recharge
// (multipart with the proof as `reciept`, sic) and GET /demo/payment-method/:file (the logos).
import { http } from 'msw';
import type { PaymentTypesResponse } from '@/models_response/payment/payment_types_response';
import type { WalletBalanceJson } from '@/models_response/wallet/wallet_balance_response';
import { db } from '../db.ts';
import {
  api,
  authAccount,
  done,
  formBody,
  jsonBody,
  refuse,
  reply,
  unauthenticated,
  type Wire,
} from '../http.ts';
import { IMAGE_TYPES, storeUpload } from '../photos.ts';
import { payFromWallet, purchasePackage, rechargeWallet, walletOf } from '../purchases.ts';
import {
  MANUAL_PAYMENT,
  paymentMethodImageUrl,
  paymentMethodSvg,
  type SeedPaymentMethod,
} from '../seed/payments.ts';
import type { SeedPackage } from '../seed/packages.ts';
import { moneyText, PENDING } from '../seed/purchases.ts';
import { MAX_TEXT } from '../validation.ts';
import { originOf, svgReply } from './explore.ts';

/** A multipart form's text field ("" when absent or a file). */
const field = (form: FormData, key: string): string => {
  // FormData.get gives null for a missing key and a File for an upload. Turning both into text
  // lets callers use trim, length and === without checking first.
  const value = form.get(key);
  return typeof value === 'string' ? value : '';
};

/** A price as the app sends it: decimal text with at least one decimal place ("150.0"). */
const priceText = (price: number): string =>
  Number.isInteger(price) ? price.toFixed(1) : String(price);

/** A package that can be bought (the free one cannot), by the id text the app sends. */
const packageOf = (idText: unknown): SeedPackage | undefined =>
  db.packages.find((p) => String(p.id) === idText && p.price > 0);

/**
 * The null test has to come before the id comparison: String(null) is "null", so without it a form
 * sending the word "null" would match a manual method that has no id.
 */
const manualMethodOf = (idText: string): SeedPaymentMethod | undefined =>
  db.paymentMethods.find(
    (m) =>
      m.type === MANUAL_PAYMENT &&
      m.manualPaymentId !== null &&
      String(m.manualPaymentId) === idText,
  );

/**
 * Either the chosen method with its stored proof, or the refusal as field name to messages.
 * Callers tell them apart with 'problem' in checked, which also narrows the type, and pass the
 * problem straight to refuse.
 */
type ProofCheck =
  { method: SeedPaymentMethod; proof: string } | { problem: Record<string, string[]> };

/** The manual payment's fields every upload carries, and the proof under `proofField`. */
async function manualPayment(form: FormData, proofField: string): Promise<ProofCheck> {
  // The checks run one after another and the first failure ends them, so a reply names one field
  // at a time. Keep the upload last: a form refused by an earlier check then leaves no stored file
  // behind.
  if (field(form, 'payment_method') !== MANUAL_PAYMENT) {
    return { problem: { payment_method: ['Choose a manual payment method.'] } };
  }
  const method = manualMethodOf(field(form, 'manual_payment_id'));
  if (!method) return { problem: { manual_payment_id: ['Unknown payment method.'] } };
  // Trimmed before the empty test, so an id made only of spaces counts as missing.
  const transaction = field(form, 'transaction_id').trim();
  if (transaction === '' || transaction.length > MAX_TEXT) {
    return { problem: { transaction_id: ['The transaction id field is required.'] } };
  }
  // Only the length is tested. Details that are absent or empty read as "" and pass, so the field
  // stays optional.
  if (field(form, 'payment_details').length > MAX_TEXT * 4) {
    return { problem: { payment_details: ['The payment details are too long.'] } };
  }
  // Read with form.get and not with field(), which would turn the uploaded file into "". A string
  // here means the key was sent as plain text, and it is refused like a missing proof.
  const part = form.get(proofField);
  if (part === null || typeof part === 'string') {
    return { problem: { [proofField]: ['The payment proof is required.'] } };
  }
  if (!IMAGE_TYPES.has(part.type)) {
    return { problem: { [proofField]: ['The payment proof must be an image.'] } };
  }
  return { method, proof: await storeUpload(part) };
}

/**
 * A missing header counts as "". The value is lower-cased because media types ignore case, and
 * only its start is compared because a boundary parameter follows, as in "multipart/form-data;
 * boundary=abc".
 */
const isMultipart = (request: Request): boolean =>
  (request.headers.get('Content-Type') ?? '').toLowerCase().startsWith('multipart/form-data');

export const paymentHandlers = [
  http.get(api('/payment-types'), ({ request }) => {
    if (!authAccount(request)) return unauthenticated();
    const origin = originOf(request);
    return reply({
      result: true,
      data: db.paymentMethods.map((m) => ({
        payment_type: m.type,
        payment_type_key: m.key,
        image: paymentMethodImageUrl(origin, m.key),
        name: m.name,
        title: m.title,
        manual_payment_id: m.manualPaymentId,
        details: m.details,
        razorpay_key: m.razorpayKey,
      })),
    } satisfies Wire<PaymentTypesResponse>);
  }),

  http.get(api('/member/my-wallet-balance'), ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    return reply({
      result: true,
      data: { wallet_balance: moneyText(walletOf(account).balance) },
    } satisfies WalletBalanceJson);
  }),

  http.post(api('/member/package-purchase'), async ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    // A request body can be read only once, so the Content-Type decides between the form and the
    // JSON reader before either touches it.
    if (isMultipart(request)) {
      const form = await formBody(request);
      if (!form) return refuse('The payment must be sent as a form.');
      const pack = packageOf(field(form, 'package_id'));
      if (!pack) return refuse({ package_id: ['Package not found.'] });
      // The amount is compared as text in the form priceText makes: a price of 150 needs "150.0",
      // so "150" is refused, while 99.5 needs "99.5". The sent amount only confirms the price; the
      // purchase itself is made by package id.
      if (field(form, 'amount') !== priceText(pack.price)) {
        return refuse({ amount: ['The amount is not the package price.'] });
      }
      const checked = await manualPayment(form, 'payment_proof');
      // The problem case must return here, because the lines after it use checked.method.
      if ('problem' in checked) return refuse(checked.problem);
      purchasePackage(account, pack.id, checked.method.title, PENDING);
      return done('Your payment was received and waits for approval.');
    }
    const body = await jsonBody(request);
    // packageOf compares with String(p.id) strictly, so the JSON must carry the id as text: "3"
    // can match, the number 3 cannot.
    const pack = packageOf(body.package_id);
    if (!pack) return refuse({ package_id: ['Package not found.'] });
    if (body.amount !== priceText(pack.price)) {
      return refuse({ amount: ['The amount is not the package price.'] });
    }
    // The JSON branch takes the wallet only. A manual payment needs a proof file and so comes
    // through the multipart branch above.
    if (body.payment_method !== 'wallet') {
      return refuse({ payment_method: ['This payment method cannot be used here.'] });
    }
    // payFromWallet answers with a string when it refuses, and that string becomes the reply's
    // message. Any other result counts as bought.
    const bought = payFromWallet(account, pack.id);
    if (typeof bought === 'string') return refuse(bought);
    return done('Package purchased successfully.');
  }),

  http.post(api('/member/wallet-recharge'), async ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const form = await formBody(request);
    if (!form) return refuse('The recharge must be sent as a form.');
    const amountText = field(form, 'amount');
    // Number alone is too lenient: it reads "" as 0, "1e3" as 1000 and "0x10" as 16. The pattern
    // accepts only plain decimals such as "12.50", so "-5", ".5" and "5." fail; "0" and "0.0" fit
    // the pattern and are stopped by the test for a positive amount.
    const amount = Number(amountText);
    if (!/^\d+(\.\d+)?$/.test(amountText) || amount <= 0) {
      return refuse({ amount: ['The amount must be a number above zero.'] });
    }
    const checked = await manualPayment(form, 'reciept'); // sic
    if ('problem' in checked) return refuse(checked.problem);
    rechargeWallet(account, amount, checked.method.title, PENDING);
    return done('Your recharge was received and waits for approval.');
  }),

  http.get(api('/demo/payment-method/:file'), ({ params }) => {
    // Only an ending ".svg" is removed, so "abc.svg" looks up the key "abc". A key that no method
    // has passes null to svgReply.
    const key = String(params.file).replace(/\.svg$/, '');
    const method = db.paymentMethods.find((m) => m.key === key);
    return svgReply(method ? paymentMethodSvg(method) : null);
  }),
];

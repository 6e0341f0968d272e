// The online payment replies: POST /createpayment (the checkout's order), POST /successpayment
// (its confirmation), and the page address of POST /paypal/payment/pay and /instamojo/payment.
import { DecodeError, parseJson, readObject, requiredString } from '@/helpers/json_read';
import { messageText } from '@/models_response/common_models/common_response';
import { valueText } from '@/helpers/value_text';

/** The checkout's order; only a created one ("1") carries the three values the checkout needs. */
export type CreatePaymentResponse =
  | { created: false; message: string }
  | {
      created: true;
      message: string;
      payment_method: string;
      amount: string;
      paymentOrderId: string;
    };

export const CreatePaymentResponse = {
  fromJson(value: unknown): CreatePaymentResponse {
    const json = readObject(value, 'reply');
    if (Object.keys(json).length === 0) throw new DecodeError('(body)', 'the reply is empty');
    // `success` comes as 1 or "1"; its text form is what counts.
    if (valueText(json.success) !== '1') {
      return { created: false, message: messageText(json.message ?? null) };
    }
    return {
      created: true,
      message: requiredString(json, 'message'),
      payment_method: requiredString(json, 'payment_method'),
      amount: requiredString(json, 'amount'),
      paymentOrderId: requiredString(json, 'paymentOrderId'),
    };
  },
};

export function createPaymentResponseFromJson(text: string): CreatePaymentResponse {
  return CreatePaymentResponse.fromJson(parseJson(text));
}

/** The confirmation: confirmed only when its first key is `result` and that is true. */
export type ConfirmPaymentResponse = { confirmed: boolean; message: string };

export const ConfirmPaymentResponse = {
  fromJson(value: unknown): ConfirmPaymentResponse {
    const json = readObject(value, 'reply');
    const keys = Object.keys(json);
    if (keys.length === 0) throw new DecodeError('(body)', 'the reply is empty');
    return {
      confirmed: keys[0] === 'result' && json.result === true,
      message: messageText(json.message ?? null),
    };
  },
};

export function confirmPaymentResponseFromJson(text: string): ConfirmPaymentResponse {
  return ConfirmPaymentResponse.fromJson(parseJson(text));
}

/**
 * A gateway's page address, read by position (the key names differ between back-ends): the first
 * value false tells a refusal, the second is the address, the third the refusal's message.
 */
export type PageAddressResponse = { ok: true; address: string } | { ok: false; message: string };

export const PageAddressResponse = {
  fromJson(value: unknown): PageAddressResponse {
    const values = Object.values(readObject(value, 'reply'));
    if (values.length === 0) throw new DecodeError('(body)', 'the reply is empty');
    if (values[0] === false) return { ok: false, message: messageText(values[2] ?? null) };
    const address = values[1];
    if (typeof address !== 'string') throw new DecodeError('(second value)', 'expected a text');
    return { ok: true, address };
  },
};

export function pageAddressResponseFromJson(text: string): PageAddressResponse {
  return PageAddressResponse.fromJson(parseJson(text));
}

// GET /payment-types: the payment methods the back-end offers.
import {
  listReply,
  optInt,
  optString,
  parseJson,
  readObject,
  type JsonObject,
} from '@/helpers/json_read';

/**
 * Mirrors the reply's own key names, so the same spelling serves in both directions.
 */
export type PaymentType = {
  /** "manual_payment" marks a manual method with a proof upload. */
  payment_type: string | null;
  /** Chooses the method's flow ("razorpay", "paypal", ...). */
  payment_type_key: string | null;
  image: string | null;
  name: string | null;
  title: string | null;
  /**
   * Null when the reply gives no id, so check it before referring to a manual method by it.
   */
  manual_payment_id: number | null;
  /** HTML with a manual method's instructions. */
  details: string | null;
  razorpay_key: string | null;
};

/** Absent `data` counts as no methods. */
export type PaymentTypesResponse = { result: boolean | null; data: PaymentType[] };

export const PaymentType = {
  // Checks that the entry is an object, then reads each key leniently. An entry without
  // payment_type_key still decodes, with null there, so code choosing a flow by that key needs a
  // branch for null.
  fromJson(value: unknown): PaymentType {
    const json = readObject(value, 'payment type');
    return {
      payment_type: optString(json, 'payment_type'),
      payment_type_key: optString(json, 'payment_type_key'),
      image: optString(json, 'image'),
      name: optString(json, 'name'),
      title: optString(json, 'title'),
      manual_payment_id: optInt(json, 'manual_payment_id'),
      details: optString(json, 'details'),
      razorpay_key: optString(json, 'razorpay_key'),
    };
  },
  toJson: (p: PaymentType): JsonObject => ({
    payment_type: p.payment_type,
    payment_type_key: p.payment_type_key,
    image: p.image,
    name: p.name,
    title: p.title,
    manual_payment_id: p.manual_payment_id,
    details: p.details,
    razorpay_key: p.razorpay_key,
  }),
};

export const PaymentTypesResponse = {
  // Leaves out the requiredList argument that listSectionReply passes, and that is what turns
  // absent data into an empty list. Adding it would make such a reply fail.
  fromJson: (value: unknown): PaymentTypesResponse => listReply(value, PaymentType.fromJson),
  // Maps the rows through PaymentType.toJson, so only the keys named there are written.
  toJson: (r: PaymentTypesResponse): JsonObject => ({
    result: r.result,
    data: r.data.map(PaymentType.toJson),
  }),
};

/**
 * Parses the raw body first; fromJson expects a value that is already parsed.
 */
export function paymentTypesResponseFromJson(text: string): PaymentTypesResponse {
  return PaymentTypesResponse.fromJson(parseJson(text));
}

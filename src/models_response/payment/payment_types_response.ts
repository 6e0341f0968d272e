// GET /payment-types: the payment methods the back-end offers.
export type PaymentType = {
  /** "manual_payment" marks a manual method with a proof upload. */
  payment_type: string | null;
  /** Chooses the method's flow ("razorpay", "paypal", ...). */
  payment_type_key: string | null;
  image: string | null;
  name: string | null;
  title: string | null;
  manual_payment_id: number | null;
  /** HTML with a manual method's instructions. */
  details: string | null;
  razorpay_key: string | null;
};

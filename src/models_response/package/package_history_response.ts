// GET /member/package-purchase-history?page=: the member's package purchases.
export type ProfileHistoryData = {
  packagePaymentId: number | null;
  paymentCode: string | null;
  packageName: string | null;
  paymentMethod: string | null;
  /** Text: the back-end formats it. */
  amount: string | null;
  paymentStatus: string | null;
  date: string | null;
};

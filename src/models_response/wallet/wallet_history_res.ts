// GET /member/wallet?page=: the wallet's history.
export type Data = {
  date: string | null;
  amount: string | null;
  paymentMethod: string | null;
  approval: string | null;
};

// GET /member/wallet-withdraw-request-history?page=: the member's withdrawal requests.
export type Data = {
  amount: string | null;
  status: string | null;
  details: string | null;
  date: string | null;
};

// GET /member/my-referral-earnings?page=: what the member earned from referrals.
export type Data = { name: string | null; amount: string | null; date: string | null };

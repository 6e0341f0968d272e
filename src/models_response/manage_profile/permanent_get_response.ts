// GET /member/permanent/address: the own permanent address (names, not ids).
type PermanentAddressData = {
  country: string | null;
  state: string | null;
  city: string | null;
  postal_code: string | null;
  district: string | null;
  village: string | null;
};

export type PermanentGetResponse = { data: PermanentAddressData | null; result: boolean | null };

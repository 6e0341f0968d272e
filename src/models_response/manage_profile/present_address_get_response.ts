// GET /member/present/address: the own present address (names, not ids).
export type PresentAddressData = {
  country: string | null;
  state: string | null;
  city: string | null;
  district: string | null;
  postal_code: string | null;
  village: string | null;
};

// GET /member/my-wallet-balance: the wallet's balance as the back-end formats it.
import {
  optBool,
  optObject,
  optString,
  parseJson,
  readObject,
  type JsonObject,
} from '@/helpers/json_read';

/**
 * The balance stays text from decoding to encoding; no code here turns it into a number.
 */
export type WalletBalanceData = { walletBalance: string | null };

export type WalletBalanceResponse = { result: boolean | null; data: WalletBalanceData | null };

/** The reply as the back-end sends it. */
export type WalletBalanceJson = {
  result: boolean | null;
  data: { wallet_balance: string | null } | null;
};

export const WalletBalanceResponse = {
  // Throws when `value` or `data` has the wrong shape, so callers get a complete record or an
  // error.
  fromJson(value: unknown): WalletBalanceResponse {
    const json = readObject(value, 'reply');
    return {
      result: optBool(json, 'result'),
      data: optObject(json, 'data', (d) => ({ walletBalance: optString(d, 'wallet_balance') })),
    };
  },
  // Undoes the renaming in fromJson. Null `data` stays null, while { walletBalance: null } is a
  // truthy object and becomes { wallet_balance: null }.
  toJson: (r: WalletBalanceResponse): WalletBalanceJson & JsonObject => ({
    result: r.result,
    data: r.data && { wallet_balance: r.data.walletBalance },
  }),
};

export function walletBalanceResponseFromJson(text: string): WalletBalanceResponse {
  return WalletBalanceResponse.fromJson(parseJson(text));
}

// GET /member/referral-code: the member's own referral code.
import {
  optBool,
  optObject,
  optString,
  parseJson,
  readObject,
  type JsonObject,
} from '@/helpers/json_read';

export type ReferralCode = { referral_code: string | null };

/**
 * Both fields may be null, so a decoded reply does not guarantee that there is a code to show.
 */
export type ReferralCodeResponse = { result: boolean | null; data: ReferralCode | null };

export const ReferralCodeResponse = {
  fromJson(value: unknown): ReferralCodeResponse {
    const json = readObject(value, 'reply');
    return {
      result: optBool(json, 'result'),
      data: optObject(json, 'data', (d) => ({ referral_code: optString(d, 'referral_code') })),
    };
  },
  // A null data passes through && unchanged. A record is truthy even when its referral_code is
  // null, so that case is still written as an object holding a null.
  toJson: (r: ReferralCodeResponse): JsonObject => ({
    result: r.result,
    data: r.data && { referral_code: r.data.referral_code },
  }),
};

/** Decodes the member's referral code. */
export function referralCodeResponseFromJson(text: string): ReferralCodeResponse {
  return ReferralCodeResponse.fromJson(parseJson(text));
}

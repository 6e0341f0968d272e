// GET /addon-check: which optional modules the back-end has installed.
import {
  optBool,
  parseJson,
  readObject,
  requiredObject,
  type JsonObject,
} from '@/helpers/json_read';

/**
 * Each flag has three states: null is distinct from false, though both fail a plain truth test.
 */
export type AddonData = {
  otp_system: boolean | null;
  referral_system: boolean | null;
  support_tickets: boolean | null;
};

export const AddonData = {
  fromJson(value: unknown): AddonData {
    const json = readObject(value, 'data');
    return {
      otp_system: optBool(json, 'otp_system'),
      referral_system: optBool(json, 'referral_system'),
      support_tickets: optBool(json, 'support_tickets'),
    };
  },
  toJson: (d: AddonData): JsonObject => ({
    otp_system: d.otp_system,
    referral_system: d.referral_system,
    support_tickets: d.support_tickets,
  }),
};

/**
 * `data` is never null in this type, so readers reach the flags without a check and `toJson`
 * writes them without one. Making it optional would need changes in both places.
 */
export type AddonCheckResponse = { result: boolean | null; data: AddonData };

export const AddonCheckResponse = {
  fromJson(value: unknown): AddonCheckResponse {
    const json = readObject(value, 'reply');
    // The flags are required: a reply without them says nothing about the modules.
    return {
      result: optBool(json, 'result'),
      data: requiredObject(json, 'data', AddonData.fromJson),
    };
  },
  toJson: (r: AddonCheckResponse): JsonObject => ({
    result: r.result,
    data: AddonData.toJson(r.data),
  }),
};

/**
 * Parses the text first and then decodes the value; an error from either step reaches the caller.
 */
export function addonCheckResponseFromJson(text: string): AddonCheckResponse {
  return AddonCheckResponse.fromJson(parseJson(text));
}

// The reply of every change request: { result, message } (errors are read and dropped).
import { DecodeError, optAny, parseJson, readObject, type JsonObject } from '@/helpers/json_read';

export type CommonResponse = {
  /** Absent or null counts as false. */
  result: boolean;
  /** Normally the text to show; kept as the back-end sent it. */
  message: unknown;
};

export const CommonResponse = {
  fromJson(value: unknown): CommonResponse {
    const json = readObject(value, 'reply');
    const result = json.result ?? null;
    if (result !== null && typeof result !== 'boolean') {
      throw new DecodeError('result', 'expected a boolean');
    }
    return { result: result ?? false, message: optAny(json, 'message') };
  },
  toJson: (r: CommonResponse): JsonObject => ({ result: r.result, message: r.message ?? null }),
};

export function commonResponseFromJson(text: string): CommonResponse {
  return CommonResponse.fromJson(parseJson(text));
}

/** A reply message as display text ("" when absent). */
export function messageText(message: unknown): string {
  if (message === null || message === undefined) return '';
  return typeof message === 'string' ? message : JSON.stringify(message);
}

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

/**
 * A reply message as display text ("" when absent). A field-error object or a list (the
 * back-end's validation replies) gives its texts one a line, never its JSON.
 */
export function messageText(message: unknown): string {
  const texts: string[] = [];
  const collect = (value: unknown): void => {
    if (typeof value === 'string') {
      if (value !== '') texts.push(value);
    } else if (typeof value === 'number' || typeof value === 'boolean') {
      texts.push(String(value));
    } else if (Array.isArray(value)) {
      value.forEach(collect);
    } else if (typeof value === 'object' && value !== null) {
      Object.values(value).forEach(collect);
    }
  };
  collect(message);
  return texts.join('\n');
}

// GET /member/get-email: the own profile's contact e-mail.
import {
  optBool,
  optString,
  parseJson,
  readObject,
  requiredObject,
  type JsonObject,
} from '@/helpers/json_read';

export type ContactData = { email: string | null };

export type ContactGetResponse = { result: boolean | null; data: ContactData };

export const ContactGetResponse = {
  // `data` must be an object, but the email inside it may be null. Family information differs:
  // there `data` itself may be null.
  fromJson(value: unknown): ContactGetResponse {
    const json = readObject(value, 'reply');
    return {
      result: optBool(json, 'result'),
      data: requiredObject(json, 'data', (data) => ({ email: optString(data, 'email') })),
    };
  },
  // Passes on the same `data` object, not a copy, so changing the output also changes the record.
  toJson: (r: ContactGetResponse): JsonObject => ({ result: r.result, data: r.data }),
};

export function contactGetResponseFromJson(text: string): ContactGetResponse {
  return ContactGetResponse.fromJson(parseJson(text));
}

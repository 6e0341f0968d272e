// GET /feature-check: the back-end's system settings, key to text (or null).
import {
  DecodeError,
  isJsonObject,
  optBool,
  parseJson,
  readObject,
  type JsonObject,
} from '@/helpers/json_read';

export type SystemSettingResponse = {
  result: boolean | null;
  data: Record<string, string | null>;
};

function decodeSettings(value: unknown): Record<string, string | null> {
  // `data` is required here: a reply without it is not a settings reply at all.
  if (value === undefined || value === null)
    throw new DecodeError('data', 'expected an object, got null');
  if (!isJsonObject(value)) throw new DecodeError('data', 'expected an object');
  const settings: Record<string, string | null> = {};
  for (const [key, item] of Object.entries(value)) {
    if (item !== null && typeof item !== 'string') {
      throw new DecodeError(`data.${key}`, 'expected a text or null');
    }
    settings[key] = item;
  }
  return settings;
}

export const SystemSettingResponse = {
  fromJson(value: unknown): SystemSettingResponse {
    const json = readObject(value, 'reply');
    return { result: optBool(json, 'result'), data: decodeSettings(json.data) };
  },
  toJson: (r: SystemSettingResponse): JsonObject => ({ result: r.result, data: { ...r.data } }),
};

export function systemSettingResponseFromJson(text: string): SystemSettingResponse {
  return SystemSettingResponse.fromJson(parseJson(text));
}

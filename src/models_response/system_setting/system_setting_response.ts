// GET /feature-check: the back-end's system settings, key to text (or null).
import {
  DecodeError,
  optBool,
  parseJson,
  readObject,
  requiredObject,
  type JsonObject,
} from '@/helpers/json_read';

export type SystemSettingResponse = {
  result: boolean | null;
  data: Record<string, string | null>;
};

function decodeSettings(value: JsonObject): Record<string, string | null> {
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
    // `data` is required here: a reply without it is not a settings reply at all.
    return { result: optBool(json, 'result'), data: requiredObject(json, 'data', decodeSettings) };
  },
  toJson: (r: SystemSettingResponse): JsonObject => ({ result: r.result, data: { ...r.data } }),
};

export function systemSettingResponseFromJson(text: string): SystemSettingResponse {
  return SystemSettingResponse.fromJson(parseJson(text));
}

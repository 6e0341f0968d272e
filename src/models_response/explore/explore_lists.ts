// The explore replies' lists are stricter than the decode kit's: `data` must be a list, and a null
// entry in it fails the decode instead of being dropped (the new-members reply is the exception
// and filters its nulls itself).
import { DecodeError, readObject, type JsonObject } from '@/helpers/json_read';

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/** The list under `key`, which must be present; absent, null or another type fails. */
export function requireList(json: JsonObject, key: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value))
    throw new DecodeError(key, `expected a list, got ${describe(value ?? null)}`);
  return value;
}

/** A required list of records; every entry must be an object. */
export function readStrictList<T>(
  json: JsonObject,
  key: string,
  decode: (value: JsonObject) => T,
): T[] {
  return requireList(json, key).map((item, index) =>
    decode(readObject(item, `${key}[${String(index)}]`)),
  );
}

/** A required list of texts; every entry must be a text. */
export function readStrictStringList(json: JsonObject, key: string): string[] {
  return requireList(json, key).map((item, index) => {
    if (typeof item !== 'string') {
      throw new DecodeError(`${key}[${String(index)}]`, `expected a text, got ${describe(item)}`);
    }
    return item;
  });
}

// The one decode kit for every reply record. The back-end's replies are never trusted: an absent
// or null key gives an empty field (null), and a value of another JSON type fails the whole decode
// with a DecodeError naming the key, which the calling thunk turns into a failure the screen shows.

export type JsonObject = Record<string, unknown>;

export class DecodeError extends Error {
  constructor(
    readonly key: string,
    message: string,
  ) {
    super(`${key}: ${message}`);
    this.name = 'DecodeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/** Parses a reply body; text that is not JSON fails with a DecodeError. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new DecodeError('(body)', 'the reply is not JSON');
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object; anything else fails. */
export function readObject(value: unknown, where = '(value)'): JsonObject {
  if (!isJsonObject(value))
    throw new DecodeError(where, `expected an object, got ${describe(value)}`);
  return value;
}

function present(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === undefined ? null : value;
}

/** An integer; text such as "12" is refused. */
export function optInt(json: JsonObject, key: string): number | null {
  const value = present(json, key);
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new DecodeError(key, `expected an integer, got ${describe(value)}`);
  }
  return value;
}

/** Any JSON number (integer or not). */
export function optNum(json: JsonObject, key: string): number | null {
  const value = present(json, key);
  if (value === null) return null;
  if (typeof value !== 'number')
    throw new DecodeError(key, `expected a number, got ${describe(value)}`);
  return value;
}

/** A text; a number is refused. */
export function optString(json: JsonObject, key: string): string | null {
  const value = present(json, key);
  if (value === null) return null;
  if (typeof value !== 'string')
    throw new DecodeError(key, `expected a text, got ${describe(value)}`);
  return value;
}

export function optBool(json: JsonObject, key: string): boolean | null {
  const value = present(json, key);
  if (value === null) return null;
  if (typeof value !== 'boolean') {
    throw new DecodeError(key, `expected a boolean, got ${describe(value)}`);
  }
  return value;
}

/** Any JSON value, kept as the back-end sent it (null when absent). */
export function optAny(json: JsonObject, key: string): unknown {
  return present(json, key);
}

/** A nested record; a present value must be an object. */
export function optObject<T>(
  json: JsonObject,
  key: string,
  decode: (value: JsonObject) => T,
): T | null {
  const value = present(json, key);
  if (value === null) return null;
  return decode(readObject(value, key));
}

/** The list under `key`, or null when absent; a present value must be a list. */
function listAt(json: JsonObject, key: string): unknown[] | null {
  const value = present(json, key);
  if (value === null) return null;
  if (!Array.isArray(value)) throw new DecodeError(key, `expected a list, got ${describe(value)}`);
  return value as unknown[];
}

function decodeItems<T>(key: string, value: unknown[], decode: (value: JsonObject) => T): T[] {
  const items: T[] = [];
  value.forEach((item, index) => {
    if (item === null) return; // null entries are dropped, as the back-end sometimes sends them
    items.push(decode(readObject(item, `${key}[${String(index)}]`)));
  });
  return items;
}

/** A list of records, or null when absent; null entries are dropped. */
export function optList<T>(
  json: JsonObject,
  key: string,
  decode: (value: JsonObject) => T,
): T[] | null {
  const value = listAt(json, key);
  return value === null ? null : decodeItems(key, value, decode);
}

/** A list of records; absent or null gives the empty list and null entries are dropped. */
export function readList<T>(json: JsonObject, key: string, decode: (value: JsonObject) => T): T[] {
  return optList(json, key, decode) ?? [];
}

/**
 * A list of records where every entry must be an object (a null entry fails the decode instead of
 * being dropped), or null when absent.
 */
export function optObjectList<T>(
  json: JsonObject,
  key: string,
  decode: (value: JsonObject) => T,
): T[] | null {
  const value = listAt(json, key);
  return value?.map((item, index) => decode(readObject(item, `${key}[${String(index)}]`))) ?? null;
}

/** A list of records where every entry must be an object; absent or null gives the empty list. */
export function readObjectList<T>(
  json: JsonObject,
  key: string,
  decode: (value: JsonObject) => T,
): T[] {
  return optObjectList(json, key, decode) ?? [];
}

/** A list of texts, or null when absent; an entry of another type (null too) fails. */
export function optStringList(json: JsonObject, key: string): string[] | null {
  const value = listAt(json, key);
  return (
    value?.map((item, index) => {
      if (typeof item !== 'string') {
        throw new DecodeError(`${key}[${String(index)}]`, `expected a text, got ${describe(item)}`);
      }
      return item;
    }) ?? null
  );
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * An ISO-8601 date-time text, checked and kept as text: records travel through the store, which
 * holds plain data only. Text that does not parse fails.
 */
export function optDate(json: JsonObject, key: string): string | null {
  const text = optString(json, key);
  if (text === null) return null;
  const date = new Date(text);
  if (!ISO_DATE_TIME.test(text) || Number.isNaN(date.getTime())) {
    throw new DecodeError(key, `expected an ISO-8601 date-time, got "${text}"`);
  }
  return text;
}

/**
 * The calendar day a date-time text read by `optDate` carries, as "yyyy-MM-dd": the day the
 * back-end wrote, so no device time zone moves it to the day before or after.
 */
export function dayOfDateText(text: string): string {
  return text.slice(0, 10);
}

// ---- required keys: absent or null fails the decode like a mistyped value ----------------------

function must<T>(key: string, value: T | null): T {
  if (value === null) throw new DecodeError(key, 'required, but absent');
  return value;
}

/** Any JSON value the reply must carry. */
export function required(json: JsonObject, key: string): unknown {
  return must(key, present(json, key));
}

export function requiredString(json: JsonObject, key: string): string {
  return must(key, optString(json, key));
}

export function requiredDate(json: JsonObject, key: string): string {
  return must(key, optDate(json, key));
}

export function requiredObject<T>(
  json: JsonObject,
  key: string,
  decode: (value: JsonObject) => T,
): T {
  return must(key, optObject(json, key, decode));
}

/** Null entries are dropped. */
export function requiredList<T>(
  json: JsonObject,
  key: string,
  decode: (value: JsonObject) => T,
): T[] {
  return must(key, optList(json, key, decode));
}

/** Every entry must be an object. */
export function requiredObjectList<T>(
  json: JsonObject,
  key: string,
  decode: (value: JsonObject) => T,
): T[] {
  return must(key, optObjectList(json, key, decode));
}

export function requiredStringList(json: JsonObject, key: string): string[] {
  return must(key, optStringList(json, key));
}

// ---- the { data: [records], result } reply ----------------------------------------------------

export type ListReply<T> = { data: T[]; result: boolean | null };

type ListReader = <T>(json: JsonObject, key: string, decode: (value: JsonObject) => T) => T[];

/**
 * The reply most lists come in: `data` read by `readData` (by default absent gives the empty list
 * and null entries are dropped; `requiredList` or `requiredObjectList` where the list must be
 * there), `result` kept as sent.
 */
export function listReply<T>(
  value: unknown,
  decode: (json: JsonObject) => T,
  readData: ListReader = readList,
): ListReply<T> {
  const json = readObject(value, 'reply');
  return { data: readData(json, 'data', decode), result: optBool(json, 'result') };
}

/**
 * `decode`, answering the very record it answered last when handed the very same text. A poll
 * whose reply has not changed then costs a string comparison instead of a decode, and the store,
 * given the same record, keeps its state, so nothing is drawn again. Records are never changed
 * once decoded (the store freezes them), which is what makes handing one out twice safe.
 */
export function sameTextSameRecord<T>(decode: (text: string) => T): (text: string) => T {
  let last: { text: string; record: T } | null = null;
  return (text) => {
    if (last?.text === text) return last.record;
    const record = decode(text);
    last = { text, record };
    return record;
  };
}

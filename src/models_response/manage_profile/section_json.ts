// Shared pieces of the own-profile section decoders.
import {
  DecodeError,
  optBool,
  optList,
  optObject,
  readObject,
  type JsonObject,
} from '@/helpers/json_read';

/** A nested record the reply must carry: absent or null fails the decode. */
export function requiredObject(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (value === undefined || value === null)
    throw new DecodeError(key, 'expected an object, got nothing');
  return readObject(value, key);
}

/** The { data, result } reply most sections send; an absent data record is kept as null. */
export function dataResultReply<D>(
  value: unknown,
  decodeData: (json: JsonObject) => D,
): { data: D | null; result: boolean | null } {
  const json = readObject(value, 'reply');
  return { data: optObject(json, 'data', decodeData), result: optBool(json, 'result') };
}

type Reader = (json: JsonObject, key: string) => unknown;

/** A flat record: each key with the reader of its kind (optString, optAny ...), in reply order. */
export type Shape = Readonly<Record<string, Reader>>;

export type ShapeOf<S extends Shape> = { -readonly [K in keyof S]: ReturnType<S[K]> };

export type SectionReply<D> = { data: D | null; result: boolean | null };

export function readShape<S extends Shape>(json: JsonObject, shape: S): ShapeOf<S> {
  return Object.fromEntries(
    Object.entries(shape).map(([key, read]) => [key, read(json, key)]),
  ) as ShapeOf<S>;
}

/** The decoder and encoder of a { data, result } reply whose data is a flat record. */
export function sectionReply<S extends Shape>(shape: S) {
  return {
    fromJson: (value: unknown): SectionReply<ShapeOf<S>> =>
      dataResultReply(value, (json) => readShape(json, shape)),
    toJson: (reply: SectionReply<ShapeOf<S>>): JsonObject => ({
      data: reply.data,
      result: reply.result,
    }),
  };
}
/** A list of records the reply must carry: absent fails the decode; null entries are dropped. */
export function requiredList<T>(
  json: JsonObject,
  key: string,
  decode: (value: JsonObject) => T,
): T[] {
  const list = optList(json, key, decode);
  if (list === null) throw new DecodeError(key, 'expected a list, got nothing');
  return list;
}

export type ListSectionReply<E> = { data: E[]; result: boolean | null };

/** The decoder and encoder of a { data: [rows], result } reply; the list must be there. */
export function listSectionReply<S extends Shape>(shape: S) {
  return {
    fromJson(value: unknown): ListSectionReply<ShapeOf<S>> {
      const json = readObject(value, 'reply');
      return {
        data: requiredList(json, 'data', (entry) => readShape(entry, shape)),
        result: optBool(json, 'result'),
      };
    },
    toJson: (reply: ListSectionReply<ShapeOf<S>>): JsonObject => ({
      data: reply.data,
      result: reply.result,
    }),
  };
}

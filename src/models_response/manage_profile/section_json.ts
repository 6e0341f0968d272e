// Shared pieces of the own-profile section decoders.
import {
  listReply,
  optBool,
  optObject,
  readObject,
  requiredList,
  type JsonObject,
  type ListReply,
} from '@/helpers/json_read';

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

export type ListSectionReply<E> = ListReply<E>;

/** The decoder and encoder of a { data: [rows], result } reply; the list must be there. */
export function listSectionReply<S extends Shape>(shape: S) {
  return {
    fromJson: (value: unknown): ListSectionReply<ShapeOf<S>> =>
      listReply(value, (entry) => readShape(entry, shape), requiredList),
    toJson: (reply: ListSectionReply<ShapeOf<S>>): JsonObject => ({
      data: reply.data,
      result: reply.result,
    }),
  };
}

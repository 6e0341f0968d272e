// The shape every reference list reply shares: { data: [{ id, name }] }. Each reply keeps its own
// record and item type; this holds the decoding they have in common.
import { optInt, optList, optString, readObject, type JsonObject } from '@/helpers/json_read';

export type IdName = { id: number | null; name: string | null };

export const IdName = {
  fromJson(value: unknown): IdName {
    const json = readObject(value, 'data');
    return { id: optInt(json, 'id'), name: optString(json, 'name') };
  },
  toJson: (item: IdName): JsonObject => ({ id: item.id, name: item.name }),
};

/** A reply { data } whose absent or null list stays absent. */
export type IdNameListReply<T extends IdName> = { data: T[] | null };

export function decodeListReply(value: unknown): IdNameListReply<IdName> {
  const json = readObject(value, 'reply');
  return { data: optList(json, 'data', IdName.fromJson) };
}

export function encodeListReply(reply: IdNameListReply<IdName>): JsonObject {
  return { data: reply.data?.map(IdName.toJson) ?? null };
}

// GET /member/my-shortlists?page=: one page of the member's shortlist.
import {
  DecodeError,
  optAny,
  optBool,
  optInt,
  optString,
  parseJson,
  readList,
  readObject,
  type JsonObject,
} from '@/helpers/json_read';
import { MemberData } from '@/models_response/common_models/member_data';

export type Links = { first: string | null; last: string | null; prev: unknown; next: unknown };
export type Link = { url: string | null; label: string | null; active: boolean | null };
type Meta = {
  current_page: number | null;
  from: number | null;
  /** Equal to the page just fetched: paging ends. */
  last_page: number | null;
  links: Link[];
  path: string | null;
  per_page: number | null;
  to: number | null;
  total: number | null;
};
export type ShortlistResponse = {
  data: MemberData[];
  links: Links;
  meta: Meta;
  result: boolean | null;
};

/** This reply demands its envelope: an absent key fails the decode like a mistyped one. */
function required(json: JsonObject, key: string): unknown {
  const value = json[key] ?? null;
  if (value === null) throw new DecodeError(key, 'required, but absent');
  return value;
}

function requiredList<T>(json: JsonObject, key: string, decode: (v: JsonObject) => T): T[] {
  required(json, key);
  return readList(json, key, decode);
}

export const Links = {
  fromJson(value: unknown): Links {
    const json = readObject(value, 'links');
    return {
      first: optString(json, 'first'),
      last: optString(json, 'last'),
      prev: optAny(json, 'prev'),
      next: optAny(json, 'next'),
    };
  },
  toJson: (l: Links): JsonObject => ({
    first: l.first,
    last: l.last,
    prev: l.prev ?? null,
    next: l.next ?? null,
  }),
};

export const Link = {
  fromJson(value: unknown): Link {
    const json = readObject(value, 'link');
    return {
      url: optString(json, 'url'),
      label: optString(json, 'label'),
      active: optBool(json, 'active'),
    };
  },
  toJson: (l: Link): JsonObject => ({ url: l.url, label: l.label, active: l.active }),
};

const Meta = {
  fromJson(value: unknown): Meta {
    const json = readObject(value, 'meta');
    return {
      current_page: optInt(json, 'current_page'),
      from: optInt(json, 'from'),
      last_page: optInt(json, 'last_page'),
      links: requiredList(json, 'links', Link.fromJson),
      path: optString(json, 'path'),
      per_page: optInt(json, 'per_page'),
      to: optInt(json, 'to'),
      total: optInt(json, 'total'),
    };
  },
  toJson: (m: Meta): JsonObject => ({
    current_page: m.current_page,
    from: m.from,
    last_page: m.last_page,
    links: m.links.map(Link.toJson),
    path: m.path,
    per_page: m.per_page,
    to: m.to,
    total: m.total,
  }),
};

export const ShortlistResponse = {
  fromJson(value: unknown): ShortlistResponse {
    const json = readObject(value, 'reply');
    return {
      data: requiredList(json, 'data', MemberData.fromJson),
      links: Links.fromJson(required(json, 'links')),
      meta: Meta.fromJson(required(json, 'meta')),
      result: optBool(json, 'result'),
    };
  },
  toJson: (r: ShortlistResponse): JsonObject => ({
    data: r.data.map(MemberData.toJson),
    links: Links.toJson(r.links),
    meta: Meta.toJson(r.meta),
    result: r.result,
  }),
};

export function shortlistResponseFromJson(text: string): ShortlistResponse {
  return ShortlistResponse.fromJson(parseJson(text));
}

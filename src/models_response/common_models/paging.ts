// The envelope every paged list reply carries: { data, links, meta, result }. The client sends
// `page` and reads only meta.last_page; the rest is kept as received. The lists differ only in how
// strictly they demand the envelope's parts, which each reply's decoder says through `Strictness`.
import {
  optAny,
  optBool,
  optInt,
  optList,
  optString,
  readObject,
  required,
  requiredList,
  type JsonObject,
} from '@/helpers/json_read';

export type Links = { first: string | null; last: string | null; prev: unknown; next: unknown };
export type Link = { url: string | null; label: string | null; active: boolean | null };
export type Meta = {
  current_page: number | null;
  from: number | null;
  /** Equal to the page just fetched: paging ends. */
  last_page: number | null;
  links: Link[] | null;
  path: string | null;
  per_page: number | null;
  to: number | null;
  total: number | null;
};

export type Strictness = {
  /** `links` and `meta` must be present (else an absent one is stored as null). */
  envelope: boolean;
  /** `meta.links` must be present. */
  metaLinks: boolean;
  /** `links.next` must be a text (else any JSON value is kept). */
  nextIsText: boolean;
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

export const Links = {
  fromJson(value: unknown, strict: Pick<Strictness, 'nextIsText'>): Links {
    const json = readObject(value, 'links');
    return {
      first: optString(json, 'first'),
      last: optString(json, 'last'),
      prev: optAny(json, 'prev'),
      next: strict.nextIsText ? optString(json, 'next') : optAny(json, 'next'),
    };
  },
  toJson: (l: Links): JsonObject => ({
    first: l.first,
    last: l.last,
    prev: l.prev ?? null,
    next: l.next ?? null,
  }),
};

export const Meta = {
  fromJson(value: unknown, strict: Pick<Strictness, 'metaLinks'>): Meta {
    const json = readObject(value, 'meta');
    return {
      current_page: optInt(json, 'current_page'),
      from: optInt(json, 'from'),
      last_page: optInt(json, 'last_page'),
      links: strict.metaLinks
        ? requiredList(json, 'links', Link.fromJson)
        : optList(json, 'links', Link.fromJson),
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
    links: m.links?.map(Link.toJson) ?? null,
    path: m.path,
    per_page: m.per_page,
    to: m.to,
    total: m.total,
  }),
};

export type Paged<T> = {
  data: T[];
  links: Links | null;
  meta: Meta | null;
  result: boolean | null;
};

/** Decodes a paged reply's envelope around its items; `data` is always required. */
export function pagedFromJson<T>(
  value: unknown,
  item: (json: JsonObject) => T,
  strict: Strictness,
): Paged<T> {
  const json = readObject(value, 'reply');
  const part = <P>(key: string, decode: (v: unknown) => P): P | null => {
    if (strict.envelope) return decode(required(json, key));
    const found = json[key] ?? null;
    return found === null ? null : decode(found);
  };
  return {
    data: requiredList(json, 'data', item),
    links: part('links', (v) => Links.fromJson(v, strict)),
    meta: part('meta', (v) => Meta.fromJson(v, strict)),
    result: optBool(json, 'result'),
  };
}

export function pagedToJson<T>(r: Paged<T>, item: (t: T) => JsonObject): JsonObject {
  return {
    data: r.data.map(item),
    links: r.links && Links.toJson(r.links),
    meta: r.meta && Meta.toJson(r.meta),
    result: r.result,
  };
}

/** A paged reply whose record keeps no `result` (one in the body is ignored). */
export type PagedNoResult<T> = Omit<Paged<T>, 'result'>;

export function pagedNoResultFromJson<T>(
  value: unknown,
  item: (json: JsonObject) => T,
  strict: Strictness,
): PagedNoResult<T> {
  const { data, links, meta } = pagedFromJson(value, item, strict);
  return { data, links, meta };
}

export function pagedNoResultToJson<T>(
  r: PagedNoResult<T>,
  item: (t: T) => JsonObject,
): JsonObject {
  const { result: _none, ...json } = pagedToJson({ ...r, result: null }, item);
  return json;
}

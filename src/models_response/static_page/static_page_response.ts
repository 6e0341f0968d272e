// GET /static-page: the terms, the privacy policy and the other static pages, as HTML.
import {
  optString,
  parseJson,
  readObject,
  requiredList,
  type JsonObject,
} from '@/helpers/json_read';

export type Datum = {
  /** Decoded, never shown: the callers give their own titles. */
  title: string | null;
  /** An HTML fragment. */
  content: string | null;
};

export const Datum = {
  fromJson(value: unknown): Datum {
    const json = readObject(value, 'data');
    return { title: optString(json, 'title'), content: optString(json, 'content') };
  },
  toJson: (d: Datum): JsonObject => ({ title: d.title, content: d.content }),
};

/** The pages in the order the back-end sends them; the reply has no `result`. */
export type StaticPageResponse = { data: Datum[] };

export const StaticPageResponse = {
  fromJson(value: unknown): StaticPageResponse {
    const json = readObject(value, 'reply');
    // Without its list the reply says nothing: the stored pages must stay, so it fails.
    return { data: requiredList(json, 'data', Datum.fromJson) };
  },
  toJson: (r: StaticPageResponse): JsonObject => ({ data: r.data.map(Datum.toJson) }),
};

export function staticPageResponseFromJson(text: string): StaticPageResponse {
  return StaticPageResponse.fromJson(parseJson(text));
}

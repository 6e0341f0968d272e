// GET /home/blogs: the explore page's blog cards.
import {
  listReply,
  optInt,
  optString,
  parseJson,
  readObject,
  requiredObjectList,
  type JsonObject,
} from '@/helpers/json_read';

/** A blog as the explore page lists it; the blog details screen reads the same item. */
export type Datum = {
  id: number | null;
  title: string | null;
  slug: string | null;
  /** An image address. */
  banner: string | null;
  category_name: string | null;
  short_description: string | null;
  /**
   * The explore tests sample this as HTML, `<p>D</p>`, whereas title and short_description are
   * sampled as plain text.
   */
  description: string | null;
};

export const Datum = {
  fromJson(value: unknown): Datum {
    const json = readObject(value, 'data[]');
    return {
      id: optInt(json, 'id'),
      title: optString(json, 'title'),
      slug: optString(json, 'slug'),
      banner: optString(json, 'banner'),
      category_name: optString(json, 'category_name'),
      short_description: optString(json, 'short_description'),
      description: optString(json, 'description'),
    };
  },
  // Must write the same keys that fromJson reads. The JsonObject return type does not report a
  // forgotten field, so a new one has to be added to the type, the decoder and here.
  toJson: (d: Datum): JsonObject => ({
    id: d.id,
    title: d.title,
    slug: d.slug,
    banner: d.banner,
    category_name: d.category_name,
    short_description: d.short_description,
    description: d.description,
  }),
};

export type BlogsResponse = { result: boolean | null; data: Datum[] };

export const BlogsResponse = {
  // `data` must be a list of objects: `{"data":{}}` fails with a DecodeError on the key 'data',
  // and a null entry fails the whole reply instead of being skipped.
  fromJson: (value: unknown): BlogsResponse => listReply(value, Datum.fromJson, requiredObjectList),
  toJson: (r: BlogsResponse): JsonObject => ({ result: r.result, data: r.data.map(Datum.toJson) }),
};

export function blogsResponseFromJson(text: string): BlogsResponse {
  return BlogsResponse.fromJson(parseJson(text));
}

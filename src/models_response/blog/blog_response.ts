// GET /blogs: all blogs.
import { listReply, parseJson, type JsonObject } from '@/helpers/json_read';
import { Datum } from '@/models_response/explore/blogs_response';

/** A blog record: the same keys as the explore page's blog cards, so one record serves both. */
export type Data = Datum;

/** `data` absent counts as an empty list; `result` is decoded and not used. */
export type BlogResponse = { data: Data[]; result: boolean | null };

export const BlogResponse = {
  fromJson: (value: unknown): BlogResponse => listReply(value, Datum.fromJson),
  toJson: (r: BlogResponse): JsonObject => ({ data: r.data.map(Datum.toJson), result: r.result }),
};

export function blogResponseFromJson(text: string): BlogResponse {
  return BlogResponse.fromJson(parseJson(text));
}

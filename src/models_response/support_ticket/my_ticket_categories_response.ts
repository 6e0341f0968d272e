// GET /member/support-ticket/categories: the categories a ticket can be filed under.
import {
  optInt,
  optObject,
  optString,
  parseJson,
  readList,
  readObject,
  type JsonObject,
} from '@/helpers/json_read';
import { Links, Meta } from '@/models_response/common_models/paging';

export type Data = { id: number | null; name: string | null };

/** Absent `data` counts as no categories; the paging keys are optional here and not read. */
export type MyTicketCategoriesResponse = {
  data: Data[];
  links: Links | null;
  meta: Meta | null;
};

/** As in the ticket list, but each part of the envelope may be absent. */
const STRICTNESS = { metaLinks: true, nextIsText: false } as const;

export const Data = {
  fromJson(value: unknown): Data {
    const json = readObject(value, 'category');
    return { id: optInt(json, 'id'), name: optString(json, 'name') };
  },
  toJson: (d: Data): JsonObject => ({ id: d.id, name: d.name }),
};

export const MyTicketCategoriesResponse = {
  fromJson(value: unknown): MyTicketCategoriesResponse {
    const json = readObject(value, 'reply');
    return {
      data: readList(json, 'data', Data.fromJson),
      links: optObject(json, 'links', (v) => Links.fromJson(v, STRICTNESS)),
      meta: optObject(json, 'meta', (v) => Meta.fromJson(v, STRICTNESS)),
    };
  },
  toJson: (r: MyTicketCategoriesResponse): JsonObject => ({
    data: r.data.map(Data.toJson),
    links: r.links && Links.toJson(r.links),
    meta: r.meta && Meta.toJson(r.meta),
  }),
};

export function myTicketCategoriesResponseFromJson(text: string): MyTicketCategoriesResponse {
  return MyTicketCategoriesResponse.fromJson(parseJson(text));
}

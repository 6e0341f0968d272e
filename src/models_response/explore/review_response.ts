// GET /home/reviews: the explore page's review block.
import {
  optBool,
  optList,
  optObject,
  optString,
  parseJson,
  readObject,
  type JsonObject,
} from '@/helpers/json_read';

export type Item = {
  /** An image address. */
  image: string | null;
  /**
   * Null when the reply carries no text for this review; the item itself is still kept.
   */
  review: string | null;
};

/**
 * The const shares its name with the type, so one import gives both the record type and its codec.
 */
export const Item = {
  fromJson(value: unknown): Item {
    const json = readObject(value, 'items[]');
    return { image: optString(json, 'image'), review: optString(json, 'review') };
  },
  toJson: (i: Item): JsonObject => ({ image: i.image, review: i.review }),
};

export type ReviewData = {
  /** An image address. */
  bg_image: string | null;
  /**
   * Null and an empty list are different values here, and toJson keeps them apart: null stays
   * null, [] stays [].
   */
  items: Item[] | null;
};

export const ReviewData = {
  fromJson(value: unknown): ReviewData {
    const json = readObject(value, 'data');
    // Item.fromJson is handed over uncalled and so runs detached from Item; it must not use
    // `this`.
    return { bg_image: optString(json, 'bg_image'), items: optList(json, 'items', Item.fromJson) };
  },
  toJson: (d: ReviewData): JsonObject => ({
    bg_image: d.bg_image,
    items: d.items === null ? null : d.items.map(Item.toJson),
  }),
};

/** `data` is one object, not a list; null when the site has no reviews. */
export type ReviewResponse = { result: boolean | null; data: ReviewData | null };

export const ReviewResponse = {
  fromJson(value: unknown): ReviewResponse {
    const json = readObject(value, 'reply');
    // A null `data` skips ReviewData.fromJson, so callers must check it before reading the items.
    return { result: optBool(json, 'result'), data: optObject(json, 'data', ReviewData.fromJson) };
  },
  toJson: (r: ReviewResponse): JsonObject => ({
    result: r.result,
    data: r.data === null ? null : ReviewData.toJson(r.data),
  }),
};

export function reviewResponseFromJson(text: string): ReviewResponse {
  return ReviewResponse.fromJson(parseJson(text));
}

// GET /home/slider: the slider images of the landing page and the explore page.
import { listReply, optString, parseJson, readObject, type JsonObject } from '@/helpers/json_read';

export type SliderData = { image: string | null };

export const SliderData = {
  fromJson(value: unknown): SliderData {
    const json = readObject(value, 'data[]');
    // An entry without an image still gives a record, with image null.
    return { image: optString(json, 'image') };
  },
  toJson: (d: SliderData): JsonObject => ({ image: d.image }),
};

/**
 * Unlike the review block, `data` is not nullable, so toJson maps it without a null check.
 */
export type SliderResponse = { result: boolean | null; data: SliderData[] };

export const SliderResponse = {
  // Called without a list reader, so listReply uses its default one, as the home deck does.
  fromJson: (value: unknown): SliderResponse => listReply(value, SliderData.fromJson),
  toJson: (r: SliderResponse): JsonObject => ({
    result: r.result,
    data: r.data.map(SliderData.toJson),
  }),
};

export function sliderResponseFromJson(text: string): SliderResponse {
  return SliderResponse.fromJson(parseJson(text));
}

// GET /home/packages: the explore page's package cards.
import {
  listReply,
  optInt,
  optString,
  parseJson,
  readObject,
  requiredObjectList,
  type JsonObject,
} from '@/helpers/json_read';

/**
 * Any field may be null, so a card needs a fallback for each one it shows.
 */
export type Datum = {
  /** 1 is the free package. */
  package_id: number | null;
  name: string | null;
  /** An image address. */
  image: string | null;
  express_interest: number | null;
  photo_gallery: number | null;
  contact: number | null;
  profile_image_view: number | null;
  gallery_image_view: number | null;
  /** 1: the package includes the automatic profile match. */
  auto_profile_match: number | null;
  /**
   * Sent apart from price_text and not derived from it: the test sample pairs 250 with '$250.00'.
   * Use this one for arithmetic.
   */
  price: number | null;
  /** The price as shown. */
  price_text: string | null;
  /** In days. */
  validity: number | null;
};

export const Datum = {
  fromJson(value: unknown): Datum {
    const json = readObject(value, 'data[]');
    // Numbers sent as text are not converted: a price of '250' fails the decode with the key
    // 'price'. auto_profile_match is read as a number too, so compare it with 1 rather than with
    // true.
    return {
      package_id: optInt(json, 'package_id'),
      name: optString(json, 'name'),
      image: optString(json, 'image'),
      express_interest: optInt(json, 'express_interest'),
      photo_gallery: optInt(json, 'photo_gallery'),
      contact: optInt(json, 'contact'),
      profile_image_view: optInt(json, 'profile_image_view'),
      gallery_image_view: optInt(json, 'gallery_image_view'),
      auto_profile_match: optInt(json, 'auto_profile_match'),
      price: optInt(json, 'price'),
      price_text: optString(json, 'price_text'),
      validity: optInt(json, 'validity'),
    };
  },
  // Lists all twelve fields by hand, under the names fromJson reads. A field missing here would
  // come back as null after a round trip.
  toJson: (d: Datum): JsonObject => ({
    package_id: d.package_id,
    name: d.name,
    image: d.image,
    express_interest: d.express_interest,
    photo_gallery: d.photo_gallery,
    contact: d.contact,
    profile_image_view: d.profile_image_view,
    gallery_image_view: d.gallery_image_view,
    auto_profile_match: d.auto_profile_match,
    price: d.price,
    price_text: d.price_text,
    validity: d.validity,
  }),
};

export type PackageResponse = { result: boolean | null; data: Datum[] };

export const PackageResponse = {
  // One null package fails the whole reply, so a list that decodes has a record for each entry
  // sent, in the order sent.
  fromJson: (value: unknown): PackageResponse =>
    listReply(value, Datum.fromJson, requiredObjectList),
  toJson: (r: PackageResponse): JsonObject => ({
    result: r.result,
    data: r.data.map(Datum.toJson),
  }),
};

export function packageResponseFromJson(text: string): PackageResponse {
  return PackageResponse.fromJson(parseJson(text));
}

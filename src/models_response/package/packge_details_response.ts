// POST /package-details: what one package contains.
import {
  optBool,
  optInt,
  optString,
  parseJson,
  readObject,
  requiredObject,
  type JsonObject,
} from '@/helpers/json_read';
import type { Datum as PackageListItem } from '@/models_response/explore/package_response';

/**
 * Also the base of the record in the list of packages on offer, which spreads this decoder and
 * encoder and adds the price text. A field added here therefore reaches both replies.
 */
export type PackageDetail = {
  packageId: number | null;
  name: string | null;
  image: string | null;
  expressInterest: number | null;
  photoGallery: number | null;
  contact: number | null;
  profileImageView: number | null;
  galleryImageView: number | null;
  autoProfileMatch: number | null;
  /**
   * A number read with optInt, for use as a value; the formatted price exists only in the list's
   * record, as priceText.
   */
  price: number | null;
  /** In days. */
  validity: number | null;
};

/** A package detail as the back-end sends it: a package list item without its price text. */
export type PackageDetailJson = Omit<PackageListItem, 'price_text'>;

export type PackageDetailsResponse = { data: PackageDetail; result: boolean | null };

export const PackageDetail = {
  // Accepts an unknown value because it has two callers: the reply below passes its data record,
  // and the package list decodes its rows through it. A missing key gives null, so check a field
  // before calculating with it.
  fromJson(value: unknown): PackageDetail {
    const json = readObject(value, 'data');
    return {
      packageId: optInt(json, 'package_id'),
      name: optString(json, 'name'),
      image: optString(json, 'image'),
      expressInterest: optInt(json, 'express_interest'),
      photoGallery: optInt(json, 'photo_gallery'),
      contact: optInt(json, 'contact'),
      profileImageView: optInt(json, 'profile_image_view'),
      galleryImageView: optInt(json, 'gallery_image_view'),
      autoProfileMatch: optInt(json, 'auto_profile_match'),
      price: optInt(json, 'price'),
      validity: optInt(json, 'validity'),
    };
  },
  // Returns PackageDetailJson and not a loose JsonObject, so the compiler compares these
  // snake_case keys with those of the package list item.
  toJson: (p: PackageDetail): PackageDetailJson => ({
    package_id: p.packageId,
    name: p.name,
    image: p.image,
    express_interest: p.expressInterest,
    photo_gallery: p.photoGallery,
    contact: p.contact,
    profile_image_view: p.profileImageView,
    gallery_image_view: p.galleryImageView,
    auto_profile_match: p.autoProfileMatch,
    price: p.price,
    validity: p.validity,
  }),
};

export const PackageDetailsResponse = {
  fromJson(value: unknown): PackageDetailsResponse {
    const json = readObject(value, 'reply');
    // A reply without data fails the decode, while a missing result becomes null. The result is
    // only carried along: false beside a valid record still returns that record.
    return {
      data: requiredObject(json, 'data', PackageDetail.fromJson),
      result: optBool(json, 'result'),
    };
  },
  toJson: (r: PackageDetailsResponse): JsonObject => ({
    data: PackageDetail.toJson(r.data),
    result: r.result,
  }),
};

export function packageDetailsResponseFromJson(text: string): PackageDetailsResponse {
  return PackageDetailsResponse.fromJson(parseJson(text));
}

// Packages as the explore page's strip (/home/packages) and the package details
// (/package-details) send them, and their decoded records. Fixed values: the demo back-end's Gold
// package; the free package is package 1 at price 0.
import type { JsonObject } from '@/helpers/json_read';
import { Datum as PackageItem } from '@/models_response/explore/package_response';
import { PackageDetail } from '@/models_response/package/packge_details_response';
import type { Wire } from '../../../demo-backend/http';
import type { WireOf } from './wire';

export const FREE_PACKAGE = { package_id: 1, name: 'Free', price: 0, price_text: '$0.00' };

/** One package of the explore strip as the back-end sends it. */
export function packageItemJson(over: WireOf<PackageItem> = {}): JsonObject {
  return {
    ...({
      package_id: 3,
      name: 'Gold',
      image: null,
      express_interest: 150,
      photo_gallery: 30,
      contact: 75,
      profile_image_view: 75,
      gallery_image_view: 60,
      auto_profile_match: 1,
      price: 250,
      price_text: '$250.00',
      validity: 180,
    } satisfies Wire<PackageItem>),
    ...over,
  };
}

export const packageItem = (over: WireOf<PackageItem> = {}): PackageItem =>
  PackageItem.fromJson(packageItemJson(over));

/** The package details' `data`, with the same keys on the wire as a strip package. */
export function packageDetailJson(over: WireOf<PackageItem> = {}): JsonObject {
  const { price_text: _shownPrice, ...detail } = packageItemJson(over);
  return detail;
}

export const packageDetail = (over: WireOf<PackageItem> = {}): PackageDetail =>
  PackageDetail.fromJson(packageDetailJson(over));

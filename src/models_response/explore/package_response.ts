// GET /home/packages: the explore page's package cards.
export type Datum = {
  /** 1 is the free package. */
  package_id: number | null;
  name: string | null;
  image: string | null;
  express_interest: number | null;
  photo_gallery: number | null;
  contact: number | null;
  profile_image_view: number | null;
  gallery_image_view: number | null;
  auto_profile_match: number | null;
  price: number | null;
  /** The price as shown. */
  price_text: string | null;
  validity: number | null;
};

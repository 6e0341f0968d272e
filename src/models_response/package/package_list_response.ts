// GET /packages: the premium plans.
export type Data = {
  /** 1 is the free package. */
  packageId: number | null;
  name: string | null;
  image: string | null;
  expressInterest: number | null;
  photoGallery: number | null;
  contact: number | null;
  profileImageView: number | null;
  galleryImageView: number | null;
  autoProfileMatch: number | null;
  price: number | null;
  /** The price as the back-end formats it for display. */
  priceText: string | null;
  /** In days. */
  validity: number | null;
};

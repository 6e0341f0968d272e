// POST /package-details: what one package contains.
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
  price: number | null;
  /** In days. */
  validity: number | null;
};

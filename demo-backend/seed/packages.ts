// The membership packages of the demo back-end: the explore page's package strip, the premium
// plans and the package details all read these. Package 1 is the free package (price 0). The
// package pictures are drawn here as SVG and served by the demo back-end itself.
import type { Datum as PackageJson } from '@/models_response/explore/package_response';
import type { Wire } from '../http.ts';

export type SeedPackage = {
  /** 1 is the free package. */
  id: number;
  name: string;
  /** Whole units of the default currency; 0 for the free package. */
  price: number;
  /** The price as the back-end formats it for display. */
  priceText: string;
  /** In days. */
  validity: number;
  expressInterest: number;
  photoGallery: number;
  contact: number;
  profileImageView: number;
  galleryImageView: number;
  /** 1: the package includes the automatic profile match. */
  autoProfileMatch: number;
  /** The picture's colours (top, bottom). */
  colours: readonly [string, string];
};

export const FREE_PACKAGE_ID = 1;

export function seedPackages(): SeedPackage[] {
  return [
    {
      id: FREE_PACKAGE_ID,
      name: 'Free',
      price: 0,
      priceText: '$0.00',
      validity: 30,
      expressInterest: 5,
      photoGallery: 3,
      contact: 0,
      profileImageView: 2,
      galleryImageView: 2,
      autoProfileMatch: 0,
      colours: ['#C8D1DA', '#7B8794'],
    },
    {
      id: 2,
      name: 'Silver',
      price: 150,
      priceText: '$150.00',
      validity: 90,
      expressInterest: 50,
      photoGallery: 10,
      contact: 20,
      profileImageView: 20,
      galleryImageView: 20,
      autoProfileMatch: 0,
      colours: ['#E0E0E0', '#9E9E9E'],
    },
    {
      id: 3,
      name: 'Gold',
      price: 250,
      priceText: '$250.00',
      validity: 180,
      expressInterest: 150,
      photoGallery: 30,
      contact: 75,
      profileImageView: 75,
      galleryImageView: 75,
      autoProfileMatch: 1,
      colours: ['#FFD54F', '#F57F17'],
    },
  ];
}

/** The package's picture address on the demo back-end (served by the explore handlers). */
export function packageImageUrl(origin: string, id: number): string {
  return `${origin}/api/demo/package/${String(id)}.svg`;
}

/** A package item as /home/packages and /packages send it (snake_case keys, in order). */
export function packageJson(p: SeedPackage, origin: string): Wire<PackageJson> {
  return {
    package_id: p.id,
    name: p.name,
    image: packageImageUrl(origin, p.id),
    express_interest: p.expressInterest,
    photo_gallery: p.photoGallery,
    contact: p.contact,
    profile_image_view: p.profileImageView,
    gallery_image_view: p.galleryImageView,
    auto_profile_match: p.autoProfileMatch,
    price: p.price,
    price_text: p.priceText,
    validity: p.validity,
  } satisfies Wire<PackageJson>;
}

/** Package `id`'s picture as an SVG document (a square badge), or null for an unknown id. */
export function packageSvg(packages: readonly SeedPackage[], id: number): string | null {
  const p = packages.find((item) => item.id === id);
  if (!p) return null;
  const [from, to] = p.colours;
  const initial = p.name.charAt(0).toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<circle cx="120" cy="120" r="110" fill="url(#g)"/>
<circle cx="120" cy="120" r="84" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="6"/>
<text x="120" y="148" font-family="sans-serif" font-size="84" font-weight="700" fill="#FFFFFF" text-anchor="middle">${initial}</text>
</svg>`;
}

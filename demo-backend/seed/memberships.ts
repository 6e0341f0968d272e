// Each signed-in account's current package and what is left of its quotas (the dashboard).
// Fixed values: the demo member has quotas left and a live package; the expired member's package
// ran out, so the app refuses its paid actions before sending them.

export type Membership = {
  accountId: number;
  packageId: number;
  /** Display text as the back-end formats it; "Expired" once the package ran out. */
  expiry: string;
  remainingInterest: number;
  remainingContactView: number;
  remainingPhotoGallery: number;
  remainingProfileImageView: number;
  remainingGalleryImageView: number;
};

export const EXPIRED = 'Expired';

export function seedMemberships(): Membership[] {
  return [
    {
      accountId: 1,
      packageId: 3,
      expiry: '2030-12-31',
      remainingInterest: 25,
      remainingContactView: 10,
      remainingPhotoGallery: 8,
      remainingProfileImageView: 12,
      remainingGalleryImageView: 12,
    },
    {
      accountId: 3,
      packageId: 1,
      expiry: '2030-12-31',
      remainingInterest: 5,
      remainingContactView: 0,
      remainingPhotoGallery: 3,
      remainingProfileImageView: 2,
      remainingGalleryImageView: 2,
    },
    {
      accountId: 4,
      packageId: 2,
      expiry: EXPIRED,
      remainingInterest: 7,
      remainingContactView: 3,
      remainingPhotoGallery: 2,
      remainingProfileImageView: 4,
      remainingGalleryImageView: 4,
    },
    {
      accountId: 5,
      packageId: 2,
      expiry: '2030-12-31',
      remainingInterest: 3,
      remainingContactView: 0,
      remainingPhotoGallery: 2,
      remainingProfileImageView: 0,
      remainingGalleryImageView: 0,
    },
    {
      accountId: 6,
      packageId: 1,
      expiry: '2030-12-31',
      remainingInterest: 5,
      remainingContactView: 0,
      remainingPhotoGallery: 3,
      remainingProfileImageView: 2,
      remainingGalleryImageView: 2,
    },
  ];
}

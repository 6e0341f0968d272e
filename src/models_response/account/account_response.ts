// GET /member/dashboard: the account dashboard (quotas and current package).
export type CurrentPackageInfo = {
  package_id: number | null;
  package_name: string | null;
  /** Display text; "Expired" marks an expired package. */
  package_expiry: string | null;
};

/** The remaining_* counters are kept as the JSON gives them: readers compare them with 0. */
export type ProfileData = {
  member_name: string | null;
  member_email: string | null;
  member_photo: string | null;
  remaining_interest: unknown;
  remaining_contact_view: unknown;
  remaining_photo_gallery: unknown;
  remaining_profile_image_view: unknown;
  remaining_gallery_image_view: unknown;
  current_package_info: CurrentPackageInfo | null;
};

export type AccountResponse = { result: boolean | null; data: ProfileData | null };

// GET /member/chat-list: one item per chat thread.

/** The other member's package; only `image` is shown. */
type MemberPackage = {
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
  validity: number | null;
};

export type Data = {
  /** The thread's id. */
  id: number | null;
  user_id: number | null;
  /** Not 0: the other member is active. */
  active: number | null;
  blocked_by_user: unknown;
  unseen_message_count: number | null;
  member_photo: string | null;
  member_name: string | null;
  last_message_time: string | null;
  last_message: string | null;
  /** Required in every item. */
  member_package: MemberPackage;
};

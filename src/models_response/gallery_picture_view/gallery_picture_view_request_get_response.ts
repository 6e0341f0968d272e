// GET /member/gallery-image-view-request?page=: requests to see the member's gallery.

/** One request; unlike the profile-photo list, `id` and `status` must be integers. */
export type Data = {
  id: number | null;
  photo: string | null;
  name: string | null;
  /** The requester's age in years, despite the key's name. */
  dateOfBirth: number | null;
  /** 1: accepted; anything else: awaiting an answer. */
  status: number | null;
};

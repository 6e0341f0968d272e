// GET /member/profile-picture-view-request?page=: requests to see the member's profile photo.

/** One request; `id` and `status` come as any JSON value (a status "1" is not 1). */
export type Data = {
  id: unknown;
  photo: string | null;
  name: string | null;
  /** The requester's age in years, despite the key's name. */
  dateOfBirth: number | null;
  /** 1: accepted; anything else: awaiting an answer. */
  status: unknown;
};

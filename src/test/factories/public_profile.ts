// A member's public profile as the back-end sends it and as its decoder makes it: the demo
// back-end's first seeded member with every section filled. A test names only the keys it is
// about, at the data level (`publicProfileJson({ education: [] })`) or inside basic_info.
import { seedMembers } from '../../../demo-backend/seed/members';
import { publicProfileJson as seedProfileJson } from '../../../demo-backend/seed/public_profiles';
import type { JsonObject } from '@/helpers/json_read';
import {
  publicProfileResponseFromJson,
  type Data,
} from '@/models_response/public_profile/public_profile_response';

export type ProfileOverrides = Partial<Record<keyof Data, unknown>> & {
  /** Keys of basic_info to change (the rest stays). */
  basic?: Record<string, unknown>;
};

/** The reply body's JSON object. */
export function publicProfileJson(
  { basic = {}, ...over }: ProfileOverrides = {},
  contactSeen = false,
): JsonObject {
  const first = seedMembers()[0];
  if (!first) throw new Error('the demo seed has no members');
  const reply = seedProfileJson(first, '', { contactSeen });
  return {
    ...reply,
    data: { ...reply.data, basic_info: { ...reply.data.basic_info, ...basic }, ...over },
  };
}

/** The decoded data record. */
export const publicProfileData = (over: ProfileOverrides = {}, contactSeen = false): Data =>
  publicProfileResponseFromJson(JSON.stringify(publicProfileJson(over, contactSeen))).data;

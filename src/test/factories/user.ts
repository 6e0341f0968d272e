// The signed-in member as /user-by-token and /signin send it, and its decoded record. Fixed
// values: the demo back-end's demo member (a paying, active account).
import type { JsonObject } from '@/helpers/json_read';
import { User } from '@/models_response/common_models/user';
import type { Wire } from '../../../demo-backend/http';
import type { WireOf } from './wire';

export function userJson(over: WireOf<User> = {}): JsonObject {
  return {
    ...({
      id: 1,
      type: 'member',
      name: 'Aarav Sharma',
      membership: 2,
      email_verified_at: '2024-01-15T10:00:00.000Z',
      photo_approved: 1,
      blocked: 0,
      deactivated: 0,
      approved: 1,
      email: 'demo@velmora.test',
      birthday: '1996-04-12',
      height: 5.9,
      marital_status_id: { id: 1, name: 'Never Married' },
      avatar: '/api/demo/photo/VM0001.svg',
      avatar_original: '/api/demo/photo/VM0001.svg',
      phone: '+919800000001',
    } satisfies Wire<User>),
    ...over,
  };
}

export const user = (over: WireOf<User> = {}): User => User.fromJson(userJson(over));

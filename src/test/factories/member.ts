// Members as cards, decks and search rows carry them: the wire object the back-end sends and the
// record its decoder makes of it. Fixed values (the demo back-end's first seeded member); a test
// names only the keys it is about.
import type { JsonObject } from '@/helpers/json_read';
import { MemberData } from '@/models_response/common_models/member_data';
import type { Member } from '@/models_response/search/basic_search_response';
import type { Wire } from '../../../demo-backend/http';
import type { WireOf } from './wire';

/** A deck or card member as the back-end sends it. */
export function memberJson(over: WireOf<MemberData> = {}): JsonObject {
  return {
    ...({
      user_id: 101,
      code: 'VM1001',
      membership: 2,
      name: 'Priya Iyer',
      photo: '/api/demo/photo/VM1001.svg',
      age: 26,
      country: 'India',
      height: 5.3,
      marital_status: 'Never Married',
      religion: 'Hindu',
      caste: 'Brahmin',
      package_update_alert: false,
      interest_status: '0',
      shortlist_status: 0,
      report_status: false,
      profile_view_resquest_status: false, // sic
      gallery_view_resquest_status: false, // sic
      express_interest: false,
      mothere_tongue: 'Tamil', // sic
    } satisfies Wire<MemberData>),
    ...over,
  };
}

/** The decoded deck or card member. */
export const member = (over: WireOf<MemberData> = {}): MemberData =>
  MemberData.fromJson(memberJson(over));

/** A member search row as the back-end sends it. */
export function searchMemberJson(over: WireOf<Member> = {}): JsonObject {
  return {
    ...({
      user_id: 101,
      code: 'VM1001',
      membership: 2,
      first_name: 'Priya',
      last_name: 'Iyer',
      photo: '/api/demo/photo/VM1001.svg',
      age: 26,
      country: 'India',
      height: 5.3,
      religion: 'Hindu',
      mothere_tongue: 'Tamil', // sic
      marital_status: 'Never Married',
      caste: 'Brahmin',
      package_update_alert: false,
      interest_status: 0,
      interest_text: 'Express Interest',
      shortlist_status: 0,
      shortlist_text: 'Shortlist',
      report_status: false,
      profile_view_resquest_status: false, // sic
      gallery_view_resquest_status: false, // sic
    } satisfies Wire<Member>),
    ...over,
  };
}

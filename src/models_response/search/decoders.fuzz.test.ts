import { describe, it } from 'vitest';
import { fuzzDecoder, type FuzzTarget } from '@/test/fuzz_decoder';
import {
  MatchedProfileResponse,
  matchedProfileResponseFromJson,
} from '@/models_response/matched_profile/matched_profile_response';
import { BasicSearchResponse, basicSearchResponseFromJson, Member } from './basic_search_response';

const row = {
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
};

const targets: FuzzTarget[] = [
  { name: 'Member', decode: Member.fromJson, sample: row },
  {
    name: 'BasicSearchResponse',
    decode: BasicSearchResponse.fromJson,
    decodeText: basicSearchResponseFromJson,
    sample: {
      result: true,
      data: { members: [row], age_from: '', religion_id: 1, member_type: 2 },
    },
  },
  {
    name: 'MatchedProfileResponse',
    decode: MatchedProfileResponse.fromJson,
    decodeText: matchedProfileResponseFromJson,
    sample: {
      data: [{ user_id: 101, name: 'Priya Iyer', age: 26, height: 5.3, religion: 'Hindu' }],
      meta: { current_page: 1, last_page: 1 },
      result: true,
    },
  },
];

describe('search reply decoders under fuzzing', () => {
  it.each(targets.map((t) => [t.name, t] as const))('%s', (_, target) => {
    fuzzDecoder(target);
  });
});

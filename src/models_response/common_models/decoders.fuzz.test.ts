import { describe, it } from 'vitest';
import { fuzzDecoder, type FuzzTarget } from '@/test/fuzz_decoder';
import { CommonResponse, commonResponseFromJson } from './common_response';
import { DDown } from './ddown';
import { MemberData } from './member_data';
import { MaritalStatusId, User, userFromJson } from './user';

// Every reply record's decoder, with a well-formed wire sample to mutate. A new record adds its
// row here (or in its own folder's decoders.fuzz.test.ts) in the same change.
const targets: FuzzTarget[] = [
  {
    name: 'MemberData',
    decode: MemberData.fromJson,
    sample: {
      user_id: 7,
      code: 'VM0007',
      membership: 2,
      name: 'Diya Patel',
      photo: '/api/photos/VM0007.svg',
      age: 29,
      country: 'India',
      height: '5.4',
      marital_status: 'Never Married',
      religion: 'Hindu',
      caste: 'Patel',
      package_update_alert: false,
      interest_status: '1',
      shortlist_status: 0,
      report_status: false,
      profile_view_resquest_status: true, // sic
      gallery_view_resquest_status: false, // sic
      express_interest: true,
      mothere_tongue: 'Gujarati', // sic
    },
  },
  {
    name: 'User',
    decode: User.fromJson,
    decodeText: userFromJson,
    sample: {
      id: 1,
      type: 'member',
      name: 'Aarav Sharma',
      membership: 2,
      email_verified_at: '2024-05-01T10:00:00.000000Z',
      photo_approved: 1,
      blocked: 0,
      deactivated: 0,
      approved: 1,
      email: 'demo@velmora.test',
      birthday: '1994-02-11',
      height: 5.9,
      marital_status_id: { id: 1, name: 'Never Married' },
      avatar: '/api/photos/VM0001.svg',
      avatar_original: '/api/photos/VM0001.svg',
      phone: '+919800000001',
    },
  },
  {
    name: 'MaritalStatusId',
    decode: MaritalStatusId.fromJson,
    sample: { id: 2, name: 'Divorced' },
  },
  { name: 'DDown', decode: DDown.fromJson, sample: { id: 4, name: 'Marathi' } },
  {
    name: 'CommonResponse',
    decode: CommonResponse.fromJson,
    decodeText: commonResponseFromJson,
    sample: { result: true, message: 'Saved', errors: { name: ['required'] } },
  },
];

describe('reply decoders under fuzzing', () => {
  it.each(targets.map((t) => [t.name, t] as const))(
    '%s returns a record or throws a DecodeError',
    (_, target) => {
      fuzzDecoder(target);
    },
  );
});

/*
 * Feeds the decoders of the member search and the matched profiles to a shared fuzz helper. Each
 * target pairs a decoder with a valid sample, and the whole replies add the function that decodes
 * from text. The targets form one table, and each entry becomes its own test.
 */
import { describe, it } from 'vitest';
import { searchMemberJson } from '@/test/factories/member';
import { fuzzDecoder, type FuzzTarget } from '@/test/fuzz_decoder';
import {
  MatchedProfileResponse,
  matchedProfileResponseFromJson,
} from '@/models_response/matched_profile/matched_profile_response';
import { BasicSearchResponse, basicSearchResponseFromJson, Member } from './basic_search_response';

const row = searchMemberJson();

/**
 * Member has no decodeText, since a row does not arrive as a body of its own.
 */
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
  // Each target is wrapped in a pair so that %s prints just its name.
  it.each(targets.map((t) => [t.name, t] as const))('%s', (_, target) => {
    fuzzDecoder(target);
  });
});

import { describe, it } from 'vitest';
import { memberJson } from '@/test/factories/member';
import { userJson } from '@/test/factories/user';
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
    sample: memberJson(),
  },
  {
    name: 'User',
    decode: User.fromJson,
    decodeText: userFromJson,
    sample: userJson(),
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

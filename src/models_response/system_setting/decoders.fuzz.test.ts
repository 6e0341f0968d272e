/*
 * Hands the settings decoder to the shared fuzzer through both of its entries, the parsed value
 * and the raw text, with one sample reply that holds texts and a null.
 */
import { describe, it } from 'vitest';
import { fuzzDecoder, type FuzzTarget } from '@/test/fuzz_decoder';
import { SystemSettingResponse, systemSettingResponseFromJson } from './system_setting_response';

const targets: FuzzTarget[] = [
  {
    name: 'SystemSettingResponse',
    decode: SystemSettingResponse.fromJson,
    decodeText: systemSettingResponseFromJson,
    sample: {
      result: true,
      data: { member_career_section: 'on', member_min_age: '18', logo: null },
    },
  },
];

describe('reply decoders under fuzzing', () => {
  // Pairing each target with its name lets %s print the name.
  it.each(targets.map((t) => [t.name, t] as const))(
    '%s returns a record or throws a DecodeError',
    (_, target) => {
      fuzzDecoder(target);
    },
  );
});

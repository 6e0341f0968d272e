/*
 * Gives `fuzzDecoder` each listed decoder in both its forms, from a value and from text, with a
 * well-formed sample reply; a decoder is covered once it has an entry in `targets`.
 */
import { describe, it } from 'vitest';
import { fuzzDecoder, type FuzzTarget } from '@/test/fuzz_decoder';
import { AddonCheckResponse, addonCheckResponseFromJson } from './addon_check_response';

const targets: FuzzTarget[] = [
  {
    name: 'AddonCheckResponse',
    decode: AddonCheckResponse.fromJson,
    decodeText: addonCheckResponseFromJson,
    sample: {
      result: true,
      data: { otp_system: true, referral_system: false, support_tickets: true },
    },
  },
];

describe('reply decoders under fuzzing', () => {
  // Pairing each target with its name lets %s print the name in the test title.
  it.each(targets.map((t) => [t.name, t] as const))(
    '%s returns a record or throws a DecodeError',
    (_, target) => {
      fuzzDecoder(target);
    },
  );
});

/*
 * Fuzzes the country list decoder by both entry points, the parsed value and the raw text,
 * starting from a two-country sample.
 */
import { describe, it } from 'vitest';
import { fuzzDecoder, type FuzzTarget } from '@/test/fuzz_decoder';
import { CountryResponse, countryResponseFromJson } from './country_response';

const targets: FuzzTarget[] = [
  {
    name: 'CountryResponse',
    decode: CountryResponse.fromJson,
    decodeText: countryResponseFromJson,
    sample: {
      data: [
        { id: 101, name: 'India', code: 'IN' },
        { id: 231, name: 'United States', code: 'US' },
      ],
    },
  },
];

describe('reply decoders under fuzzing', () => {
  // `as const` keeps each row a [name, target] pair, so the name fills %s and the target keeps its
  // type.
  it.each(targets.map((t) => [t.name, t] as const))(
    '%s returns a record or throws a DecodeError',
    (_, target) => {
      fuzzDecoder(target);
    },
  );
});

/*
 * Hands the app-info reply's two decoders, one for parsed values and one for raw text, to the
 * shared fuzzing helper along with a well-formed sample. The helper does the checking, so no
 * expect appears here.
 */
import { describe, it } from 'vitest';
import { fuzzDecoder, type FuzzTarget } from '@/test/fuzz_decoder';
import { AppInfoResponse, appInfoResponseFromJson } from './app_info_response';

/**
 * The sample lists one step so that the nested HowItWork decoder is reached; an empty list would
 * leave it out.
 */
const targets: FuzzTarget[] = [
  {
    name: 'AppInfoResponse',
    decode: AppInfoResponse.fromJson,
    decodeText: appInfoResponseFromJson,
    sample: {
      result: true,
      data: {
        website_name: 'Velmora',
        system_logo: '/api/reference-images/logo.svg',
        how_it_works_title: 'How It Works',
        how_it_works_sub_title: 'Three steps',
        how_it_works: [
          {
            steps: 1,
            how_it_works_steps_titles: 'Create Your Profile',
            how_it_works_steps_sub_titles: 'Tell us about yourself',
            how_it_works_steps_icons: '/api/reference-images/how-it-works-1.svg',
          },
        ],
      },
    },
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

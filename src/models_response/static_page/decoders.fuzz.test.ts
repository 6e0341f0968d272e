/*
 * Runs the static page decoder through the shared fuzz helper, both from a parsed value and from
 * text, starting from a valid sample with two HTML pages.
 */
import { describe, it } from 'vitest';
import { fuzzDecoder } from '@/test/fuzz_decoder';
import { StaticPageResponse, staticPageResponseFromJson } from './static_page_response';

describe('static page decoders', () => {
  it('StaticPageResponse returns a record or throws a DecodeError', () => {
    fuzzDecoder({
      name: 'StaticPageResponse',
      decode: StaticPageResponse.fromJson,
      decodeText: staticPageResponseFromJson,
      sample: {
        data: [
          { title: 'Terms', content: '<p>Terms</p>' },
          { title: 'Privacy', content: '<p>Privacy</p>' },
        ],
      },
    });
  });
});

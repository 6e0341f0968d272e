/*
 * Checks the explore page's nine reply decoders in three ways: against fuzzed input, by a round
 * trip through their encoders, and on broken replies whose error must name the right key. The
 * first two walk one table with a row for each reply. The third has its own table of reply texts,
 * some made by spoiling one field of the wire samples declared first, so a change to a sample
 * reaches several tests.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/helpers/json_read';
import { fuzzDecoder } from '@/test/fuzz_decoder';
import { BannerResponse, bannerResponseFromJson } from './banner_response';
import { BlogsResponse, blogsResponseFromJson } from './blogs_response';
import { EHappyStoriesResponse, eHappyStoriesResponseFromJson } from './e_happy_stories_response';
import { NewMembersResponse, newMembersResponseFromJson } from './new_members_response';
import { PackageResponse, packageResponseFromJson } from './package_response';
import { PremiumMembersResponse, premiumMembersResponseFromJson } from './premium_members_response';
import { ReviewResponse, reviewResponseFromJson } from './review_response';
import { SliderResponse, sliderResponseFromJson } from './slider_response';
import {
  TrustedByMillionsResponse,
  trustedByMillionsResponseFromJson,
} from './trusted_by_millions_response';

/**
 * Serves both the premium and the new members rows, since both replies decode their items with
 * MemberData.
 */
const memberWire = {
  user_id: 7,
  code: 'VM7',
  membership: 2,
  name: 'Priya Iyer',
  photo: 'p.svg',
  age: 26,
  country: 'India',
};
/**
 * `photos` has to be a list in this sample; a failure case below replaces it with a bare text. The
 * two video fields stay null to take the nullable path.
 */
const storyWire = {
  id: 1,
  user_id: 101,
  package_update_alert: false,
  user_first_name: 'Priya',
  user_last_name: 'Iyer',
  partner_name: 'Rohan',
  title: 'T',
  details: 'D',
  date: '2024-02-14',
  thumb_img: 't.svg',
  photos: ['t.svg'],
  video_provider: null,
  video_link: null,
};
/**
 * `price` is a number and `price_text` a separate text. The failure case below turns 250 into
 * '250' and expects the decode to fail.
 */
const packageWire = {
  package_id: 3,
  name: 'Gold',
  image: 'g.svg',
  express_interest: 150,
  photo_gallery: 30,
  contact: 75,
  profile_image_view: 75,
  gallery_image_view: 75,
  auto_profile_match: 1,
  price: 250,
  price_text: '$250.00',
  validity: 180,
};
const blogWire = {
  id: 1,
  title: 'T',
  slug: 't',
  banner: 'b.svg',
  category_name: 'C',
  short_description: 'S',
  description: '<p>D</p>',
};

/**
 * `toJson` is there for the round trip alone; the fuzz test picks out the other four fields.
 */
const targets = [
  {
    name: 'BannerResponse',
    decode: BannerResponse.fromJson,
    decodeText: bannerResponseFromJson,
    toJson: BannerResponse.toJson,
    sample: { result: true, data: [{ link: '/x', image: 'b.svg' }] },
  },
  {
    name: 'TrustedByMillionsResponse',
    decode: TrustedByMillionsResponse.fromJson,
    decodeText: trustedByMillionsResponseFromJson,
    toJson: TrustedByMillionsResponse.toJson,
    sample: { result: true, data: [{ title: 'T', icon: 'i.svg' }] },
  },
  {
    name: 'PremiumMembersResponse',
    decode: PremiumMembersResponse.fromJson,
    decodeText: premiumMembersResponseFromJson,
    toJson: PremiumMembersResponse.toJson,
    sample: { result: true, data: [memberWire] },
  },
  {
    name: 'NewMembersResponse',
    decode: NewMembersResponse.fromJson,
    decodeText: newMembersResponseFromJson,
    toJson: NewMembersResponse.toJson,
    sample: { result: true, data: [memberWire] },
  },
  {
    name: 'EHappyStoriesResponse',
    decode: EHappyStoriesResponse.fromJson,
    decodeText: eHappyStoriesResponseFromJson,
    toJson: EHappyStoriesResponse.toJson,
    sample: { result: true, data: [storyWire] },
  },
  {
    name: 'PackageResponse',
    decode: PackageResponse.fromJson,
    decodeText: packageResponseFromJson,
    toJson: PackageResponse.toJson,
    sample: { result: true, data: [packageWire] },
  },
  {
    name: 'ReviewResponse',
    decode: ReviewResponse.fromJson,
    decodeText: reviewResponseFromJson,
    toJson: ReviewResponse.toJson,
    sample: {
      result: true,
      data: { bg_image: 'bg.svg', items: [{ image: 'a.svg', review: 'Great' }] },
    },
  },
  {
    name: 'SliderResponse',
    decode: SliderResponse.fromJson,
    decodeText: sliderResponseFromJson,
    toJson: SliderResponse.toJson,
    sample: { result: true, data: [{ image: '/api/demo/slider/1.svg' }, { image: null }] },
  },
  {
    name: 'BlogsResponse',
    decode: BlogsResponse.fromJson,
    decodeText: blogsResponseFromJson,
    toJson: BlogsResponse.toJson,
    sample: { result: true, data: [blogWire] },
  },
];

describe('explore reply decoders', () => {
  it.each(targets)('$name returns a record or a DecodeError for any JSON', (t) => {
    fuzzDecoder({ name: t.name, decode: t.decode, decodeText: t.decodeText, sample: t.sample });
  });

  it.each(targets)('$name writes back the keys it read', (t) => {
    // Across the rows, toJson's parameter narrows to a type that fits every record at once, which
    // the decoded union does not satisfy; the cast gets round that.
    const once = (t.toJson as (r: unknown) => unknown)(t.decode(t.sample));
    // Compares decoded records, not raw JSON. If the blog encoder dropped `slug`, the second
    // decode would lack the 't' and fail here. A field that is null in its sample would not show
    // such a loss, so give new fields a real value.
    expect(t.decode(once)).toEqual(t.decode(t.sample));
  });

  // Columns are the case, the decoder, the reply text and the expected key. The key is local to
  // where decoding stopped: 'photos' for a field inside a story, 'data[0]' for a null entry,
  // '(body)' for text that is not JSON.
  it.each([
    ['no data list', bannerResponseFromJson, '{"result":true}', 'data'],
    ['data not a list', blogsResponseFromJson, '{"data":{}}', 'data'],
    ['a null banner', bannerResponseFromJson, '{"data":[null]}', 'data[0]'],
    [
      'photos not a list',
      eHappyStoriesResponseFromJson,
      JSON.stringify({ data: [{ ...storyWire, photos: 't.svg' }] }),
      'photos',
    ],
    [
      'photos absent',
      eHappyStoriesResponseFromJson,
      JSON.stringify({ data: [{ id: 1 }] }),
      'photos',
    ],
    [
      'a price as text',
      packageResponseFromJson,
      JSON.stringify({ data: [{ ...packageWire, price: '250' }] }),
      'price',
    ],
    ['review data a list', reviewResponseFromJson, '{"data":[]}', 'data'],
    ['not JSON', newMembersResponseFromJson, '<html>', '(body)'],
  ] as const)('fails on %s, naming the key', (_, decode, text, key) => {
    // This check makes a decoder that does not throw fail the test; without it the try below would
    // end quietly with nothing checked.
    expect(() => decode(text)).toThrow(DecodeError);
    try {
      // Decoded a second time just to get hold of the error and read its key.
      decode(text);
    } catch (error) {
      expect((error as DecodeError).key).toBe(key);
    }
  });

  it('reads a review reply with null data as no review', () => {
    // Null is accepted for the review reply, although its `data` given as a list is a failure in
    // the table above.
    expect(reviewResponseFromJson('{"result":true,"data":null}').data).toBeNull();
  });
});

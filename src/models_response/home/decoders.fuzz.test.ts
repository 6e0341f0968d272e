/*
 * Runs five reply decoders through the shared fuzzer, checking that damaged input gives either a
 * record or a DecodeError and no other failure. Each target pairs the decoder for parsed values
 * with the one for raw text and adds a sample reply for the fuzzer to work from. The table is
 * built once at load, and the single parameterised test at the end turns each target into its own
 * case.
 */
import { describe, it } from 'vitest';
import { memberJson } from '@/test/factories/member';
import { fuzzDecoder, type FuzzTarget } from '@/test/fuzz_decoder';
import {
  AccountResponse,
  profileResponseFromJson,
} from '@/models_response/account/account_response';
import {
  MemberInfoResponse,
  memberInfoResponseFromJson,
} from '@/models_response/member_info/member_info_response';
import {
  PackageDetailsResponse,
  packageDetailsResponseFromJson,
} from '@/models_response/package/packge_details_response';
import {
  ShortlistResponse,
  shortlistResponseFromJson,
} from '@/models_response/shortlist/shortlist_response';
import { HomeResponse, homeResponseFromJson } from './home_response';

/**
 * Built once and shared by the HomeResponse and ShortlistResponse samples.
 */
const member = memberJson();

/**
 * The samples mix types on purpose: a counter may be 25 or '10', a status '1', 1, false or null,
 * and the deck holds a null entry. Keep that spread when editing, since it sets which branches the
 * fuzzer starts from.
 */
const targets: FuzzTarget[] = [
  {
    name: 'HomeResponse',
    decode: HomeResponse.fromJson,
    decodeText: homeResponseFromJson,
    sample: { result: true, data: [member, null] },
  },
  {
    name: 'AccountResponse',
    decode: AccountResponse.fromJson,
    decodeText: profileResponseFromJson,
    sample: {
      result: true,
      data: {
        member_name: 'Aarav Sharma',
        member_email: 'demo@velmora.test',
        member_photo: 'http://x/p.svg',
        remaining_interest: 25,
        remaining_contact_view: '10',
        remaining_photo_gallery: 8,
        remaining_profile_image_view: 12,
        remaining_gallery_image_view: 12,
        current_package_info: { package_id: 3, package_name: 'Gold', package_expiry: 'Expired' },
      },
    },
  },
  {
    name: 'MemberInfoResponse',
    decode: MemberInfoResponse.fromJson,
    decodeText: memberInfoResponseFromJson,
    sample: {
      result: true,
      data: {
        interest_status: '1',
        shortlist_status: 1,
        report_status: false,
        profile_view_resquest_status: true,
        gallery_view_resquest_status: null,
      },
    },
  },
  {
    name: 'PackageDetailsResponse',
    decode: PackageDetailsResponse.fromJson,
    decodeText: packageDetailsResponseFromJson,
    sample: {
      result: true,
      data: {
        package_id: 3,
        name: 'Gold',
        image: 'http://x/3.svg',
        express_interest: 150,
        photo_gallery: 30,
        contact: 75,
        profile_image_view: 75,
        gallery_image_view: 75,
        auto_profile_match: 1,
        price: 250,
        validity: 180,
      },
    },
  },
  {
    name: 'ShortlistResponse',
    decode: ShortlistResponse.fromJson,
    decodeText: shortlistResponseFromJson,
    sample: {
      result: true,
      data: [member],
      links: { first: 'a', last: 'b', prev: null, next: 'c' },
      meta: {
        current_page: 1,
        from: 1,
        last_page: 1,
        links: [{ url: null, label: '1', active: true }],
        path: 'p',
        per_page: 10,
        to: 1,
        total: 1,
      },
    },
  },
];

describe('reply decoders under fuzzing', () => {
  // The name comes first in each pair because it fills the %s of the title. `as const` keeps the
  // pair a tuple, so the second argument is typed as a FuzzTarget and not as a union with string.
  it.each(targets.map((t) => [t.name, t] as const))(
    '%s returns a record or throws a DecodeError',
    (_, target) => {
      // There is no expect here: the case passes when fuzzDecoder returns without throwing.
      fuzzDecoder(target);
    },
  );
});

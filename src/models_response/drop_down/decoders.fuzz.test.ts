/*
 * Fuzzes four sign-up and profile reply decoders, each through its parsed-value and its raw-text
 * entry point. Three take the same two-item list, while the profile reply needs a nested sample
 * with all eight of its lists filled. A new reply joins the run by adding a row to the table; the
 * test body stays the same.
 */
import { describe, it } from 'vitest';
import { fuzzDecoder, type FuzzTarget } from '@/test/fuzz_decoder';
import { OnCasteResponse, onCasteResponseFromJson } from './on_caste_response';
import { OnSalariesResponse, onSalariesResponseFromJson } from './on_salaries_response';
import {
  ProfiledropdownResponse,
  profiledropdownResponseFromJson,
} from './profiledropdown_response';
import { StateResponse, stateResponseFromJson } from './state_response';

const list = {
  data: [
    { id: 1, name: 'Hindu' },
    { id: 2, name: 'Muslim' },
  ],
};
/**
 * The same array object sits under eight keys of the profile sample, so changing it in place would
 * change all of them.
 */
const one = [{ id: 1, name: 'One' }];

// The state, district, city, caste and sub-caste replies and the other sign-up lists share the
// list decoder of StateResponse and OnCasteResponse.
const targets: FuzzTarget[] = [
  {
    name: 'StateResponse',
    decode: StateResponse.fromJson,
    decodeText: stateResponseFromJson,
    sample: list,
  },
  {
    name: 'OnSalariesResponse',
    decode: OnSalariesResponse.fromJson,
    decodeText: onSalariesResponseFromJson,
    sample: list,
  },
  {
    name: 'OnCasteResponse',
    decode: OnCasteResponse.fromJson,
    decodeText: onCasteResponseFromJson,
    sample: list,
  },
  {
    name: 'ProfiledropdownResponse',
    decode: ProfiledropdownResponse.fromJson,
    decodeText: profiledropdownResponseFromJson,
    sample: {
      result: true,
      data: {
        onbehalf_list: one,
        maritial_status: one, // sic
        language_list: one,
        religion_list: one,
        family_value_list: one,
        country_list: one,
        properties: one,
        salaries: one,
      },
    },
  },
];

describe('reply decoders under fuzzing', () => {
  // Each row is spread into the callback's arguments: the name goes to the title and is ignored in
  // the body.
  it.each(targets.map((t) => [t.name, t] as const))(
    '%s returns a record or throws a DecodeError',
    (_, target) => {
      fuzzDecoder(target);
    },
  );
});

/*
 * Fuzzes the reply decoders of the own-profile sections, using one seeded demo profile as the
 * source of valid samples. At load the profile is seeded, each section is wrapped in a reply
 * envelope, and the table of targets is built from a record's fromJson, its text decoder and that
 * sample. The parameterised test then hands each target to the shared fuzzer, which must see a
 * record or a DecodeError. Because the samples come from the demo back-end's seed, a change to
 * that seed changes what is fuzzed here.
 */
import { describe, it } from 'vitest';
import { seedOwnProfiles, type OwnProfile } from '../../../demo-backend/seed/own_profile';
import { fuzzDecoder, type FuzzTarget } from '@/test/fuzz_decoder';
import { AstronomicGetResponse, astronomicGetResponseFromJson } from './astronomic_get_response';
import {
  AttitudeBehaviorGetResponse,
  attitudeBehaviorGetResponseFromJson,
} from './attitude_behavior_get_response';
import { BasicInfoGetResponse, basicInfoGetResponseFromJson } from './basic_info_get_response';
import { CareerGetResponse, careerGetResponseFromJson } from './career_get_response';
import { ContactGetResponse, contactGetResponseFromJson } from './contact_get_response';
import { EducationGetResponse, educationGetResponseFromJson } from './education_get_response';
import { FamilyGetResponse, familyGetResponseFromJson } from './family_get_response';
import {
  HobbiesInterestGetResponse,
  hobbiesInterestGetResponseFromJson,
} from './hobbies_interest_get_response';
import {
  IntroductionGetResponse,
  introductionGetResponseFromJson,
} from './introduction_get_response';
import { LanguageGetResponse, languageGetResponseFromJson } from './language_get_response';
import { LifeStyleGetResponse, lifeStyleGetResponseFromJson } from './life_style_get_response';
import {
  PartnerExpectationGetResponse,
  partnerExpectationGetResponseFromJson,
} from './partner_expectation_get_response';
import { PermanentGetResponse, permanentGetResponseFromJson } from './permanent_get_response';
import {
  PhysicalAttributesGetResponse,
  physicalAttributesGetResponseFromJson,
} from './physical_attributes_get_response';
import {
  PresentAddressGetResponse,
  presentAddressGetResponseFromJson,
} from './present_address_get_response';
import { ResidencyGetResponse, residencyGetResponseFromJson } from './residency_get_response';
import {
  SpiritualSocialGetResponse,
  spiritualSocialGetResponseFromJson,
} from './spiritual_social_get_response';

// The demo member's filled profile is the sample of every section's reply.
const demo = seedOwnProfiles([{ id: 1, name: 'A B', email: 'a@b.c', phone: '1' }]).get(1);
// Map.get may give undefined. Throwing at load stops the whole file with a clear message, and it
// also narrows `demo` for the code below, so `reply` can index it without a check.
if (!demo) throw new Error('the demo member has no own profile');
/**
 * The argument is a key of OwnProfile, which need not match the decoder's name:
 * PermanentGetResponse takes 'permanentAddress'. A misspelt key fails type checking.
 */
const reply = (section: keyof OwnProfile) => ({ data: demo[section], result: true });

/**
 * Only fromJson is asked for, with an unknown result, so records of different reply types all fit
 * the same table.
 */
type Decoder = {
  fromJson: (value: unknown) => unknown;
};

/**
 * Takes fromJson off its record, so it is later called without that record as `this`; a decoder
 * relying on `this` would break here.
 */
const row = (
  name: string,
  record: Decoder,
  decodeText: (text: string) => unknown,
  sample: FuzzTarget['sample'],
): FuzzTarget => ({ name, decode: record.fromJson, decodeText, sample });

/**
 * One row per section, with the record and the text decoder of the same reply side by side; a
 * mismatched pair would still compile, since both return unknown. Most rows use the plain envelope
 * from `reply`. The last two differ: family adds a `message`, which its decoder also reads, and
 * partner expectation is given `data` alone, without a `result`. A new section needs its own row,
 * as nothing here finds decoders by itself.
 */
const targets: FuzzTarget[] = [
  row(
    'BasicInfoGetResponse',
    BasicInfoGetResponse,
    basicInfoGetResponseFromJson,
    reply('basicInfo'),
  ),
  row(
    'IntroductionGetResponse',
    IntroductionGetResponse,
    introductionGetResponseFromJson,
    reply('introduction'),
  ),
  row(
    'PresentAddressGetResponse',
    PresentAddressGetResponse,
    presentAddressGetResponseFromJson,
    reply('presentAddress'),
  ),
  row('ContactGetResponse', ContactGetResponse, contactGetResponseFromJson, reply('contact')),
  row(
    'EducationGetResponse',
    EducationGetResponse,
    educationGetResponseFromJson,
    reply('education'),
  ),
  row('CareerGetResponse', CareerGetResponse, careerGetResponseFromJson, reply('career')),
  row(
    'PhysicalAttributesGetResponse',
    PhysicalAttributesGetResponse,
    physicalAttributesGetResponseFromJson,
    reply('physicalAttributes'),
  ),
  row('LanguageGetResponse', LanguageGetResponse, languageGetResponseFromJson, reply('language')),
  row(
    'HobbiesInterestGetResponse',
    HobbiesInterestGetResponse,
    hobbiesInterestGetResponseFromJson,
    reply('hobbiesInterest'),
  ),
  row(
    'AttitudeBehaviorGetResponse',
    AttitudeBehaviorGetResponse,
    attitudeBehaviorGetResponseFromJson,
    reply('attitudeBehavior'),
  ),
  row(
    'ResidencyGetResponse',
    ResidencyGetResponse,
    residencyGetResponseFromJson,
    reply('residency'),
  ),
  row(
    'SpiritualSocialGetResponse',
    SpiritualSocialGetResponse,
    spiritualSocialGetResponseFromJson,
    reply('spiritualSocial'),
  ),
  row(
    'LifeStyleGetResponse',
    LifeStyleGetResponse,
    lifeStyleGetResponseFromJson,
    reply('lifeStyle'),
  ),
  row(
    'AstronomicGetResponse',
    AstronomicGetResponse,
    astronomicGetResponseFromJson,
    reply('astronomic'),
  ),
  row(
    'PermanentGetResponse',
    PermanentGetResponse,
    permanentGetResponseFromJson,
    reply('permanentAddress'),
  ),
  row('FamilyGetResponse', FamilyGetResponse, familyGetResponseFromJson, {
    ...reply('family'),
    message: '',
  }),
  row(
    'PartnerExpectationGetResponse',
    PartnerExpectationGetResponse,
    partnerExpectationGetResponseFromJson,
    { data: demo.partnerExpectation },
  ),
];

describe('own-profile reply decoders under fuzzing', () => {
  // The name is repeated as the first element only to fill %s in the title; the callback ignores
  // it. `as const` keeps each pair a typed tuple.
  it.each(targets.map((t) => [t.name, t] as const))(
    '%s returns a record or throws a DecodeError',
    (_, target) => {
      // Failures surface as errors thrown from fuzzDecoder, reported under the name of the
      // section's decoder.
      fuzzDecoder(target);
    },
  );
});

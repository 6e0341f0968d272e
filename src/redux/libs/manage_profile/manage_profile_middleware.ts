// Every own-profile section's fetch, one thunk each (no argument). A failed fetch keeps what the
// section had and is noted for the overview to show; the latest reply of a section is the one
// stored. A section's save sits in the section's own *_middleware.ts (see saveSectionThunk in
// section_thunks.ts).
import { prefs } from '@/platform/prefs';
import { authMiddleware } from '@/redux/libs/auth/auth_middleware';
import { ManageProfileRepository } from '@/repository/manage_profile_repository';
import { AstronomicGetResponseAction } from './astronomic_actions';
import { AttitudeBehaviorGetResponseAction } from './attitude_behavior_actions';
import { BasicInfoStoreAction } from './basic_info_actions';
import { CareerGetResponseAction } from './career_actions';
import { ContactStoreAction } from './contact_actions';
import { EducationGetResponseAction } from './education_actions';
import { FamilyGetResponseAction } from './family_actions';
import { HobbiesInterestGetResponseAction } from './hobbies_interest_actions';
import { IntroductionStoreAction } from './introduction_actions';
import { LanguageGetResponseAction } from './language_actions';
import { LifeStyleGetResponseAction } from './life_style_actions';
import { PartnerExpectationGetResponseAction } from './partner_expectation_actions';
import { PermanentGetResponseAction } from './permanent_address_actions';
import { PhysicalAttributesGetResponseAction } from './physical_attr_actions';
import { PresentAddressStoreAction } from './present_address_actions';
import { ResidencyGetResponseAction } from './residency_actions';
import { SpiritualSocialGetResponseAction } from './spiritual_social_actions';
import { sectionFetch } from './section_thunks';
import './manage_profile_combine_reducer';

/**
 * Each constant binds a name, a repository call and a store action into a thunk creator that is
 * called without arguments. The name is the key under which the combined state's failedFetches and
 * fetchedSections record that section, so changing the string also changes what readers of those
 * records must look up. The repository functions are handed over uncalled, so loading this module
 * sends no request. Basic info and contact pass a further function that acts on the reply outside
 * their own section. The stored address, spiritual and partner replies also supply the names by
 * which the cascade cases choose from lookup lists.
 */
export const astronomicGetMiddleware = sectionFetch(
  'astronomicGetMiddleware',
  ManageProfileRepository.fetchAstronomic,
  AstronomicGetResponseAction,
);

/**
 * The failure and stored records use the attitudeInterests name, while the repository call, the
 * action and the state slice say AttitudeBehavior; look the section up by the string given here.
 */
export const attitudeInterestsGetMiddleware = sectionFetch(
  'attitudeInterestsGetMiddleware',
  ManageProfileRepository.fetchAttitudeBehavior,
  AttitudeBehaviorGetResponseAction,
);

/** Every reply also fetches the signed-in member again, whose names and photo it may change. */
export const basicInfoGetMiddleware = sectionFetch(
  'basicInfoGetMiddleware',
  ManageProfileRepository.fetchBasicInfo,
  BasicInfoStoreAction,
  (_reply, dispatch) => {
    // The promise is not awaited, so this callback returns before the member has been fetched
    // again.
    void dispatch(authMiddleware());
  },
);

export const careerGetMiddleware = sectionFetch(
  'careerGetMiddleware',
  ManageProfileRepository.fetchCareer,
  CareerGetResponseAction,
);

/** Also keeps the e-mail as last fetched in the preferences; the sign-out removes it. */
export const contactGetMiddleware = sectionFetch(
  'contactGetMiddleware',
  ManageProfileRepository.fetchContact,
  ContactStoreAction,
  (reply) => {
    // A null e-mail leaves the preference at its earlier value, while an empty string is written.
    // The write is not awaited.
    if (reply.data.email !== null) void prefs.setString('userEmail', reply.data.email);
  },
);

export const educationGetMiddleware = sectionFetch(
  'educationGetMiddleware',
  ManageProfileRepository.fetchEducation,
  EducationGetResponseAction,
);

export const familyGetMiddleware = sectionFetch(
  'familyGetMiddleware',
  ManageProfileRepository.fetchFamily,
  FamilyGetResponseAction,
);

export const hobbiesInterestGetMiddleware = sectionFetch(
  'hobbiesInterestGetMiddleware',
  ManageProfileRepository.fetchHobbiesInterest,
  HobbiesInterestGetResponseAction,
);

export const introductionGetMiddleware = sectionFetch(
  'introductionGetMiddleware',
  ManageProfileRepository.fetchIntroduction,
  IntroductionStoreAction,
);

export const languageGetMiddleware = sectionFetch(
  'languageGetMiddleware',
  ManageProfileRepository.fetchLanguage,
  LanguageGetResponseAction,
);

export const lifeStyleGetMiddleware = sectionFetch(
  'lifeStyleGetMiddleware',
  ManageProfileRepository.fetchLifeStyle,
  LifeStyleGetResponseAction,
);

/**
 * The cascade cases match this section's stored caste_id, sub_caste_id and preferred_state_id
 * against item names, not numeric ids.
 */
export const partnerExpectationGetMiddleware = sectionFetch(
  'partnerExpectationGetMiddleware',
  ManageProfileRepository.fetchPartnerExpectation,
  PartnerExpectationGetResponseAction,
);

/**
 * The cascade cases read this section's stored names from response.data, whereas the present
 * address keeps them directly under data.
 */
export const permanentAddressGetMiddleware = sectionFetch(
  'permanentAddressGetMiddleware',
  ManageProfileRepository.fetchPermanentAddress,
  PermanentGetResponseAction,
);

export const physicalAttributesGetMiddleware = sectionFetch(
  'physicalAttributesGetMiddleware',
  ManageProfileRepository.fetchPhysicalAttributes,
  PhysicalAttributesGetResponseAction,
);

/**
 * The stored state, district and city names decide what a lookup list selects: with items A and B
 * and a stored state of B, B is chosen, and its id is then used to ask for cities and districts.
 * With no stored name, the first item is chosen.
 */
export const presentAddressGetMiddleware = sectionFetch(
  'presentAddressGetMiddleware',
  ManageProfileRepository.fetchPresentAddress,
  PresentAddressStoreAction,
);

export const residencyGetMiddleware = sectionFetch(
  'residencyGetMiddleware',
  ManageProfileRepository.fetchResidency,
  ResidencyGetResponseAction,
);

/**
 * The cascade uses caste_id and sub_caste_id from this section only while the stored response has
 * result true; otherwise a caste list selects its first item.
 */
export const spiritualSocialGetMiddleware = sectionFetch(
  'spiritualSocialGetMiddleware',
  ManageProfileRepository.fetchSpiritualSocial,
  SpiritualSocialGetResponseAction,
);

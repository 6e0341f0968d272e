// Every own-profile section's fetch, one thunk each (no argument). A failed fetch keeps what the
// section had; the latest reply of a section is the one stored. A section's save sits in the
// section's own *_middleware.ts (see saveSectionThunk in section_thunks.ts).
import { prefs } from '@/platform/prefs';
import { authMiddleware } from '@/redux/libs/auth/auth_middleware';
import type { AppThunk } from '@/redux/app/store';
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
import { fetchSection } from './section_thunks';
import './manage_profile_combine_reducer';

type Fetch = () => AppThunk<Promise<void>>;

export const astronomicGetMiddleware: Fetch = () =>
  fetchSection(
    'astronomicGetMiddleware',
    ManageProfileRepository.fetchAstronomic,
    AstronomicGetResponseAction,
  );

export const attitudeInterestsGetMiddleware: Fetch = () =>
  fetchSection(
    'attitudeInterestsGetMiddleware',
    ManageProfileRepository.fetchAttitudeBehavior,
    AttitudeBehaviorGetResponseAction,
  );

/** Every reply also fetches the signed-in member again, whose names and photo it may change. */
export const basicInfoGetMiddleware: Fetch = () =>
  fetchSection(
    'basicInfoGetMiddleware',
    ManageProfileRepository.fetchBasicInfo,
    BasicInfoStoreAction,
    (_reply, dispatch) => {
      void dispatch(authMiddleware());
    },
  );

export const careerGetMiddleware: Fetch = () =>
  fetchSection('careerGetMiddleware', ManageProfileRepository.fetchCareer, CareerGetResponseAction);

/** Also keeps the e-mail as last fetched in the preferences; the sign-out removes it. */
export const contactGetMiddleware: Fetch = () =>
  fetchSection(
    'contactGetMiddleware',
    ManageProfileRepository.fetchContact,
    ContactStoreAction,
    (reply) => {
      if (reply.data.email !== null) void prefs.setString('userEmail', reply.data.email);
    },
  );

export const educationGetMiddleware: Fetch = () =>
  fetchSection(
    'educationGetMiddleware',
    ManageProfileRepository.fetchEducation,
    EducationGetResponseAction,
  );

export const familyGetMiddleware: Fetch = () =>
  fetchSection('familyGetMiddleware', ManageProfileRepository.fetchFamily, FamilyGetResponseAction);

export const hobbiesInterestGetMiddleware: Fetch = () =>
  fetchSection(
    'hobbiesInterestGetMiddleware',
    ManageProfileRepository.fetchHobbiesInterest,
    HobbiesInterestGetResponseAction,
  );

export const introductionGetMiddleware: Fetch = () =>
  fetchSection(
    'introductionGetMiddleware',
    ManageProfileRepository.fetchIntroduction,
    IntroductionStoreAction,
  );

export const languageGetMiddleware: Fetch = () =>
  fetchSection(
    'languageGetMiddleware',
    ManageProfileRepository.fetchLanguage,
    LanguageGetResponseAction,
  );

export const lifeStyleGetMiddleware: Fetch = () =>
  fetchSection(
    'lifeStyleGetMiddleware',
    ManageProfileRepository.fetchLifeStyle,
    LifeStyleGetResponseAction,
  );

export const partnerExpectationGetMiddleware: Fetch = () =>
  fetchSection(
    'partnerExpectationGetMiddleware',
    ManageProfileRepository.fetchPartnerExpectation,
    PartnerExpectationGetResponseAction,
  );

export const permanentAddressGetMiddleware: Fetch = () =>
  fetchSection(
    'permanentAddressGetMiddleware',
    ManageProfileRepository.fetchPermanentAddress,
    PermanentGetResponseAction,
  );

export const physicalAttributesGetMiddleware: Fetch = () =>
  fetchSection(
    'physicalAttributesGetMiddleware',
    ManageProfileRepository.fetchPhysicalAttributes,
    PhysicalAttributesGetResponseAction,
  );

export const presentAddressGetMiddleware: Fetch = () =>
  fetchSection(
    'presentAddressGetMiddleware',
    ManageProfileRepository.fetchPresentAddress,
    PresentAddressStoreAction,
  );

export const residencyGetMiddleware: Fetch = () =>
  fetchSection(
    'residencyGetMiddleware',
    ManageProfileRepository.fetchResidency,
    ResidencyGetResponseAction,
  );

export const spiritualSocialGetMiddleware: Fetch = () =>
  fetchSection(
    'spiritualSocialGetMiddleware',
    ManageProfileRepository.fetchSpiritualSocial,
    SpiritualSocialGetResponseAction,
  );

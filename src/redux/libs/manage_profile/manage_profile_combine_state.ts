// The own profile: every section's state, the profile choice lists and the my-profile tab.
import type { ProfiledropdownResponse } from '@/models_response/drop_down/profiledropdown_response';
import { AstronomicState } from './astronomic_state';
import { AttitudeBehaviorState } from './attitude_behavior_state';
import { BasicInfoState } from './basic_info_state';
import { CareerState } from './career_state';
import { ContactState } from './contact_state';
import { EducationState } from './education_state';
import { FamilyState } from './family_state';
import { HobbiesInterestState } from './hobbies_interest_state';
import { IntroductionState } from './introduction_state';
import { LanguageState } from './language_state';
import { LifeStyleState } from './life_style_state';
import { PartnerExpectationState } from './partner_expectation_state';
import { PermanentAddressState } from './permanent_address_state';
import { PhysicalAttrState } from './physical_attr_state';
import { PresentAddressState } from './present_address_state';
import { ResidencyState } from './residency_state';
import { SpiritualSocialState } from './spiritual_social_state';

export type ManageProfileCombineState = {
  basicInfoState: BasicInfoState;
  introductionState: IntroductionState;
  presentAddressState: PresentAddressState;
  contactState: ContactState;
  educationState: EducationState;
  careerState: CareerState;
  physicalAttrState: PhysicalAttrState;
  languageState: LanguageState;
  hobbiesInterestState: HobbiesInterestState;
  attitudeBehaviorState: AttitudeBehaviorState;
  residencyState: ResidencyState;
  spiritualSocialState: SpiritualSocialState;
  lifeStyleState: LifeStyleState;
  astronomicState: AstronomicState;
  permanentAddressState: PermanentAddressState;
  familyState: FamilyState;
  partnerExpectationState: PartnerExpectationState;
  /** The whole reply; result true means the lists were fetched and need not be asked for again. */
  profiledropdownResponseData: ProfiledropdownResponse;
  /** 0 "Detailed profile", 1 "Partner Preferences". */
  selectedTabIndex: number;
  /** The sections whose last fetch failed, by the fetch's name, with the failure's text. */
  failedFetches: Readonly<Record<string, string>>;
  /**
   * The sections stored at least once since the session began, by the fetch's name: a section
   * in here has data to show and to edit, even when a later fetch of it failed.
   */
  fetchedSections: Readonly<Record<string, true>>;
};

export const ManageProfileCombineState = {
  initialState: (): ManageProfileCombineState => ({
    basicInfoState: BasicInfoState.initialState(),
    introductionState: IntroductionState.initialState(),
    presentAddressState: PresentAddressState.initialState(),
    contactState: ContactState.initialState(),
    educationState: EducationState.initialState(),
    careerState: CareerState.initialState(),
    physicalAttrState: PhysicalAttrState.initialState(),
    languageState: LanguageState.initialState(),
    hobbiesInterestState: HobbiesInterestState.initialState(),
    attitudeBehaviorState: AttitudeBehaviorState.initialState(),
    residencyState: ResidencyState.initialState(),
    spiritualSocialState: SpiritualSocialState.initialState(),
    lifeStyleState: LifeStyleState.initialState(),
    astronomicState: AstronomicState.initialState(),
    permanentAddressState: PermanentAddressState.initialState(),
    familyState: FamilyState.initialState(),
    partnerExpectationState: PartnerExpectationState.initialState(),
    profiledropdownResponseData: {
      result: false,
      data: {
        onbehalf_list: [],
        maritial_status: [],
        language_list: [],
        religion_list: [],
        family_value_list: [],
        country_list: [],
        properties: [],
        salaries: [],
      },
    },
    selectedTabIndex: 0,
    failedFetches: {},
    fetchedSections: {},
  }),
};

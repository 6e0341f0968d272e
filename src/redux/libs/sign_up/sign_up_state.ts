// The sign-up form: its choice lists, choices and fields, kept while the app runs so typed
// text survives leaving and reopening the screen.
import { TextController } from '@/helpers/text_controller';
import type { DDown } from '@/models_response/common_models/ddown';
import type { Data as CasteItem } from '@/models_response/drop_down/on_caste_response';
import type { Data as CountryItem } from '@/models_response/drop_down/on_country_response';
import type { Data as ReligionItem } from '@/models_response/drop_down/on_religion_response';
import type { Data as SalaryItem } from '@/models_response/drop_down/on_salaries_response';
import type { Data as OnBehalfItem } from '@/models_response/drop_down/onbehalf_response';

export type SignUpState = {
  isLoading: boolean;
  onBehalfList: OnBehalfItem[];
  religionList: ReligionItem[];
  districtList: DDown[];
  stateList: DDown[];
  countryList: CountryItem[];
  /** Filled only by a city lookup addressed to sign-up; the form shows and sends no city. */
  cityList: DDown[];
  salaryList: SalaryItem[];
  casteList: CasteItem[];
  /** The captcha's challenge is open (its box is drawn taller). */
  isCaptchaShowing: boolean | null;
  /** The captcha's token, sent as g-recaptcha-response. */
  keyValue: string | null;
  firstNameController: TextController;
  lastNameController: TextController;
  emailController: TextController;
  passwordController: TextController;
  confirmPasswordController: TextController;
  referCodeController: TextController;
  /** Not shown: the submit step writes "1" (Male) or "2" into it. */
  genderCodeController: TextController;
  motherController: TextController;
  fatherController: TextController;
  educationController: TextController;
  occupationController: TextController;
  heightController: TextController;
  colourController: TextController;
  boyChildrenController: TextController;
  girlChildrenController: TextController;
  subCasteController: TextController;
  villageController: TextController;
  timeOfBirthController: TextController;
  phoneNumber: string | null;
  /** The date of birth shown and sent. */
  date: Date;
  selectedOnBehalfId: number | null;
  selectedCasteId: number | null;
  selectedReligionId: number | null;
  selectedDistrictId: number | null;
  selectedStateId: number | null;
  selectedCountryId: number | null;
  /** Never sent. */
  selectedCityId: number | null;
  /** The item itself, not its id. */
  selectedSalary: SalaryItem | null;
  genderList: string[];
  gender: string | null;
  agreeTerms: boolean;
};

const keepText = (controller: TextController): TextController =>
  new TextController(controller.text);

export const SignUpState = {
  initialState: (): SignUpState => ({
    isLoading: false,
    onBehalfList: [],
    religionList: [],
    districtList: [],
    stateList: [],
    countryList: [],
    cityList: [],
    salaryList: [],
    casteList: [],
    isCaptchaShowing: false,
    keyValue: '',
    firstNameController: new TextController(),
    lastNameController: new TextController(),
    emailController: new TextController(),
    passwordController: new TextController(),
    confirmPasswordController: new TextController(),
    referCodeController: new TextController(),
    genderCodeController: new TextController(),
    motherController: new TextController(),
    fatherController: new TextController(),
    educationController: new TextController(),
    occupationController: new TextController(),
    heightController: new TextController(),
    colourController: new TextController(),
    boyChildrenController: new TextController(),
    girlChildrenController: new TextController(),
    subCasteController: new TextController(),
    villageController: new TextController(),
    timeOfBirthController: new TextController(),
    phoneNumber: null,
    date: new Date(),
    selectedOnBehalfId: null,
    selectedCasteId: null,
    selectedReligionId: null,
    selectedDistrictId: null,
    selectedStateId: null,
    selectedCountryId: null,
    selectedCityId: null,
    selectedSalary: null,
    genderList: ['Male', 'Female'],
    gender: 'Male',
    agreeTerms: false,
  }),

  /**
   * The form after a successful sign-up: the parents' names, the referral code, every choice, the
   * date of birth and the captcha token stay; names, e-mail, passwords, the phone number and the
   * personal details are emptied, and the terms are unticked. Controllers are new objects, so a
   * field still bound to an old one never writes into the next form.
   */
  copyWith: (state: SignUpState): SignUpState => ({
    ...state,
    firstNameController: new TextController(),
    lastNameController: new TextController(),
    emailController: new TextController(),
    passwordController: new TextController(),
    confirmPasswordController: new TextController(),
    referCodeController: keepText(state.referCodeController),
    genderCodeController: keepText(state.genderCodeController),
    motherController: keepText(state.motherController),
    fatherController: keepText(state.fatherController),
    educationController: new TextController(),
    occupationController: new TextController(),
    heightController: new TextController(),
    colourController: new TextController(),
    boyChildrenController: new TextController(),
    girlChildrenController: new TextController(),
    subCasteController: new TextController(),
    villageController: new TextController(),
    timeOfBirthController: new TextController(),
    phoneNumber: null,
    agreeTerms: false,
  }),
};

// The sign-up form: its choice lists, choices and fields, kept while the app runs so typed
// text survives leaving and reopening the screen.
import { yearMonthDay } from '@/helpers/text_helpers';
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
  phoneNumber: string | null;
  /** The date of birth shown and sent, as yyyy-MM-dd. */
  date: string;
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
    phoneNumber: null,
    date: yearMonthDay(new Date()),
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
   * The form after a successful sign-up: every choice, the date of birth and the captcha token
   * stay; the phone number is emptied and the terms are unticked. The same action empties the
   * text fields but the parents' names and the referral code (SignUpControllers).
   */
  copyWith: (state: SignUpState): SignUpState => ({
    ...state,
    phoneNumber: null,
    agreeTerms: false,
  }),
};

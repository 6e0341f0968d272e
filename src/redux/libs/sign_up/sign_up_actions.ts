// The reference lists the sign-up form receives, each carrying the whole decoded reply.
import { createAction } from '@reduxjs/toolkit';
import type { CityResponse } from '@/models_response/drop_down/city_response';
import type { DistrictResponse } from '@/models_response/drop_down/district_response';
import type { OnCasteResponse } from '@/models_response/drop_down/on_caste_response';
import type { OnCountryResponse } from '@/models_response/drop_down/on_country_response';
import type { OnReligionResponse } from '@/models_response/drop_down/on_religion_response';
import type { OnSalariesResponse } from '@/models_response/drop_down/on_salaries_response';
import type { OnbehalfResponse } from '@/models_response/drop_down/onbehalf_response';
import type { StateResponse } from '@/models_response/drop_down/state_response';
import type { AlertType } from '@/enums/alert_type';
import type { Data as SalaryItem } from '@/models_response/drop_down/on_salaries_response';

export type SignUpAlert = { title: string; message: string; type: AlertType };

export const SignupStoreOnCountryAction = createAction<OnCountryResponse>(
  'signUp/SignupStoreOnCountryAction',
);
export const SignupStoreOnSalariesAction = createAction<OnSalariesResponse>(
  'signUp/SignupStoreOnSalariesAction',
);
export const SignupStoreOnReligionAction = createAction<OnReligionResponse>(
  'signUp/SignupStoreOnReligionAction',
);
export const SignupStoreOnBehalfAction = createAction<OnbehalfResponse>(
  'signUp/SignupStoreOnBehalfAction',
);
export const SignupStoreOncasteAction =
  createAction<OnCasteResponse> // sic
  ('signUp/SignupStoreOncasteAction');

/** States of the chosen country. */
export const SignupStoreOnStateAction = createAction<StateResponse>(
  'signUp/SignupStoreOnStateAction',
);
/** Districts of the chosen state. */
export const SignupStoreOnDistrictAction = createAction<DistrictResponse>(
  'signUp/SignupStoreOnDistrictAction',
);
/** Cities of a state; the form asks for none, but a lookup addressed to sign-up lands here. */
export const SignupStoreOnCityAction = createAction<CityResponse>('signUp/SignupStoreOnCityAction');

/** The number the phone field holds at submit: national number, dialling code, ISO country. */
type PhoneNumber = { number: string; countryCode: string; countryISOCode: string };

/** Sets the chosen on-behalf item. */
export const SignupSetOnBehalvesAction = createAction<number | null>(
  'signUp/SignupSetOnBehalvesAction',
);
/** Sets the chosen religion; the castes of another religion no longer apply. */
export const SignupSetOnReligionAction = createAction<number | null>(
  'signUp/SignupSetOnReligionAction',
);
export const SignupSetOnCasteAction = createAction<number | null>('signUp/SignupSetOnCasteAction');
/** Sets the chosen country; the state and district of another country no longer apply. */
export const SignupSetOnCountryAction = createAction<number | null>(
  'signUp/SignupSetOnCountryAction',
);
/** Sets the chosen state; the district of another state no longer applies. */
export const SignupSetOnStateAction = createAction<number | null>('signUp/SignupSetOnStateAction');
export const SignupSetOnDistrictAction = createAction<number | null>(
  'signUp/SignupSetOnDistrictAction',
);
/** Sets the chosen salary range (the item itself). */
export const SignupSetSalaryAction = createAction<SalaryItem | null>(
  'signUp/SignupSetSalaryAction',
);
export const SignupSetGenderAction = createAction<string | null>('signUp/SignupSetGenderAction');
/** Sets the date of birth. */
/** The date of birth picked, as yyyy-MM-dd. */
export const SignupSetDateTimeAction = createAction<string>('signUp/SignupSetDateTimeAction');
/** Keeps the phone field's number; sent once per submit, never per keystroke. */
export const SignupSetPhoneNumberAction = createAction<PhoneNumber>(
  'signUp/SignupSetPhoneNumberAction',
);
/** The terms check box's new value (null: the box flips). */
export const SignupCheckBoxAction = createAction<boolean | null>('signUp/SignupCheckBoxAction');
/** The captcha's challenge opened or closed. */
export const SetIsCaptchaShowingAction = createAction<boolean | null>(
  'signUp/SetIsCaptchaShowingAction',
);
/** The token the captcha delivered. */
export const SetKeyValueAction = createAction<string | null>('signUp/SetKeyValueAction');
/** After a successful sign-up: the form keeps its choices and loses what was personal. */
export const SignupReset = createAction('signUp/SignupReset');
/** The sign-up request starts (true) or has ended (false). */
export const SignUpAction = createAction<boolean>('signUp/SignUpAction');

/** A sign-up that signed nobody in: the alert the member is shown (by a listener of the view layer). */
export const SignUpRefusedAction = createAction<SignUpAlert>('signUp/SignUpRefusedAction');

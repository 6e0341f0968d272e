import { MyTheme } from '@/const/my_theme';
import { AlertType } from '@/enums/alert_type';
import { acceptedSignIn, AuthHelper } from '@/redux/libs/auth/auth_helper';
import { isJsonObject } from '@/helpers/json_read';
import { replaceStackWithMainShell } from '@/helpers/main_shell';
import { LangText } from '@/l10n/app_localizations';
import type { SignInResponse } from '@/models_response/auth/sign_in_response';
import { messageText } from '@/models_response/common_models/common_response';
import { runFetch } from '@/redux/app/fetch_helper';
import type { ControllersOf } from '@/redux/app/controller_registry';
import type { AppThunk } from '@/redux/app/store';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { RegistrationRepository, type SignUpBody } from '@/repository/registration_repository';
import {
  type SignUpAlert,
  SignUpAction,
  SignUpRefusedAction,
  SignupReset,
} from './sign_up_actions';
import type { SignUpControllers } from './sign_up_controllers';
import type { SignUpState } from './sign_up_state';
import './sign_up_reducer';

/** The request body from the form and its fields as they stand, keys in the order the back-end reads them. */
export function signUpBodyFrom(
  s: SignUpState,
  c: ControllersOf<typeof SignUpControllers>,
): SignUpBody {
  return {
    first_name: c.firstNameController.text,
    last_name: c.lastNameController.text,
    phone: s.phoneNumber,
    email: c.emailController.text,
    on_behalf: s.selectedOnBehalfId,
    gender: c.genderCodeController.text === '1' ? 1 : 2,
    date_of_birth: s.date,
    password: c.passwordController.text,
    password_confirmation: c.confirmPasswordController.text,
    referral_code: c.referCodeController.text,
    'g-recaptcha-response': s.keyValue ?? '',
    father: c.fatherController.text,
    mother: c.motherController.text,
    time_of_birth: c.timeOfBirthController.text,
    village: c.villageController.text,
    sub_caste: c.subCasteController.text,
    height: c.heightController.text,
    colour: c.colourController.text,
    girl_childrens: c.girlChildrenController.text,
    boy_childrens: c.boyChildrenController.text,
    occupation: c.occupationController.text,
    education: c.educationController.text,
    salary: s.selectedSalary?.id ?? null,
    country: s.selectedCountryId,
    state: s.selectedStateId,
    district: s.selectedDistrictId,
    member_religion_id: s.selectedReligionId,
    member_caste_id: s.selectedCasteId,
  };
}

const firstOf = (value: unknown): string | null =>
  Array.isArray(value) && value.length > 0 ? messageText(value[0]) : null;

/** The alert for a sign-up that did not sign anyone in, chosen from the shape of `message`. */
export function signUpAlert(reply: SignInResponse): SignUpAlert {
  const failed = (message: string): SignUpAlert => ({
    title: LangText.something_went_wrong,
    message,
    type: AlertType.failed,
  });
  // A "success" without a token or a member cannot sign anyone in.
  if (reply.result === true) return failed(LangText.something_went_wrong);
  const { message } = reply;
  if (typeof message === 'string' && !reply.user) {
    return { title: LangText.info, message, type: AlertType.warning };
  }
  const fromList = firstOf(message);
  if (fromList !== null) return failed(fromList);
  if (isJsonObject(message)) {
    // A field-error object: the phone's first message before the e-mail's.
    const field = firstOf(message.phone) ?? firstOf(message.email);
    if (field !== null) return failed(field);
  }
  return failed(LangText.something_went_wrong);
}

/**
 * Registers the member. A success resets the form, signs the new member in and shows a new
 * main shell alone (through the global navigator, so also when the form was closed meanwhile);
 * a refusal shows an alert and a request that did not go through a failure message, and both
 * keep the form as typed.
 */
export function signupMiddleware(body: SignUpBody): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const reply = await runFetch(dispatch, getState, {
      name: 'signupMiddleware',
      request: () => RegistrationRepository.postSignUp(body),
      loader: SignUpAction,
      notify: true,
    });
    if (!reply) return;
    const accepted = acceptedSignIn(reply);
    if (!accepted) {
      dispatch(SignUpRefusedAction(signUpAlert(reply)));
      return;
    }
    dispatch(SignupReset());
    AuthHelper.setAuthData(dispatch, accepted);
    dispatch(ShowMessageAction(reply.message, MyTheme.success));
    replaceStackWithMainShell();
  };
}

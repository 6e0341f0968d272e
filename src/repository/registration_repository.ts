// Registration, account verification and password recovery. None of these replies is read by its
// HTTP status: the back-end answers refusals with a JSON body under 4xx codes too.
import { qelRequest } from '@/helpers/qel_api_request';
import {
  signInResponseFromJson,
  type SignInResponse,
} from '@/models_response/auth/sign_in_response';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';

/**
 * The sign-up form as the back-end takes it, in the order it is sent. Texts go as typed (never
 * trimmed); an id or salary that was never chosen goes as null.
 */
export type SignUpBody = {
  first_name: string;
  last_name: string;
  phone: string | null;
  email: string;
  on_behalf: number | null;
  /** 1 for "Male", 2 for anything else. */
  gender: number;
  /** yyyy-MM-dd */
  date_of_birth: string;
  password: string;
  password_confirmation: string;
  /** Sent even while the referral field is hidden. */
  referral_code: string;
  /** "" when the captcha never delivered a token. */
  'g-recaptcha-response': string;
  father: string;
  mother: string;
  time_of_birth: string;
  village: string;
  sub_caste: string;
  height: string;
  colour: string;
  girl_childrens: string;
  boy_childrens: string;
  occupation: string;
  education: string;
  salary: number | null;
  country: number | null;
  state: number | null;
  district: number | null;
  member_religion_id: number | null;
  member_caste_id: number | null;
};

/** How a reset code is sent: to the e-mail address or to the phone number. */
export type SendCodeBy = 'email' | 'phone';

export const RegistrationRepository = {
  /** POST /signup without a token; the reply signs the new member in. */
  postSignUp: (body: SignUpBody): Promise<SignInResponse> =>
    qelRequest('/signup', signInResponseFromJson, { method: 'POST', body }),

  /** POST /verify/code with the code the member received. */
  verify: (code: string): Promise<CommonResponse> =>
    qelRequest('/verify/code', commonResponseFromJson, {
      method: 'POST',
      auth: true,
      body: { verification_code: code },
    }),

  /** GET /resend-verify/code; its reply passes the account-status test. */
  resendVerifyCode: (): Promise<CommonResponse> =>
    qelRequest('/resend-verify/code', commonResponseFromJson, { auth: true, statusTest: true }),

  /** POST /forgot/password: sends a reset code by e-mail or to the phone, without a token. */
  forgetPassword: (emailOrPhone: string, sendCodeBy: SendCodeBy): Promise<CommonResponse> =>
    qelRequest('/forgot/password', commonResponseFromJson, {
      method: 'POST',
      body: { send_code_by: sendCodeBy, email_or_phone: emailOrPhone },
    }),

  /** POST /reset/password with the reset code and the new password twice, without a token. */
  resetPassword: (reset: {
    sendCodeBy: SendCodeBy;
    emailOrPhone: string;
    code: string;
    password: string;
    confirmation: string;
  }): Promise<CommonResponse> =>
    qelRequest('/reset/password', commonResponseFromJson, {
      method: 'POST',
      body: {
        send_code_by: reset.sendCodeBy,
        email_or_phone: reset.emailOrPhone,
        verification_code: reset.code,
        password: reset.password,
        password_confirmation: reset.confirmation,
      },
    }),
};

// Valid request bodies for the demo back-end's tests, in the client's own request types, so that
// what the tests send is what the app sends.
import type { SignUpBody } from '@/repository/registration_repository';

/** A sign-up the demo back-end accepts (a new e-mail address and phone), with `changes` over it. */
export function signUpBodyOf(changes: Partial<Record<keyof SignUpBody, unknown>>): unknown {
  const valid: SignUpBody = {
    first_name: 'Nila',
    last_name: 'Varma',
    phone: '9876543210',
    email: 'nila.varma@example.com',
    on_behalf: 1,
    gender: 2,
    date_of_birth: '1996-03-14',
    password: 'secret-pass',
    password_confirmation: 'secret-pass',
    referral_code: '',
    'g-recaptcha-response': 'demo-captcha-passed',
    father: 'Mohan Varma',
    mother: 'Latha Varma',
    time_of_birth: '06:30',
    village: 'Kottayam',
    sub_caste: 'Nair',
    height: '5.4',
    colour: 'Fair',
    girl_childrens: '',
    boy_childrens: '',
    occupation: 'Engineer',
    education: 'B.Tech',
    salary: null,
    country: 101,
    state: null,
    district: null,
    member_religion_id: 1,
    member_caste_id: 11,
  };
  return { ...valid, ...changes };
}

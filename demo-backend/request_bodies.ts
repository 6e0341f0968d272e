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

/** A support-ticket form, with a small PNG under `fileField` when given. */
export function ticketForm(fields: Record<string, string>, fileField?: string): FormData {
  const form = new FormData();
  Object.entries(fields).forEach(([key, value]) => {
    form.append(key, value);
  });
  if (fileField) {
    form.append(
      fileField,
      new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
      'shot.png',
    );
  }
  return form;
}

/** A valid basic-information form, with a small PNG as the new photo; built afresh each time. */
export const basicInfoForm = (changes: Record<string, string> = {}): FormData =>
  ticketForm(
    {
      first_name: 'Aarav',
      last_name: 'Sharma',
      gender: '1',
      date_of_birth: '1994-06-12 00:00:00.000',
      phone: '+919800000001',
      on_behalf: '1',
      marital_status: '1',
      children: '0',
      salary: '3',
      properties: '[1, 3]',
      ...changes,
    },
    'photo',
  );

/** A manual payment's fields, for a package (with `package_id`) or a wallet recharge. */
export const MANUAL_PAYMENT_FIELDS = {
  amount: '150.0',
  payment_method: 'manual_payment',
  manual_payment_id: '7',
  transaction_id: 'UTR123456',
  payment_details: 'Paid at the branch.',
};

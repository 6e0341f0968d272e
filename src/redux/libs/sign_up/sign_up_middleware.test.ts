/*
 * Exercises sign-up from filled form to open session: the request body, the alert chosen for a
 * refusal, and the whole thunk run against the demo back-end. Tests that need a store make their
 * own, usually through `filledStore`, which leaves the place, religion and caste choices unset.
 * Results are read where they land: the store, the preferences, the navigator's routes, the demo
 * database and the file-wide `alerts` list. The listener filling that list is registered before
 * any store is made, and `beforeEach` empties the list and sets the preferences and routes up
 * again.
 */
import { http, HttpResponse } from 'msw';
import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../demo-backend/db';
import { server } from '../../../../demo-backend/server';
import { DEMO_CAPTCHA_TOKEN } from '../../../../demo-backend/seed/registration';
import { AlertType } from '@/enums/alert_type';
import { selectIsLogedin } from '@/redux/app/selectors';
import { MAIN_SHELL_ROUTE, setMainShell } from '@/helpers/main_shell';
import type { SignInResponse } from '@/models_response/auth/sign_in_response';
import { appNavigator } from '@/platform/navigator';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { addViewListeners } from '@/redux/app/listeners';
import { makeStore, type AppStore } from '@/redux/app/store';
import { recordRequests } from '@/test/request_log';
import {
  SetKeyValueAction,
  SignupSetDateTimeAction,
  SignupSetOnBehalvesAction,
  SignupSetPhoneNumberAction,
  SignupSetSalaryAction,
  SignUpAction,
  SignUpRefusedAction,
  type SignUpAlert,
} from './sign_up_actions';
import { signUpAlert, signUpBodyFrom, signupMiddleware } from './sign_up_middleware';
import { SignUpControllers } from './sign_up_controllers';

const routeNames = () => appNavigator.getRoutes().map((r) => r.name);

/** The alerts the thunk asked for, in order. */
let alerts: SignUpAlert[] = [];

// A successful sign-up writes a token to the preferences and replaces the route stack, so both are
// set up anew before each test.
beforeEach(async () => {
  await prefs.open(memoryBackend());
  setMainShell(() => createElement('div', null, 'shell'));
  // Two routes make either outcome visible: a success must replace both with the shell, a refusal
  // must leave both in this order.
  appNavigator.reset(createElement('div'), { name: 'Splash' });
  appNavigator.push(createElement('div'), { name: 'Sign up' });
  alerts = [];
});

// Every store this file makes records the alerts instead of opening them.
addViewListeners((startListening) => {
  // The thunk only dispatches the refusal and opens no alert itself, so listening for that action
  // is enough to see what a member would be shown.
  startListening({
    actionCreator: SignUpRefusedAction,
    effect: ({ payload }) => {
      // `alerts` is looked up when the effect runs, so the push lands in the array the latest
      // `beforeEach` assigned.
      alerts.push(payload);
    },
  });
});

/** A form filled as a visitor would, texts with the blanks they typed. */
function filledStore(email = 'new.member@velmora.test'): AppStore {
  const store = makeStore();
  // Controllers belong to one store, so the texts typed here are seen only through this store's
  // `controllers`.
  const s = store.controllers.of(SignUpControllers);
  s.firstNameController.text = ' Riya ';
  s.lastNameController.text = 'Kapoor';
  s.emailController.text = email;
  s.passwordController.text = 'secret123';
  s.confirmPasswordController.text = 'secret123';
  // The body compares this text with '1' and sends 2 for anything else, so '2' becomes the number
  // 2.
  s.genderCodeController.text = '2';
  s.fatherController.text = 'Raj';
  s.motherController.text = 'Meera';
  s.timeOfBirthController.text = '';
  s.villageController.text = 'Baner';
  s.subCasteController.text = 'Deshastha';
  s.heightController.text = '5.4';
  s.colourController.text = 'Fair';
  s.girlChildrenController.text = '0';
  s.boyChildrenController.text = '1';
  s.occupationController.text = 'Engineer';
  s.educationController.text = 'B.Tech';
  // Only the national number reaches the body: `phone` is '9876543210', without the dialling code.
  store.dispatch(
    SignupSetPhoneNumberAction({ number: '9876543210', countryCode: '+91', countryISOCode: 'IN' }),
  );
  store.dispatch(SignupSetOnBehalvesAction(1));
  // The whole item is stored, but the body takes just its id, 3.
  store.dispatch(SignupSetSalaryAction({ id: 3, name: '5 - 10 Lakh' }));
  store.dispatch(SignupSetDateTimeAction('1995-07-09'));
  store.dispatch(SetKeyValueAction(DEMO_CAPTCHA_TOKEN));
  return store;
}

describe('signUpBodyFrom', () => {
  it('sends the 28 members in order, texts untrimmed, ids as numbers, absent choices as null', () => {
    const store = filledStore();
    const body = signUpBodyFrom(
      store.getState().signUpState,
      store.controllers.of(SignUpControllers),
    );
    // Comparing the serialised texts checks key order as well, which `toEqual` ignores. It also
    // tells null from undefined, since `JSON.stringify` leaves undefined members out.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        first_name: ' Riya ',
        last_name: 'Kapoor',
        phone: '9876543210',
        email: 'new.member@velmora.test',
        on_behalf: 1,
        gender: 2,
        date_of_birth: '1995-07-09',
        password: 'secret123',
        password_confirmation: 'secret123',
        // The referral field is hidden (no add-on data), yet the member is sent.
        referral_code: '',
        'g-recaptcha-response': DEMO_CAPTCHA_TOKEN,
        father: 'Raj',
        mother: 'Meera',
        time_of_birth: '',
        village: 'Baner',
        sub_caste: 'Deshastha',
        height: '5.4',
        colour: 'Fair',
        girl_childrens: '0',
        boy_childrens: '1',
        occupation: 'Engineer',
        education: 'B.Tech',
        salary: 3,
        country: null,
        state: null,
        district: null,
        member_religion_id: null,
        member_caste_id: null,
      }),
    );
  });

  it('sends an empty captcha token when none was delivered', () => {
    const store = makeStore();
    store.dispatch(SetKeyValueAction(null));
    expect(
      signUpBodyFrom(store.getState().signUpState, store.controllers.of(SignUpControllers))[
        'g-recaptcha-response'
      ],
    ).toBe('');
    // The phone has no fallback as the captcha token has: a number never set is sent as null.
    expect(
      signUpBodyFrom(store.getState().signUpState, store.controllers.of(SignUpControllers)).phone,
    ).toBeNull();
  });
});

/**
 * Starts from a reply whose members are all null, so each case names only what matters to it; the
 * spread comes last so that those members win.
 */
const reply = (r: Partial<SignInResponse>): SignInResponse => ({
  result: null,
  message: null,
  access_token: null,
  token_type: null,
  expires_at: null,
  user: null,
  ...r,
});
/**
 * `signUpAlert` only asks whether a user is present, so an id is enough.
 */
const someUser = { id: 9 } as SignInResponse['user'];
const failed = (message: string) => ({
  title: 'Something went wrong!',
  message,
  type: AlertType.failed,
});

describe('signUpAlert', () => {
  // The cases follow the order of the checks. A text with a user passes the warning branch, is no
  // list and no object, and so ends at the general failure. An empty phone list yields null, which
  // lets `??` move on to the e-mail's first message. The success without a token stops at the
  // first check, so its 'Welcome' is never shown.
  it.each([
    [
      'a text without a user',
      reply({ message: 'Closed today' }),
      { title: 'Info!', message: 'Closed today', type: AlertType.warning },
    ],
    [
      'a text with a user',
      reply({ message: 'Closed today', user: someUser }),
      failed('Something went wrong!'),
    ],
    ['a list', reply({ message: ['First', 'Second'] }), failed('First')],
    ['an empty list', reply({ message: [] }), failed('Something went wrong!')],
    [
      'phone and email errors',
      reply({ message: { email: ['Mail taken'], phone: ['Phone taken', 'x'] } }),
      failed('Phone taken'),
    ],
    ['an email error', reply({ message: { email: ['Mail taken'] } }), failed('Mail taken')],
    [
      'an empty phone list',
      reply({ message: { phone: [], email: ['Mail taken'] } }),
      failed('Mail taken'),
    ],
    [
      'an object of other fields',
      reply({ message: { name: ['Too short'] } }),
      failed('Something went wrong!'),
    ],
    ['no message at all', reply({}), failed('Something went wrong!')],
    [
      'a success without a token',
      reply({ result: true, message: 'Welcome', user: someUser }),
      failed('Something went wrong!'),
    ],
  ])('%s', (_, r, expected) => {
    expect(signUpAlert(r)).toEqual(expected);
  });
});

/** Runs the thunk with a dispatch that records its loader actions; answers them in order. */
async function runRecordingLoaders(store: AppStore): Promise<boolean[]> {
  const seen: boolean[] = [];
  // Passes every action on to the store after looking at it, so the thunk works as usual while its
  // loader values are noted.
  const dispatch = ((action: unknown) => {
    if (SignUpAction.match(action)) seen.push(action.payload);
    return store.dispatch(action as never);
  }) as AppStore['dispatch'];
  // The thunk is called directly, because `store.dispatch` would hand it the store's own dispatch
  // and the recorder would see nothing.
  await signupMiddleware(
    signUpBodyFrom(store.getState().signUpState, store.controllers.of(SignUpControllers)),
  )(dispatch, store.getState, undefined);
  return seen;
}

describe('signupMiddleware', () => {
  it('signs the new member in, resets the form and leaves one new main shell', async () => {
    const store = filledStore();
    const log = recordRequests();

    const loaders = await runRecordingLoaders(store);

    // Comparing the whole list also catches a loader turned on twice or never turned off.
    expect(loaders).toEqual([true, false]);
    expect(selectIsLogedin(store.getState())).toBe(true);
    const newAccount = db.accounts.at(-1)?.id;
    expect(newAccount).toBeGreaterThan(4);
    // The stored token must open a session of the account just added, which ties the preferences,
    // the session and the new member together.
    expect(db.sessions.get(prefs.getString(ACCESS_TOKEN_KEY) ?? '')).toBe(newAccount);
    expect(routeNames()).toEqual([MAIN_SHELL_ROUTE]);
    const s = store.getState().signUpState;
    const c = store.controllers.of(SignUpControllers);
    // `SignupReset` empties the first name, while the father's name is among the controllers it
    // keeps.
    expect([c.firstNameController.text, c.fatherController.text, s.agreeTerms]).toEqual([
      '',
      'Raj',
      false,
    ]);
    expect(alerts).toEqual([]);
    const sent = log.requests.find((r) => r.path === '/api/signup');
    // The request leaves before any token is stored, so it carries no Authorization header.
    expect(sent?.headers.get('Authorization')).toBeNull();
    expect(db.accounts.at(-1)?.status).toBe('un_verified');
    log.stop();
  });

  // The number set here replaces the one from `filledStore`. The refusal is a field-error object,
  // from which `signUpAlert` takes the phone's first message before looking at the e-mail's.
  it('shows the phone error of a refusal and keeps the form', async () => {
    const store = filledStore('demo@velmora.test');
    store.dispatch(
      SignupSetPhoneNumberAction({
        number: '9800000001',
        countryCode: '+91',
        countryISOCode: 'IN',
      }),
    );

    await store.dispatch(
      signupMiddleware(
        signUpBodyFrom(store.getState().signUpState, store.controllers.of(SignUpControllers)),
      ),
    );

    expect(alerts).toEqual([failed('The phone has already been taken.')]);
    // The blanks around the name show that the text is exactly as typed, neither reset nor
    // trimmed.
    expect(store.controllers.of(SignUpControllers).firstNameController.text).toBe(' Riya ');
    expect(routeNames()).toEqual(['Splash', 'Sign up']);
  });

  // The reply has a result and a user but no token, so `acceptedSignIn` does not accept it and the
  // thunk stops before the reset, the sign-in and the navigation. The alert is the general failure
  // rather than the reply's 'ok'.
  it('keeps the form and navigates nowhere when a success carries no token', async () => {
    server.use(
      http.post('*/api/signup', () =>
        HttpResponse.json({ result: true, message: 'ok', user: { id: 5 } }),
      ),
    );
    const store = filledStore();
    const form = store.getState().signUpState;

    await store.dispatch(
      signupMiddleware(signUpBodyFrom(form, store.controllers.of(SignUpControllers))),
    );

    expect(alerts).toEqual([failed('Something went wrong!')]);
    expect(store.controllers.of(SignUpControllers).firstNameController.text).toBe(' Riya ');
    expect(selectIsLogedin(store.getState())).toBe(false);
    expect(routeNames()).toEqual(['Splash', 'Sign up']);
  });

  // In both cases `runFetch` gives the thunk no reply, so it returns before choosing an alert;
  // `alerts` therefore stays empty. The loader must still go off, or the form would stay in its
  // loading state.
  it.each([
    ['a body that is not JSON', () => HttpResponse.text('<html>')],
    ['no connection', () => HttpResponse.error()],
  ])('turns the loader on and off exactly once on %s and shows nothing', async (_, answer) => {
    server.use(http.post('*/api/signup', answer));
    const store = filledStore();

    const loaders = await runRecordingLoaders(store);

    expect(loaders).toEqual([true, false]);
    expect(store.getState().signUpState.isLoading).toBe(false);
    expect(alerts).toEqual([]);
  });
});

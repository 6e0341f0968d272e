// The fault walk over the forms that send something: whatever the back-end does with the send (500,
// a hang, truncated JSON, a body of the wrong shape) or when the connection is gone, the member is
// told in the failure colour with a text meant for people, the form stays on screen with what was
// typed, and no spinner is left turning.
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../demo-backend/seed/accounts';
import { FAULTS, type Fault } from '../demo-backend/faults';
import { DEMO_RESET_CODE } from '../demo-backend/seed/registration';
import { expect, test } from './support/fixtures';
import {
  openSignIn,
  startAsGuest,
  startSignedIn,
  storeSignIn,
  UNVERIFIED_TOKEN,
} from './support/sign_in_steps';
import { fillSignUpForm } from './support/sign_up_steps';
import {
  editorField,
  openFetchedSectionEditor,
  openOwnGallery,
  openOwnProfile,
  openSectionEditor,
} from './support/own_profile_steps';
import { openPayment, TRIER_TOKEN } from './support/payment_steps';
import { openWithdrawRequests } from './support/money_steps';
import { openContactUs, openOwnHappyStory, openSupportTickets } from './support/support_steps';

/** Past the app's 20 s request timeout, which is when a hung send turns into a failure. */
const HANG_WAIT_MS = 30_000;
const FAILURE_WAIT_MS = 10_000;

/** The failure colour of the app's messages (#E51C1C). */
const FAILURE_COLOUR = 'rgb(229, 28, 28)';

/** Words of the app's and the browser's insides that a member should never read. */
const INTERNALS =
  /DecodeError|SyntaxError|TypeError|JSON|expected an?|undefined|Failed to fetch|[{}[\]]/;

type FormRow = {
  name: string;
  /** The path below /api the form sends to. */
  path: string;
  /** Opens the form from a fresh page and fills it in. */
  fill: (page: Page) => Promise<void>;
  submit: (page: Page) => Promise<void>;
  /** Resolves while the form is still shown with what was typed. */
  expectKept: (page: Page) => Promise<void>;
};

const VERIFY_MEMBER = 'unverified@velmora.test';

/**
 * A code the back-end refuses: the truncated and wrong-shape rows let the real handler run before
 * the reply is spoilt, and the demo code would verify the member the later rows need unverified.
 */
const REFUSED_VERIFY_CODE = '000006';

/** The forgotten-password form, from a fresh page, with the member's e-mail typed in. */
const fillForgottenPassword = async (page: Page): Promise<void> => {
  await startAsGuest(page);
  await openSignIn(page);
  await page.getByRole('button', { name: 'Forgot Password ?' }).click();
  await page
    .getByRole('form', { name: 'Forgot Password!' })
    .getByLabel('Email')
    .fill(VERIFY_MEMBER);
};

/**
 * A member of its own for the own-profile editors: a spoilt reply can come after the real handler
 * stored the save, and no journey reads this member's profile.
 */
const EDITOR_MEMBER_TOKEN = 'demo-token-4';

/** The own-profile text editors: each opened from the overview, filled valid, and saved. */
function ownProfileEditorRows(): FormRow[] {
  const editors: readonly {
    row: string;
    path: string;
    values: Readonly<Record<string, string>>;
  }[] = [
    { row: 'About', path: '/member/introduction-update', values: { Introduction: 'Kind.' } },
    {
      row: 'Change Your Email',
      path: '/member/contact-info/update',
      values: { 'Email address': 'esha.e@example.com' },
    },
    {
      row: 'Physical Attributes',
      path: '/member/physical-attributes/update',
      values: {
        'Height (in Feet)': '5.4',
        'Weight (in Kg)': '55',
        'Eye Colour': 'Black',
        'Hair Colour': 'Black',
        Complexion: 'Fair',
        'Body Type': 'Slim',
        'Body Art': 'None',
        'Blood Group': 'A+',
      },
    },
    { row: 'Hobbies & Interest', path: '/member/hobbies/update', values: { Hobbies: 'Chess' } },
    {
      row: 'Personal Attitude & Behavior',
      path: '/member/attitude-behavior/update',
      values: { Humor: 'Dry' },
    },
    {
      row: 'Astronomic Information',
      path: '/member/astronomic/update',
      values: {
        'Sun Sign *': 'Leo',
        'Moon Sign *': 'Virgo',
        'Time of Birth *': '06:30',
        'City of Birth *': 'Pune',
      },
    },
    {
      row: 'Family Information',
      path: '/member/family-info/update',
      values: { 'Father *': 'Ravi', 'Mother *': 'Uma', 'Sibling *': 'None' },
    },
  ];
  return editors.map(({ row, path, values }) => ({
    name: `own-profile ${row}`,
    path,
    fill: async (page) => {
      await openOwnProfile(page, EDITOR_MEMBER_TOKEN);
      await openSectionEditor(page, row);
      for (const [label, text] of Object.entries(values)) await editorField(page, label).fill(text);
    },
    submit: async (page) => {
      await page.getByRole('button', { name: 'Save Changes' }).click();
    },
    expectKept: async (page) => {
      for (const [label, text] of Object.entries(values)) {
        await expect(editorField(page, label)).toHaveValue(text);
      }
    },
  }));
}
/**
 * The own-profile forms that choose from lists: the addresses, the spiritual background, the
 * partner preferences and the education list's add dialog, each filled valid and sent.
 */
function cascadeSectionRows(): FormRow[] {
  const editors: readonly {
    row: string;
    path: string;
    values: Readonly<Record<string, string>>;
  }[] = [
    {
      row: 'Present Address',
      path: '/member/address/update',
      values: { Village: 'Baner', 'Postal code': '411001' },
    },
    {
      row: 'Permanent Address',
      path: '/member/address/update',
      values: { Village: 'Aundh', 'Postal code': '411007' },
    },
    {
      row: 'Spiritual & Social Background',
      path: '/member/spiritual-background/update',
      values: { Ethnicity: 'Tamil', 'Community Value': 'Liberal' },
    },
  ];
  const education = (page: Page) => page.getByRole('dialog', { name: 'Add New Education Info' });
  return [
    ...editors.map(({ row, path, values }): FormRow => ({
      name: `own-profile ${row}`,
      path,
      fill: async (page) => {
        await openOwnProfile(page, EDITOR_MEMBER_TOKEN);
        await openSectionEditor(page, row);
        for (const [label, text] of Object.entries(values)) {
          await editorField(page, label).fill(text);
        }
      },
      submit: async (page) => {
        await page.getByRole('button', { name: 'Save Changes' }).click();
      },
      expectKept: async (page) => {
        for (const [label, text] of Object.entries(values)) {
          await expect(editorField(page, label)).toHaveValue(text);
        }
      },
    })),
    {
      name: 'own-profile partner preferences',
      path: '/member/partner-expectation/update',
      fill: async (page) => {
        await openOwnProfile(page, EDITOR_MEMBER_TOKEN);
        await page.getByRole('tab', { name: 'Partner Preferences' }).click();
        await editorField(page, 'General Requirement').fill('Kind and calm');
      },
      submit: saveEditor('Partner Preferences'),
      expectKept: async (page) => {
        await expect(editorField(page, 'General Requirement')).toHaveValue('Kind and calm');
      },
    },
    {
      name: 'own-profile new education entry',
      path: '/member/education',
      fill: async (page) => {
        await openOwnProfile(page, EDITOR_MEMBER_TOKEN);
        await page.getByRole('button', { name: 'Education Details', exact: true }).click();
        await page.getByRole('button', { name: 'Add New Education Info' }).click();
        await education(page).getByLabel('Degree').fill('M.Tech');
        await education(page).getByLabel('Institution').fill('IIT Bombay');
      },
      submit: async (page) => {
        await education(page).getByRole('button', { name: 'Save Changes' }).click();
      },
      expectKept: async (page) => {
        await expect(education(page).getByLabel('Degree')).toHaveValue('M.Tech');
        await expect(education(page).getByLabel('Institution')).toHaveValue('IIT Bombay');
      },
    },
  ];
}

/** The manual payment form for the Gold package, filled in with a proof picked. */
const fillManualPayment = async (page: Page): Promise<void> => {
  await openPayment(page, 'Gold', TRIER_TOKEN);
  await page.getByRole('button', { name: 'Bank Transfer' }).click();
  await page.getByRole('button', { name: 'Pay Rs.250.0' }).click();
  await page.getByLabel('Transaction Id *').fill('UTR77');
  await page.getByLabel('Choose file').setInputFiles({
    name: 'receipt.png',
    mimeType: 'image/png',
    buffer: Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
  });
};

/** A 1×1 PNG, as the device's gallery would hand it over. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const editorForm = (page: Page, title: string) => page.getByRole('form', { name: title });

const saveEditor = (title: string) => async (page: Page) => {
  await editorForm(page, title).getByRole('button', { name: 'Save Changes' }).click();
};

const FORMS: readonly FormRow[] = [
  {
    name: 'sign-in',
    path: '/signin',
    fill: async (page) => {
      await startAsGuest(page);
      await openSignIn(page);
      const form = page.getByRole('form', { name: 'Login' });
      await form.getByLabel('Email').fill('demo@velmora.test');
      await form.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    },
    submit: async (page) => {
      await page
        .getByRole('form', { name: 'Login' })
        .getByRole('button', { name: 'Login' })
        .click();
    },
    expectKept: async (page) => {
      const form = page.getByRole('form', { name: 'Login' });
      await expect(form.getByLabel('Email')).toHaveValue('demo@velmora.test');
      await expect(form.getByLabel('Password', { exact: true })).toHaveValue(DEMO_PASSWORD);
    },
  },
  {
    name: 'sign-up',
    path: '/signup',
    fill: async (page) => {
      await startAsGuest(page);
      await openSignIn(page);
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await fillSignUpForm(page, String(Date.now()).slice(-9));
      await page.frameLocator('iframe[title="Captcha"]').getByLabel("I'm not a robot").check();
      await page.getByRole('form', { name: 'Sign up' }).getByRole('checkbox').check();
    },
    submit: async (page) => {
      await page
        .getByRole('form', { name: 'Sign up' })
        .getByRole('button', { name: 'Sign up' })
        .click();
    },
    expectKept: async (page) => {
      const form = page.getByRole('form', { name: 'Sign up' });
      await expect(form.getByLabel('First Name')).toHaveValue('Riya');
      await expect(form.getByLabel('Village')).toHaveValue('Baner');
    },
  },
  {
    name: 'forgotten password',
    path: '/forgot/password',
    fill: fillForgottenPassword,
    submit: async (page) => {
      await page.getByRole('button', { name: 'Send code' }).click();
    },
    expectKept: async (page) => {
      await expect(
        page.getByRole('form', { name: 'Forgot Password!' }).getByLabel('Email'),
      ).toHaveValue(VERIFY_MEMBER);
    },
  },
  {
    name: 'new password',
    path: '/reset/password',
    fill: async (page) => {
      await fillForgottenPassword(page);
      await page.getByRole('button', { name: 'Send code' }).click();
      const form = page.getByRole('form', { name: 'Create new password' });
      await form.getByLabel('OTP digit 1').click();
      await page.keyboard.type(DEMO_RESET_CODE);
      await form.getByLabel('Password', { exact: true }).fill('fresh-pass-9');
      await form.getByLabel('Confirm Password', { exact: true }).fill('fresh-pass-9');
    },
    submit: async (page) => {
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    },
    expectKept: async (page) => {
      const form = page.getByRole('form', { name: 'Create new password' });
      await expect(form.getByLabel('Password', { exact: true })).toHaveValue('fresh-pass-9');
      await expect(form.getByLabel('OTP digit 6')).toHaveValue('1');
    },
  },
  {
    name: 'verification',
    path: '/verify/code',
    fill: async (page) => {
      // From the member's stored session: the password journey changes this member's password
      // while the walk runs, so a sign-in with the seeded one may be refused.
      await storeSignIn(page, UNVERIFIED_TOKEN);
      await page.goto('/');
      // The account-status check of the start opens it, after the splash's own wait.
      await expect(page.getByRole('heading', { name: 'Verification Code' })).toBeVisible({
        timeout: 15_000,
      });
      await page.getByLabel('Verification Code digit 1').click();
      await page.keyboard.type(REFUSED_VERIFY_CODE);
    },
    submit: async (page) => {
      await page.getByRole('button', { name: 'Verify' }).click();
    },
    expectKept: async (page) => {
      await expect(page.getByRole('heading', { name: 'Verification Code' })).toBeVisible();
      await expect(page.getByLabel('Verification Code digit 6')).toHaveValue('6');
    },
  },
  {
    name: 'chat reply',
    path: '/member/chat-reply',
    fill: async (page) => {
      await startSignedIn(page);
      await page
        .getByRole('navigation', { name: 'Main' })
        .getByRole('button', { name: 'Chat' })
        .click();
      await page
        .getByRole('list', { name: 'Chats' })
        .getByRole('button', { name: /Ananya/ })
        .click();
      await expect(page.getByRole('list', { name: 'Messages' })).toBeVisible();
      await page.getByRole('textbox', { name: 'Message' }).fill('Are you there?');
    },
    submit: async (page) => {
      await page.getByRole('button', { name: 'Send' }).click();
    },
    expectKept: async (page) => {
      await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('Are you there?');
    },
  },
  {
    name: 'contact-us',
    path: '/contact-us',
    fill: async (page) => {
      await openContactUs(page);
      await page.getByLabel('Name').fill('Nila Varma');
      await page.getByLabel('Email').fill('nila@example.com');
      await page.getByLabel('Subject').fill('Phone number');
      await page.getByLabel('Description').fill('How do I hide it?');
    },
    submit: async (page) => {
      await page.getByRole('button', { name: 'Send' }).click();
    },
    expectKept: async (page) => {
      await expect(page.getByLabel('Name')).toHaveValue('Nila Varma');
      await expect(page.getByLabel('Description')).toHaveValue('How do I hide it?');
    },
  },
  {
    name: 'new support ticket',
    path: '/member/support-ticket/store',
    fill: async (page) => {
      await openSupportTickets(page);
      await page.getByRole('button', { name: 'Create Ticket' }).click();
      const dialog = page.getByRole('dialog', { name: 'Create Ticket' });
      await dialog.getByLabel('Subject', { exact: true }).fill('Grey photo');
      await dialog.getByRole('textbox', { name: 'Details' }).click();
      await page.keyboard.type('It stays grey.');
    },
    submit: async (page) => {
      await page
        .getByRole('dialog', { name: 'Create Ticket' })
        .getByRole('button', { name: 'Send' })
        .click();
    },
    expectKept: async (page) => {
      const dialog = page.getByRole('dialog', { name: 'Create Ticket' });
      await expect(dialog.getByLabel('Subject', { exact: true })).toHaveValue('Grey photo');
      await expect(dialog.getByRole('textbox', { name: 'Details' })).toHaveText('It stays grey.');
    },
  },
  {
    name: 'own happy story',
    path: '/member/happy-story',
    fill: async (page) => {
      await openOwnHappyStory(page);
      // A title the back-end refuses: the rows whose spoilt reply came from the real handler
      // then leave the member without a story, so the next row still finds the form.
      await page.getByLabel('Title *').fill('Our <first> dance');
      await page.getByLabel('Partner Name *').fill('Diya Rao');
    },
    submit: async (page) => {
      await page.getByRole('button', { name: 'Save Changes' }).click();
    },
    expectKept: async (page) => {
      await expect(page.getByRole('heading', { name: 'Add Your Story' })).toBeVisible();
      await expect(page.getByLabel('Title *')).toHaveValue('Our <first> dance');
      await expect(page.getByLabel('Partner Name *')).toHaveValue('Diya Rao');
    },
  },
  {
    name: 'support ticket reply',
    path: '/member/ticket-reply',
    fill: async (page) => {
      await openSupportTickets(page);
      await page
        .getByRole('article', { name: 'VT00002' })
        .getByRole('button', { name: 'View' })
        .click();
      await page
        .getByRole('dialog', { name: 'Details' })
        .getByRole('textbox', { name: 'Reply' })
        .click();
      await page.keyboard.type('Any news?');
    },
    submit: async (page) => {
      await page
        .getByRole('dialog', { name: 'Details' })
        .getByRole('button', { name: 'Send reply' })
        .click();
    },
    expectKept: async (page) => {
      const dialog = page.getByRole('dialog', { name: 'Details' });
      await expect(dialog.getByRole('textbox', { name: 'Reply' })).toHaveText('Any news?');
    },
  },
  ...ownProfileEditorRows(),
  ...cascadeSectionRows(),
  {
    name: 'package bought from the wallet',
    path: '/member/package-purchase',
    fill: async (page) => {
      await openPayment(page, 'Silver', TRIER_TOKEN);
      await page.getByRole('button', { name: 'Wallet' }).click();
    },
    submit: async (page) => {
      await page.getByRole('button', { name: 'Pay Rs.150.0' }).click();
    },
    expectKept: async (page) => {
      await expect(page.getByRole('heading', { name: 'Silver Package Payment' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Wallet' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    },
  },
  ...(['Razorpay', 'PayPal'] as const).map((method): FormRow => ({
    name: method === 'Razorpay' ? 'in-app checkout' : 'PayPal page address',
    path: method === 'Razorpay' ? '/createpayment' : '/paypal/payment/pay',
    fill: async (page) => {
      await openPayment(page, 'Silver', TRIER_TOKEN);
      await page.getByRole('button', { name: method }).click();
    },
    submit: async (page) => {
      await page.getByRole('button', { name: 'Pay Rs.150.0' }).click();
    },
    expectKept: async (page) => {
      await expect(page.getByRole('heading', { name: 'Silver Package Payment' })).toBeVisible();
      await expect(page.getByRole('button', { name: method })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    },
  })),
  {
    name: 'manual payment',
    path: '/member/package-purchase',
    fill: fillManualPayment,
    submit: async (page) => {
      await page.getByRole('button', { name: 'Confirm' }).click();
    },
    expectKept: async (page) => {
      await expect(page.getByLabel('Transaction Id *')).toHaveValue('UTR77');
      await expect(page.getByText('receipt.png')).toBeVisible();
    },
  },
  // The own-profile saves go as the member whose profile holds only its sign-up basics, so the
  // spoilt replies after a real save leave the demo member's profile as other journeys read it.
  {
    name: 'basic information',
    path: '/member/basic-info/update',
    fill: async (page) => {
      await openFetchedSectionEditor(page, 'Basic Information');
      await editorForm(page, 'Basic Information').getByLabel('Phone Number').fill('+919800000005');
    },
    submit: saveEditor('Basic Information'),
    expectKept: async (page) => {
      const form = editorForm(page, 'Basic Information');
      await expect(form.getByLabel('Phone Number')).toHaveValue('+919800000005');
      await expect(form.getByLabel('First Name')).toHaveValue('Farhan');
    },
  },
  {
    name: 'language',
    path: '/member/language/update',
    fill: async (page) => {
      await openFetchedSectionEditor(page, 'Language');
      const form = editorForm(page, 'Language');
      await form.getByRole('combobox', { name: 'Mother Tongue' }).click();
      await page.getByRole('option', { name: 'Tamil' }).click();
    },
    submit: saveEditor('Language'),
    expectKept: async (page) => {
      await expect(
        editorForm(page, 'Language').getByRole('combobox', { name: 'Mother Tongue' }),
      ).toHaveText('Tamil');
    },
  },
  {
    name: 'residency',
    path: '/member/residency-info/update',
    fill: async (page) => {
      await openFetchedSectionEditor(page, 'Residency Information');
      await editorForm(page, 'Residency Information')
        .getByLabel('Immigration Status')
        .fill('Resident');
    },
    submit: saveEditor('Residency Information'),
    expectKept: async (page) => {
      await expect(
        editorForm(page, 'Residency Information').getByLabel('Immigration Status'),
      ).toHaveValue('Resident');
    },
  },
  {
    name: 'life style',
    path: '/member/life-style/update',
    fill: async (page) => {
      await openFetchedSectionEditor(page, 'Life Style');
      const form = editorForm(page, 'Life Style');
      for (const answer of ['Diet', 'Drink', 'Smoke']) {
        await form.getByRole('combobox', { name: answer }).click();
        await page.getByRole('option', { name: 'No' }).click();
      }
      await form.getByLabel('Living with').fill('Parents');
    },
    submit: saveEditor('Life Style'),
    expectKept: async (page) => {
      const form = editorForm(page, 'Life Style');
      await expect(form.getByLabel('Living with')).toHaveValue('Parents');
      await expect(form.getByRole('combobox', { name: 'Smoke' })).toHaveText('No');
    },
  },
  {
    // The demo member's, whose package has gallery places to spare.
    name: 'own gallery upload',
    path: '/member/gallery-image',
    fill: async (page) => {
      await openOwnGallery(page);
      await page.getByRole('button', { name: 'Add Image' }).click();
      await page
        .getByRole('dialog', { name: 'Add new image' })
        .getByLabel('Choose file')
        .setInputFiles({ name: 'beach.png', mimeType: 'image/png', buffer: PNG });
    },
    submit: async (page) => {
      await page
        .getByRole('dialog', { name: 'Add new image' })
        .getByRole('button', { name: 'Confirm' })
        .click();
    },
    // The dialog closes at once; the picked photo waits in it for another try.
    expectKept: async (page) => {
      await page.getByRole('button', { name: 'Add Image' }).click();
      await expect(page.getByRole('dialog', { name: 'Add new image' })).toContainText('beach.png');
    },
  },
  {
    name: 'withdrawal request',
    path: '/member/wallet-withdraw-request-store',
    fill: async (page) => {
      await openWithdrawRequests(page);
      await page.getByRole('button', { name: 'Wallet Withdraw Request' }).click();
      const dialog = page.getByRole('dialog', { name: 'Recharge wallet' });
      await dialog.getByLabel('Amount*').fill('12');
      await dialog.getByLabel('Details*').fill('To my bank');
    },
    submit: async (page) => {
      await page
        .getByRole('dialog', { name: 'Recharge wallet' })
        .getByRole('button', { name: 'Confirm' })
        .click();
    },
    // The dialog closes with every confirm; its texts wait for the next opening.
    expectKept: async (page) => {
      await page.getByRole('button', { name: 'Wallet Withdraw Request' }).click();
      const dialog = page.getByRole('dialog', { name: 'Recharge wallet' });
      await expect(dialog.getByLabel('Amount*')).toHaveValue('12');
      await expect(dialog.getByLabel('Details*')).toHaveValue('To my bank');
    },
  },
];

/** The texts of the messages on screen drawn in the failure colour. */
const failureMessages = (page: Page): Promise<string[]> =>
  page
    .getByRole('status')
    .evaluateAll(
      (nodes, colour) =>
        nodes
          .filter((node) => getComputedStyle(node).backgroundColor === colour)
          .map((node) => node.textContent),
      FAILURE_COLOUR,
    );

type Case = Fault | 'offline';
const CASES: readonly Case[] = [...FAULTS, 'offline'];

for (const form of FORMS) {
  test.describe(`${form.name} form`, () => {
    // Cut off, the browser logs every file that was on its way, the app's own lazy ones too (the
    // offline copy's set-up loads its code again once the connection is back).
    test.use({ consoleErrorsAllowed: [/ERR_INTERNET_DISCONNECTED/] });
    for (const fault of CASES) {
      const when = fault === 'offline' ? 'the connection is gone' : `${form.path} gives ${fault}`;
      test(`tells the member and keeps what was typed when ${when}`, async ({
        page,
        context,
        faults,
      }) => {
        const timeout = fault === 'hang' ? HANG_WAIT_MS : FAILURE_WAIT_MS;
        test.setTimeout(timeout + 45_000);
        await form.fill(page);
        if (fault === 'offline') await context.setOffline(true);
        else await faults.set(form.path, fault);

        await form.submit(page);
        // The form's own earlier messages (a sign-in before the verification) are not the failure.
        await expect
          .poll(() => failureMessages(page), {
            message: 'no message in the failure colour',
            timeout,
          })
          .not.toEqual([]);
        for (const text of await failureMessages(page)) expect(text).not.toMatch(INTERNALS);
        // A bar that shows a value (a section's completeness beneath an editor) is no spinner.
        await expect(
          page.locator('[role="progressbar"]:not([aria-valuenow]), [aria-busy="true"]'),
        ).toHaveCount(0);
        if (fault === 'offline') await context.setOffline(false);
        await form.expectKept(page);
      });
    }
  });
}

// A member fills in the own profile's text sections one by one (introduction, contact e-mail,
// physical attributes, hobbies, attitude, astronomic and family information), sees each bar fill,
// reopens each editor on the saved values, and is stopped, with nothing sent, by a value that
// breaks a field's rule.
import type { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import {
  editorField as field,
  openOwnProfile,
  openSectionEditor as openEditor,
} from './support/own_profile_steps';
import { saveScreenshot } from './support/screenshots';

/**
 * A member of its own (seeded with sign-up details only), so that the sections saved here never
 * change what the demo member's journeys see.
 */
const MEMBER_TOKEN = 'demo-token-5';

type Section = {
  /** The overview row's title. */
  row: string;
  /** Field label → text to type. */
  values: Readonly<Record<string, string>>;
  /** The row's completeness once saved. */
  bar: string;
};

const SECTIONS: readonly Section[] = [
  {
    row: 'About',
    values: { Introduction: 'Quiet, curious, fond of long train journeys.' },
    bar: '100',
  },
  {
    row: 'Physical Attributes',
    values: {
      'Height (in Feet)': '5.8',
      'Weight (in Kg)': '70',
      'Eye Colour': 'Brown',
      'Hair Colour': 'Black',
      Complexion: 'Wheatish',
      'Body Type': 'Slim',
      'Body Art': 'None',
      Disability: '',
      'Blood Group': 'O+',
    },
    bar: '89',
  },
  {
    row: 'Hobbies & Interest',
    values: { Hobbies: 'Sketching', Music: 'Ghazals', 'TV Shows': 'Quiz shows' },
    bar: '30',
  },
  {
    row: 'Personal Attitude & Behavior',
    values: { Affection: 'Warm', Humor: 'Dry', 'Political Views': 'Moderate' },
    bar: '75',
  },
  {
    row: 'Astronomic Information',
    values: {
      'Sun Sign *': 'Leo',
      'Moon Sign *': 'Virgo',
      'Time of Birth *': '10:30 a.m.',
      'City of Birth *': 'Lucknow',
    },
    bar: '100',
  },
  {
    row: 'Family Information',
    values: { 'Father *': 'Imran Khan', 'Mother *': 'Sana Khan', 'Sibling *': 'One brother' },
    bar: '100',
  },
];

const back = (page: Page) => page.getByRole('button', { name: 'Back' }).first().click();

const bar = (page: Page, row: string) =>
  page.getByRole('progressbar', { name: `${row} completeness` });

/** Saves the open editor and waits for the back-end's word in the success colour. */
async function save(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Save Changes' }).click();
  const message = page.getByRole('status').filter({ hasText: /updated successfully/ });
  await expect(message).toHaveCSS('background-color', 'rgb(0, 106, 255)');
  await expect(page.getByRole('button', { name: 'Save Changes' })).toHaveAttribute(
    'aria-busy',
    'false',
  );
}

test.beforeEach(async ({ page }) => {
  await openOwnProfile(page, MEMBER_TOKEN);
});

test('each text section is saved, fills its bar and reopens on the saved values', async ({
  page,
}) => {
  // Seven editors, each opened twice and checked for accessibility: far past one screen's time.
  test.setTimeout(90_000);
  for (const section of SECTIONS) {
    await openEditor(page, section.row);
    // The last save's message lies over the fields until it goes.
    await expect(page.getByRole('status')).toBeHidden();
    await expectNoA11yViolations(page, `the ${section.row} editor`);
    for (const [label, text] of Object.entries(section.values)) await field(page, label).fill(text);
    if (section.row === 'Physical Attributes') await saveScreenshot(page, 'physical_attributes');
    await save(page);
    await back(page);
    // Each section is fetched again after its save: the bar follows what the back-end holds.
    await expect(bar(page, section.row)).toHaveAttribute('aria-valuenow', section.bar);

    await openEditor(page, section.row);
    for (const [label, text] of Object.entries(section.values)) {
      await expect(field(page, label)).toHaveValue(text);
    }
    await back(page);
  }
});

test('a new contact e-mail shows once the overview fetches the section again', async ({ page }) => {
  await openEditor(page, 'Change Your Email');
  await expectNoA11yViolations(page, 'the contact e-mail editor');
  await expect(field(page, 'Email address')).toHaveValue('spent@velmora.test');
  await field(page, 'Email address').fill('farhan.k@example.com');
  await save(page);
  await back(page);
  await expect(page.getByRole('tab', { name: 'Detailed profile' })).toBeVisible();
  await back(page);

  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await openEditor(page, 'Change Your Email');
  await expect(field(page, 'Email address')).toHaveValue('farhan.k@example.com');
});

test('a value that breaks its field\u2019s rule shows the field\u2019s message and sends nothing', async ({
  page,
}) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST') sent.push(new URL(request.url()).pathname);
  });
  await openEditor(page, 'Physical Attributes');
  await field(page, 'Height (in Feet)').fill('5 ft 8');
  await field(page, 'Blood Group').fill('AB+ve');
  await page.getByRole('button', { name: 'Save Changes' }).click();

  await expect(page.getByText('Height must be a number')).toBeVisible();
  await expect(page.getByText('Max 3 characters')).toBeVisible();
  await expect(page.getByRole('status')).toHaveText("Form's not validated!");
  // The message lies over the fields until it goes, and the first field the form focused may sit
  // under the app bar: the top of the form is checked as a member sees it.
  await expect(page.getByRole('status')).toBeHidden();
  await page.mouse.wheel(0, -5000);
  await expect(page.getByText('Your Physical Attributes')).toBeInViewport();
  await expectNoA11yViolations(page, 'the physical attributes editor with its messages');
  await saveScreenshot(page, 'physical_attributes_invalid');
  expect(sent.filter((path) => path.startsWith('/api/member/'))).toEqual([]);
});

// The member's own addresses, education, spiritual background and partner preferences: set each
// through its choice lists, save it, and find it again when the editor opens anew.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { openOwnProfile, openSectionEditor } from './support/own_profile_steps';
import { DEMO_TOKEN } from './support/sign_in_steps';

/** The education editor: its list may hold several cards, each with its own "Save Changes". */
async function openEducation(page: Page): Promise<void> {
  // Waits for the heading instead of a save button: with one "Save Changes" on each card, that
  // name could match several elements.
  await page.getByRole('button', { name: 'Education Details', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Your Education Info' })).toBeVisible();
}

/**
 * The option is looked up in the whole page, not inside the field, so just one list should be open
 * at a time. Names are matched exactly because Playwright otherwise accepts any name that contains
 * the text, in either case.
 */
async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: field, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

const combo = (page: Page, field: string) =>
  page.getByRole('combobox', { name: field, exact: true });

/**
 * Filtering by text keeps an earlier message that is still on screen from passing as the answer to
 * the latest save.
 */
const message = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).first().click();
}

test('a present address set through its lists comes back when the editor opens again', async ({
  page,
}) => {
  await openOwnProfile(page, DEMO_TOKEN);
  await openSectionEditor(page, 'Present Address');
  // The stored address comes back level by level.
  await expect(combo(page, 'City')).toHaveText('Kolkata');
  await choose(page, 'State', 'Maharashtra');
  // The district changes by itself once the state is chosen. Waiting for it means the city is
  // picked after the fields below the state have followed, not while they still hold the old
  // address.
  await expect(combo(page, 'District')).toHaveText('Mumbai City');
  await choose(page, 'City', 'Pune');
  await page.getByLabel('Postal code').fill('411001');
  await saveScreenshot(page, 'present_address');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(message(page, 'Your present address has been updated.')).toBeVisible();

  await back(page);
  await openSectionEditor(page, 'Present Address');
  await expect(combo(page, 'State')).toHaveText('Maharashtra');
  await expect(combo(page, 'City')).toHaveText('Pune');
  await expect(page.getByLabel('Postal code')).toHaveValue('411001');
});

test('a long institution on an education card shows whole, not cut off', async ({ page }) => {
  await openOwnProfile(page, DEMO_TOKEN);
  await openEducation(page);
  const card = page.getByRole('article', { name: 'B.Tech' });
  const institution = card.getByLabel('Institution');
  // The measurement below is taken once, without retrying, so the text must already be in the
  // field. An empty field would pass for nothing.
  await expect(institution).toHaveValue('Jadavpur University');
  // Nothing of the text lies beyond the field's visible box.
  const clipped = await institution.evaluate(
    (field) => field.scrollWidth > field.clientWidth || field.scrollHeight > field.clientHeight,
  );
  // Content larger than its box in either direction counts as cut off: a scroll width of 240 in a
  // box 200 wide gives true and fails the test.
  expect(clipped).toBe(false);
  await saveScreenshot(page, 'education_card');
});

test('an education entry is added, edited and deleted', async ({ page }) => {
  await openOwnProfile(page, DEMO_TOKEN);
  await openEducation(page);
  await page.getByRole('button', { name: 'Add New Education Info' }).click();
  // The cards behind the dialog have an "Institution" field and a "Save Changes" button too, so
  // everything typed or pressed here is looked up inside the dialog.
  const dialog = page.getByRole('dialog', { name: 'Add New Education Info' });
  await dialog.getByLabel('Degree').fill('M.Tech');
  await dialog.getByLabel('Institution').fill('IIT Bombay');
  await dialog.getByLabel('Start').fill('2016');
  await dialog.getByLabel('End').fill('2018');
  await dialog.getByRole('button', { name: 'Save Changes' }).click();
  await expect(message(page, 'Education info has been added.')).toBeVisible();
  await expect(dialog).toBeHidden();

  // A card is found by its degree. The edit changes only the institution, so this locator still
  // finds the same entry after the save and after the editor is reopened.
  const card = page.getByRole('article', { name: 'M.Tech' });
  await expect(card.getByLabel('Institution')).toHaveValue('IIT Bombay');
  await saveScreenshot(page, 'education_info');
  await card.getByLabel('Institution').fill('IIT Delhi');
  await card.getByRole('button', { name: 'Save Changes' }).click();
  await expect(message(page, 'Education info has been updated.')).toBeVisible();

  await back(page);
  await openEducation(page);
  await expect(card.getByLabel('Institution')).toHaveValue('IIT Delhi');
  await card.getByRole('button', { name: 'Delete' }).click();
  await expect(message(page, 'Education info has been deleted.')).toBeVisible();
  await expect(card).toBeHidden();
  // The entry stored beforehand must outlast the deletion. Since the test removes what it added,
  // the member ends with the education list it started from.
  await expect(page.getByRole('article', { name: 'B.Tech' })).toBeVisible();
});

test('a religion and caste set in the spiritual background come back', async ({ page }) => {
  await openOwnProfile(page, DEMO_TOKEN);
  await openSectionEditor(page, 'Spiritual & Social Background');
  await expect(combo(page, 'Caste')).toHaveText('Brahmin');
  // Religion goes before caste because the caste has to be one offered for that religion. The
  // click waits for its option, so a list that arrives late is no problem.
  await choose(page, 'Religion', 'Sikh');
  await choose(page, 'Caste', 'Ramgarhia');
  await saveScreenshot(page, 'spiritual_social');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(message(page, 'Spiritual and social background has been updated.')).toBeVisible();

  await back(page);
  await openSectionEditor(page, 'Spiritual & Social Background');
  await expect(combo(page, 'Religion')).toHaveText('Sikh');
  await expect(combo(page, 'Caste')).toHaveText('Ramgarhia');
});

test('partner preferences are saved and shown again', async ({ page }) => {
  await openOwnProfile(page, DEMO_TOKEN);
  await page.getByRole('tab', { name: 'Partner Preferences' }).click();
  const form = page.getByRole('form', { name: 'Partner Preferences' });
  await expect(form.getByLabel('General Requirement')).toHaveValue('Kind and curious');
  await form.getByLabel('Profession').fill('Doctor');
  await choose(page, 'Religion', 'Hindu');
  // A new religion brings a caste of its own, "Brahmin", without a pick. The test then picks
  // "Nair", so finding it after reopening proves that the choice was stored, not filled in again.
  // "California" and "Texas" do the same for the state.
  await expect(combo(page, 'Caste')).toHaveText('Brahmin');
  await choose(page, 'Caste', 'Nair');
  await choose(page, 'Preferred Country', 'United States');
  await expect(combo(page, 'Preferred State')).toHaveText('California');
  await choose(page, 'Preferred State', 'Texas');
  await choose(page, 'Diet', 'Does Not Matter');
  await saveScreenshot(page, 'partner_preferences');
  await form.getByRole('button', { name: 'Save Changes' }).click();
  await expect(message(page, 'Partner expectation has been updated.')).toBeVisible();

  // This form is a tab page of the overview, not an editor above it, so one step back leaves the
  // overview. It reopens on its first tab, and the preferences tab must be selected again.
  await back(page);
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await page.getByRole('tab', { name: 'Partner Preferences' }).click();
  await expect(form.getByLabel('Profession')).toHaveValue('Doctor');
  await expect(combo(page, 'Caste')).toHaveText('Nair');
  await expect(combo(page, 'Preferred State')).toHaveText('Texas');
  await expect(combo(page, 'Diet')).toHaveText('Does Not Matter');
});

/** A sideways drag by touch across the middle of the screen. */
async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  // Playwright's touchscreen offers a tap but no drag, so the touch events are sent through the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = 600;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  // Six even moves make a drag out of what would otherwise be a jump. From 340 to 60 each covers
  // about 46.7 pixels: 293.3, 246.7, 200, 153.3, 106.7, and lastly 60 exactly.
  for (let i = 1; i <= 6; i++) {
    const x = fromX + ((toX - fromX) * i) / 6;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The list is empty because it names the fingers still on the screen, and the only one has been
  // lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test("the overview's two tab pages follow a swipe between them", async ({ page }) => {
  await openOwnProfile(page, DEMO_TOKEN);
  // Raw touch events don't wait for an element as a click does, so the page must be showing before
  // the finger goes down.
  await expect(page.getByRole('tabpanel', { name: 'Detailed profile' })).toBeVisible();
  // The finger moves left to bring in the second page, and the opposite drag below brings the
  // first one back. The tab strip has to follow too, not just the content.
  await swipe(page, 340, 60);
  await expect(page.getByRole('form', { name: 'Partner Preferences' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Partner Preferences' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await swipe(page, 60, 340);
  await expect(page.getByRole('tabpanel', { name: 'Detailed profile' })).toBeVisible();
  await expect(page.getByRole('form', { name: 'Partner Preferences' })).toBeHidden();
});

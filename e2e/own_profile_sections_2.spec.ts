// A member changes the basic information with a new photo and sees the photo on the account page,
// sets the languages and finds them again on reopening, and adds a photo to the own gallery, opens
// it full screen and deletes it.
import type { Page } from '@playwright/test';
import { expectNoA11yViolations, expectWholePageAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { openFetchedSectionEditor, openOwnGallery } from './support/own_profile_steps';
import { saveScreenshot } from './support/screenshots';

/** A 1×1 PNG, as the device's gallery would hand it over. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Takes the first match because Playwright refuses to click a locator that matches several
 * elements, and more than one "Back" button can be in the page at once.
 */
const back = async (page: Page) => {
  await page.getByRole('button', { name: 'Back' }).first().click();
};

test('basic information with a new photo shows the photo on the account page', async ({ page }) => {
  await openFetchedSectionEditor(page, 'Basic Information');
  // A locator is looked up afresh at each use, so this one also finds the form of the editor that
  // is opened again at the end of the test.
  const form = page.getByRole('form', { name: 'Basic Information' });
  await expect(form.getByLabel('First Name')).toHaveValue('Farhan');
  await expectWholePageAccessible(page, 'the basic-information editor');
  await form.getByRole('combobox', { name: 'Salary' }).click();
  await page.getByRole('option', { name: '10 - 20 Lakh' }).click();
  // Property is a button over a list of checkboxes, not a combobox. Escape closes the list, and
  // the button's own text then carries the choice.
  await form.getByRole('button', { name: 'Property' }).click();
  await page.getByRole('checkbox', { name: 'Apartment' }).check();
  await page.keyboard.press('Escape');
  await expect(form.getByRole('button', { name: 'Property' })).toHaveText('Apartment');
  // The file is handed over from memory, so the test needs no image on disk. Its name is what the
  // form shows as the chosen photo.
  await form.getByLabel('Photo (800x800)').setInputFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await expect(form.getByText('me.png')).toBeVisible();
  await saveScreenshot(page, 'own_profile_basic_information');
  await form.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Basic info has been updated successfully.')).toBeVisible();

  // Two steps back: from the editor to the overview, then to the account page. The success message
  // is awaited first, so leaving can't overtake the save.
  await back(page);
  await back(page);
  const photo = page.getByRole('button', { name: 'Photo' }).locator('img');
  await expect(photo).toHaveAttribute('src', /\/api\/demo\/upload\/[\w-]{43}$/);
  // A matching address alone would pass on a broken image, whose natural width is 0. A width of 1
  // shows that the one-pixel PNG was loaded and decoded.
  await expect(photo).toHaveJSProperty('naturalWidth', 1);

  // The saved choices come back with the section's next fetch.
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await page.getByRole('button', { name: 'Basic Information', exact: true }).click();
  await expect(form.getByRole('combobox', { name: 'Salary' })).toHaveText('10 - 20 Lakh');
  await expect(form.getByRole('button', { name: 'Property' })).toHaveText('Apartment');
});

test('languages set in the editor are there again after reopening it', async ({ page }) => {
  await openFetchedSectionEditor(page, 'Language');
  const form = page.getByRole('form', { name: 'Language' });
  await form.getByRole('combobox', { name: 'Mother Tongue' }).click();
  await page.getByRole('option', { name: 'Marathi' }).click();
  await form.getByRole('button', { name: 'Known Language' }).click();
  // check() leaves a box ticked whatever its state was, where a plain click would clear one
  // already ticked. The list stays open between the two.
  await page.getByRole('checkbox', { name: 'English' }).check();
  await page.getByRole('checkbox', { name: 'Hindi' }).check();
  await expectWholePageAccessible(page, 'the open known-language list');
  await page.keyboard.press('Escape');
  await saveScreenshot(page, 'own_profile_language');
  await form.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Language info has been updated successfully.')).toBeVisible();

  await back(page);
  await page.getByRole('button', { name: 'Language', exact: true }).click();
  await expect(form.getByRole('combobox', { name: 'Mother Tongue' })).toHaveText('Marathi');
  // The whole text has to match once white space is normalised, so a third language left ticked
  // would fail here.
  await expect(form.getByRole('button', { name: 'Known Language' })).toHaveText('English Hindi');
});

test('a photo added to the own gallery opens full screen and can be deleted', async ({ page }) => {
  await openOwnGallery(page);
  const grid = page.getByRole('list', { name: 'Gallery Photos' });
  const photos = grid.getByRole('listitem');
  // count() reads once and doesn't wait. Without a first photo on screen it could return 0 while
  // the gallery is still loading, and each later count would be wrong.
  await expect(photos.first()).toBeVisible();
  const before = await photos.count();
  // The remaining places are the only text in the banner made of digits alone. With 3 photos and 5
  // places left, the upload must give 4 photos and 4 places.
  const quota = page.getByRole('banner').getByText(/^\d+$/);
  const left = Number(await quota.textContent());

  await page.getByRole('button', { name: 'Add Image' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add new image' });
  await expect(dialog.getByText('Choose file...')).toBeVisible();
  await dialog.getByLabel('Choose file').setInputFiles({
    name: 'beach.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await expect(dialog.getByText('beach.png')).toBeVisible();
  await expectNoA11yViolations(page, 'the add-image dialog');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Image has been added successfully.')).toBeVisible();
  await expect(photos).toHaveCount(before + 1);
  await expect(quota).toHaveText(String(left - 1));
  await saveScreenshot(page, 'own_gallery');

  // Photos are numbered from 1 and the new one comes last, so after 3 photos it is "Photo 4". The
  // exact match below keeps "Delete Photo 4" from matching as well.
  const added = `Photo ${String(before + 1)}`;
  await grid.getByRole('button', { name: added, exact: true }).click();
  await expect(page.getByRole('img', { name: 'Photo' })).toHaveJSProperty('naturalWidth', 1);
  await back(page);

  await grid.getByRole('button', { name: `Delete ${added}` }).click();
  const confirm = page.getByRole('dialog', {
    name: 'Are You Sure That You Want To Delete This Image?',
  });
  await expect(confirm).toContainText('Will Not Refund Your Remaining Gallery Capacity');
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Image has been deleted successfully.')).toBeVisible();
  await expect(photos).toHaveCount(before);
  // A deletion gives no place back.
  await expect(quota).toHaveText(String(left - 1));
});

// Happy stories: a guest pages through the stories and watches one's video in its frame; a member
// posts their own story from the account page and then sees it there in place of the form.
import type { Page } from '@playwright/test';
import { seedExplore } from '../demo-backend/seed/explore';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { startAsGuest, storeSignIn } from './support/sign_in_steps';
import { scrollThroughExplore } from './support/explore_steps';

const STORIES = seedExplore().stories;
const WITH_VIDEO = STORIES.find((s) => s.video_provider === 'youtube');

/** The expired-package member's fixed token: a member of their own for this journey. */
const MEMBER_TOKEN = 'demo-token-4';

/** A 1×1 PNG, as the gallery would hand it over. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The provider's embed page, answered here: the tests never reach outside sites. */
const stubProviderPages = async (page: Page): Promise<void> => {
  await page
    .context()
    .route('https://www.youtube.com/embed/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>the video</p>' }),
    );
};

test('a guest pages through the happy stories and watches a story’s video', async ({ page }) => {
  await stubProviderPages(page);
  await startAsGuest(page);
  await scrollThroughExplore(page);
  await page.getByRole('button', { name: 'Happy Stories', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'HAPPY STORIES' })).toBeVisible();
  const list = page.getByRole('list', { name: 'Happy Stories' });
  await expect(list.getByRole('button').first()).toBeVisible();
  await saveScreenshot(page, 'happy_stories_list');
  // Scrolling to the end asks for the pages that follow, up to the last.
  await expect(async () => {
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await expect(list.getByText('No more data')).toBeVisible({ timeout: 1_000 });
  }).toPass();
  const tile = list.getByRole('button', { name: WITH_VIDEO?.title });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();

  await expect(page.getByRole('heading', { name: WITH_VIDEO?.title })).toBeVisible();
  await expect(page.getByTitle('Video')).toBeVisible();
  await expect
    .poll(() => page.frames().map((frame) => frame.url()))
    .toContain('https://www.youtube.com/embed/dQw4w9WgXcQ');
  const video = page.frames().find((frame) => frame.url().startsWith('https://www.youtube.com/'));
  await expect(video?.getByText('the video') ?? page.getByText('no video frame')).toBeVisible();
  await saveScreenshot(page, 'happy_story_video');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(list).toBeVisible();
});

test('a member posts their own story and sees it in place of the form', async ({ page }) => {
  // A member of their own, so no other journey finds this story where it expects the form.
  await storeSignIn(page, MEMBER_TOKEN);
  await page.goto('/');
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Account' })
    .click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'My happy story' }).click();

  await expect(page.getByRole('heading', { name: 'Add Your Story' })).toBeVisible();
  await page.getByLabel('Title *').fill('Married by the sea');
  const details = page.getByRole('textbox', { name: 'Story Details' });
  await details.click();
  await page.getByRole('button', { name: 'Underline' }).click();
  await page.keyboard.type('Two families, one shore.');
  await page.getByLabel('Partner Name *').fill('Rahul Menon');
  await page.getByLabel('Photos', { exact: true }).setInputFiles({
    name: 'shore.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await expect(page.getByPlaceholder('shore.png')).toBeVisible();
  await page.getByRole('combobox', { name: 'Video Provider *' }).click();
  await page.getByRole('option', { name: 'Dailymotion' }).click();
  await page.getByLabel('Video link').fill('https://www.dailymotion.com/video/x8shore');
  await saveScreenshot(page, 'my_happy_story_form');

  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Information Successfully saved!')).toBeVisible();

  await expect(page.getByRole('heading', { name: 'Married by the sea' })).toBeVisible();
  await expect(page.getByText('Two families, one shore.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Add Your Story' })).toHaveCount(0);
  await expect(page.getByRole('main').locator('img')).toBeVisible();
  await saveScreenshot(page, 'my_happy_story_view');
  // What the editor sent is its HTML, formatting and all; the view shows only its words.
  const stored = await page.request.get('/api/member/check-happy-story', {
    headers: { Authorization: `Bearer ${MEMBER_TOKEN}` },
  });
  expect(((await stored.json()) as { data: { details: string } }).data.details).toContain(
    '<u>Two families, one shore.</u>',
  );

  // The story stays the member's: a new opening shows it again.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'My happy story' }).click();
  await expect(page.getByRole('heading', { name: 'Married by the sea' })).toBeVisible();
});

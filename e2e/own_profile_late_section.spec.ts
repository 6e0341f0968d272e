// A member on a slow connection opens a section's editor before its reply is in: the editor waits
// with a loader, shows what is stored once the reply comes, and an untouched save sends it back.
import { expect, test } from './support/fixtures';
import { editorField, openOwnProfile } from './support/own_profile_steps';
import { DEMO_TOKEN } from './support/sign_in_steps';

test('an editor opened before its section arrives waits, then saves what is stored', async ({
  page,
}) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/api/member/attitude-behavior', async (route) => {
    await held;
    await route.continue();
  });
  const saves: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/member/attitude-behavior/update')) {
      saves.push(request.postData() ?? '');
    }
  });

  await openOwnProfile(page, DEMO_TOKEN);
  await page.getByRole('button', { name: 'Personal Attitude & Behavior', exact: true }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save Changes' })).toHaveCount(0);

  release();
  await expect(editorField(page, 'Affection')).toHaveValue('Warm');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByRole('status')).toBeVisible();
  expect(saves).toHaveLength(1);
  expect(JSON.parse(saves[0] ?? '')).toMatchObject({ affection: 'Warm', humor: 'Witty' });
});

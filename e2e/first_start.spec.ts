// A first start: splash, landing page with its carousel, the how-it-works steps, "Get Started",
// the main shell as a guest; the next start goes straight to the shell.
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';

test('a first start passes landing and onboarding to the guest shell', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Velmora' })).toBeVisible();

  const title = page.getByRole('heading', { name: /Find Your Best\s+Friend With Us/ });
  await expect(title).toBeVisible({ timeout: 8_000 });
  await expect(page.getByRole('group', { name: '1 of 3' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Page 1 of 3' })).toBeVisible();
  await expectNoA11yViolations(page, 'the landing page');

  await page.getByRole('button', { name: 'How it works ?' }).click();
  await expect(page.getByRole('heading', { name: 'Create Your Profile' })).toBeVisible();
  await expectNoA11yViolations(page, 'the onboarding');
  const getStarted = page.getByRole('button', { name: 'Get Started' });
  await expect(getStarted).toBeHidden();

  // Swipe through the three steps.
  const carousel = page.locator('[aria-roledescription="carousel"][aria-label="How it works ?"]');
  for (const next of ['Find Your Match', 'Start Talking']) {
    const box = await carousel.boundingBox();
    if (!box) throw new Error('no carousel');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByRole('heading', { name: next })).toBeInViewport();
  }
  await expect(getStarted).toBeVisible();
  await getStarted.click();

  const shell = page.getByRole('navigation', { name: 'Main' });
  await expect(shell).toBeVisible();
  await expectNoA11yViolations(page, 'the guest shell');

  // The introduction was seen: the next start skips the landing page.
  await page.reload();
  await expect(shell).toBeVisible({ timeout: 8_000 });
  await expect(page.getByRole('button', { name: 'How it works ?' })).toHaveCount(0);
});

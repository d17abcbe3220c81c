/*
 * Checks the image part of the gallery page: thumbnails that load, fail or get removed, the
 * full-screen viewer, and the source picker. beforeEach opens the page and waits for the first
 * image container, so each test starts with the section drawn. What a picker button did is read
 * from the section's result text.
 */
import { expect, type Page, test } from '@playwright/test';

/**
 * Looks only under a gallery page that Ionic is not hiding, so a copy kept in the DOM is not
 * matched.
 */
const section = (page: Page) => page.locator('#gallery-page:not(.ion-page-hidden) #gallery-images');

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery');
  await expect(section(page).getByTestId('image-container').first()).toBeVisible();
});

test('photos load from the bundled pictures; a broken one says so; a badge removes its thumbnail', async ({ page }) => {
  const thumbs = section(page).getByTestId('gallery-image-containers').getByTestId('image-container');
  await thumbs.first().scrollIntoViewIfNeeded();
  // Three stored links and one picked photo held as bytes.
  await expect(thumbs).toHaveCount(4);
  // naturalWidth is 0 while a picture is still loading and also when it failed, so this waits
  // until all four have real pixels.
  await expect
    .poll(() => thumbs.locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)))
    .toEqual([true, true, true, true]);
  await expect(section(page).getByTestId('gallery-broken-image').getByRole('img')).toHaveAccessibleName(
    "Something went wrong, this image couldn't be loaded",
  );
  await section(page)
    .getByTestId('gallery-image-containers')
    .getByRole('button', { name: 'Remove photo' })
    .first()
    .click();
  // The locator is looked up again here, so it counts what the removal left: 4 less 1.
  await expect(thumbs).toHaveCount(3);
});

test('the viewer opens full screen and closes; the source picker reports its choice', async ({ page }) => {
  await section(page).getByRole('button', { name: 'Open photo viewer' }).click();
  const viewer = page.getByTestId('photo-viewer');
  await expect(viewer).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);
  // Back closes the viewer, and leaves the page it was opened on.
  await section(page).getByRole('button', { name: 'Open photo viewer' }).click();
  await expect(viewer).toBeVisible();
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(page).toHaveURL(/\/gallery$/);
  await section(page).getByRole('button', { name: 'Take Photo' }).click();
  await expect(section(page).getByTestId('gallery-image-result')).toHaveText('Last action: camera');
  await section(page).getByRole('button', { name: 'Gallery' }).click();
  await expect(section(page).getByTestId('gallery-image-result')).toHaveText('Last action: gallery');
});

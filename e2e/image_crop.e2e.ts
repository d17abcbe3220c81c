/*
 * Opens the crop screen from the gallery twice: with a square frame, zoomed and confirmed, then
 * with a round one, cancelled. The gallery's result text reports the cropped side in the photo's
 * own pixels, which the test compares with the size of the real picture.
 */
import { expect, type Page, test } from '@playwright/test';

const section = (page: Page) => page.locator('#gallery-page:not(.ion-page-hidden) #gallery-images');

test('the crop screen frames a photo under a square, zooms it, and cancels from its cross', async ({ page }) => {
  await page.goto('/gallery');
  await section(page).getByTestId('gallery-crop-square').click();
  const sheet = page.getByTestId('image-crop-sheet');
  await expect(sheet.locator('img')).toBeVisible();
  await expect(sheet.getByText('Crop Photo')).toBeVisible();
  // Zoomed in twice, the framed square is half as wide in the photo's pixels.
  const slider = sheet.getByRole('slider', { name: 'Zoom' });
  await slider.fill('2');
  await sheet.getByText('Done', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  const result = section(page).getByTestId('gallery-image-result');
  await expect(result).toHaveText(/^Last action: cropped \d+ px at \d+, \d+$/);
  // Takes the side out of the text: "cropped 400 px at 100, 50" gives 400. The pattern checked
  // above makes sure there is a number.
  const side = Number(/cropped (\d+)/.exec((await result.textContent()) ?? '')?.[1]);
  // Loads the photo again in the page to learn its true size; its shorter side is the largest
  // square that fits without zoom.
  const natural = await page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    return Math.min(img.naturalWidth, img.naturalHeight);
  }, '/assets/images/onboarding_2.png');
  // With a shorter side of 800 px, zoom 2 should give 400, and 398 to 402 passes, which leaves
  // room for rounding.
  expect(Math.abs(side - natural / 2)).toBeLessThanOrEqual(2);

  await section(page).getByTestId('gallery-crop-round').click();
  await expect(sheet.locator('.reactEasyCrop_CropAreaRound')).toBeVisible();
  await sheet.getByRole('button', { name: /close/i }).first().click();
  await expect(sheet).toHaveCount(0);
  await expect(result).toHaveText('Last action: crop cancelled');
});

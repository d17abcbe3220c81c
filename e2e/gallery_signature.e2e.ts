/*
 * Opens the signature page from the gallery and checks what it hands back when it closes: a
 * picture after Save, nothing after Cancel. sign draws one stroke with the mouse, and the
 * gallery's result text tells how the page was closed.
 */
import { expect, type Page, test } from '@playwright/test';

const section = (page: Page) => page.locator('#gallery-page:not(.ion-page-hidden) #gallery-signature');

async function sign(page: Page) {
  const pad = page.getByTestId('signature-screen-pad');
  // The page may still be opening: its pad has no box until it is shown.
  await expect(pad).toBeVisible();
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.5);
  await page.mouse.down();
  // Ten small moves take the stroke from 30% of the pad's width to 60% (0.3 + 10 × 0.03), slightly
  // above where it began.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width * (0.3 + i * 0.03), box.y + box.height * 0.45);
  await page.mouse.up();
}

test('the signature page closes with the PNG of what was drawn, and without one on "Cancel"', async ({ page }) => {
  await page.goto('/gallery');
  await section(page).getByRole('button', { name: 'Signature page' }).scrollIntoViewIfNeeded();
  await section(page).getByRole('button', { name: 'Signature page' }).click();
  await expect(page.getByTestId('signature-screen')).toBeVisible();
  // "Save" with nothing drawn keeps the page open.
  await page.getByTestId('signature-screen-save').click();
  await expect(page.getByTestId('signature-screen')).toBeVisible();
  await sign(page);
  await page.getByTestId('signature-screen-save').click();
  await expect(page.getByTestId('signature-screen')).toHaveCount(0);
  await expect(section(page).getByTestId('gallery-signature-result')).toHaveText('Closed with: a signature');
  const picture = section(page).getByTestId('gallery-signature-picture');
  // Polled because the picture has no width until it has been decoded.
  await expect.poll(() => picture.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(6);

  await section(page).getByRole('button', { name: 'Signature page' }).click();
  // Something is drawn before Cancel, so the result "nothing" proves that the drawing was dropped,
  // not that the pad was empty.
  await sign(page);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('signature-screen')).toHaveCount(0);
  await expect(section(page).getByTestId('gallery-signature-result')).toHaveText('Closed with: nothing');
});

/*
 * Follows the date choice in the tablet's shift menu: sign in, open the drawer, open the calendar
 * from the menu, pick tomorrow and read the menu's day again. The drawer stays open under the
 * dialog, so the same menu locator serves before and after.
 */
import { addDays, format } from 'date-fns';
import { expect, test } from '@playwright/test';
import { demoSignIn } from './demo';

test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'the tablet shift menu');

test('the tablet shift menu’s calendar opens in a dialog and a chosen day becomes the menu’s day', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-ready')).toBeAttached();
  await demoSignIn(page);
  // Ionic can keep a page in the document after it is left, marked with this class, so the id
  // alone could match a hidden one.
  const waste = page.locator('#tablet-waste-screen:not(.ion-page-hidden)');
  await expect(waste).toBeVisible({ timeout: 15_000 });
  await waste.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByTestId('tablet-side-drawer');
  await drawer.getByRole('button', { name: 'Shifts' }).click();
  const menu = drawer.getByTestId('tablet-shift-menu');
  await expect(menu).toContainText('Today');

  await menu.getByTestId('shift-menu-calendar').click();
  const dialog = page.getByTestId('tablet-calendar-dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('calendar-bottom-sheet')).toHaveCount(1);
  const box = await dialog.boundingBox();
  // The box can have fractions of a pixel: a width of 569.7 rounds to 570 and passes.
  expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([570, 671]);

  // Each day is named as a screen reader says it: "Monday, December 28th, 2026".
  const tomorrow = format(addDays(new Date(), 1), 'PPPP');
  await dialog.getByLabel(tomorrow, { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(menu).toContainText('Tomorrow');
});

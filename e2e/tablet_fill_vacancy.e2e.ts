/*
 * Makes a gap in a setup and fills it from the keyboard. The way leads from the waste screen
 * through the drawer to the Lunch shift, its 11am to 1pm setup and the builder. There Luis's time
 * at the Grill is cut short, the vacancy that appears is tapped, and Ben is chosen in the dialog.
 * The end is checked twice, on the tile and in the request sent.
 */
import { expect, test } from '@playwright/test';
import { demoOpenTabletWaste, editSetupByPin, sent, visible } from './demo';

test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'the tablet builder');

test('a vacancy on the tablet asks who fills it in a dialog of its design size, and the keyboard chooses', async ({
  page,
}) => {
  const waste = await demoOpenTabletWaste(page);
  await waste.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByTestId('tablet-side-drawer');
  await drawer.getByRole('button', { name: 'Shifts' }).click();
  await drawer.getByTestId('tablet-shift-menu').getByText('Lunch', { exact: true }).first().click();
  await page.getByText('11:00am - 1:00pm').first().click();
  const builder = await editSetupByPin(page, visible(page, 'tablet-setup-viewer-screen'));

  // Luis leaves the Grill at noon: the hour after is vacant.
  const grill = builder.getByTestId('position-tile').filter({ hasText: 'Grill' });
  await grill.getByText('Luis T.').click();
  // Luis's end time is 1:00 pm; tapping it brings up the wheel used next.
  await page.getByText('1:00 pm', { exact: true }).last().click();
  // The pattern is anchored at both ends so that only an option reading exactly 12 matches, not a
  // longer text containing it.
  await page.getByTestId('wheel-hour').locator('ion-picker-column-option').filter({ hasText: /^12$/ }).click();
  await expect(page.getByText('12:00 pm', { exact: true }).last()).toBeVisible();
  await page.getByText('Save', { exact: true }).last().click();
  await grill.getByText('Vacant: 12pm - 1pm').click();

  const dialog = page.getByTestId('fill-vacancy-sheet');
  await expect(dialog.getByText('Tap an employee to fill Grill from 12pm - 1pm')).toBeVisible();
  // 453 wide and at most 570 high on the tablet's canvas, the header's offset within that height.
  const box = (await dialog.boundingBox())!;
  expect(Math.round(box.width)).toBe(453);
  // The height has a limit rather than one value, so a shorter dialog passes too; the extra half
  // pixel allows for fractions in the measured box.
  expect(box.height).toBeLessThanOrEqual(570.5);

  // The close button first, then the rows; Enter on Ben (not scheduled) places him for the vacancy.
  const before = (await sent(page, 'UpdateSetupUserPosition')).length;
  const ben = dialog.getByTestId('vacancy-row').filter({ hasText: 'Ben C.' });
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Close' })).toBeFocused();
  // Tabs on until Ben's row has the focus, at most ten times, so the test does not depend on his
  // place in the list. If he is not reached, the focus check after the loop fails.
  for (let i = 0; i < 10 && !(await ben.evaluate((el) => el === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(ben).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(grill.getByText('Ben C.')).toBeVisible();
  await expect(grill.getByText('Vacant: 12pm - 1pm')).toHaveCount(0);
  await expect.poll(async () => (await sent(page, 'UpdateSetupUserPosition')).length).toBe(before + 1);
  // The patterns fix only the time of day, since the date changes with the day of the run: any
  // date followed by 12:00:00 matches. The hours are those of the vacancy, 12 to 13, not the
  // setup's 11 to 13.
  expect((await sent(page, 'UpdateSetupUserPosition')).at(-1)!.Data).toMatchObject({
    userID: 2,
    positionID: 5004,
    startTime: expect.stringMatching(/ 12:00:00$/),
    endTime: expect.stringMatching(/ 13:00:00$/),
    generated: true,
  });
});

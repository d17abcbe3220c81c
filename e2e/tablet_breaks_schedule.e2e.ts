/*
 * Drives two dialogs of the tablet's setup builder, the breaks list and the day's schedule. Each
 * test starts with openBuilder, which signs in, goes to a setup's viewer, enters a PIN and gets
 * past a confirmation sheet if one shows, then hands back the builder's locator. The tests press a
 * button inside that locator but look for the dialog on the whole page.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoSignIn, visible, typePin, PINS } from './demo';

// A missing viewport counts as width 0, so these tests are skipped there too.
test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'the tablet builder');

// Demo data: Frank, a shift leader (who may build setups), has the PIN 1666.

/** The builder as a person reaches it: the setup's viewer, a PIN of someone who may build, then Edit. */
async function openBuilder(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app-ready')).toBeAttached();
  await demoSignIn(page);
  await expect(visible(page, 'tablet-waste-screen')).toBeVisible({ timeout: 15_000 });
  // Today's first shift and its first setup: the demo numbers both 1.
  await page.evaluate(() => {
    // pushState changes the address without raising an event, so popstate is dispatched by hand
    // for the running app to notice the move. A page.goto would load the app afresh instead.
    history.pushState({}, '', '/setup-viewer/1/1');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  const viewer = visible(page, 'tablet-setup-viewer-screen');
  await expect(viewer.getByTestId('groups-scroller')).toBeVisible({ timeout: 10_000 });
  await viewer.getByTestId('employee-auth-sign-in').click();
  await typePin(page, PINS.builder);
  await viewer.getByTestId('viewer-edit').click();
  const builder = visible(page, 'tablet-setup-builder-screen');
  const confirm = page.getByTestId('confirm-schedule-sheet');
  await expect(builder.getByTestId('groups-scroller').or(confirm)).toBeVisible({ timeout: 10_000 });
  // isVisible answers at once without waiting, so the wait above, for either the builder or the
  // sheet, has to come first.
  if (await confirm.isVisible()) {
    await confirm.getByTestId('sheet-header-button').click();
    await expect(confirm).toHaveCount(0);
  }
  return builder;
}

test('the builder’s breaks dialog: sections under a search that narrows them', async ({ page }) => {
  const builder = await openBuilder(page);
  await builder.getByText('Breaks', { exact: true }).click();
  const dialog = page.getByTestId('tablet-breaks-dialog');
  await expect(dialog.getByTestId('break-sections')).toBeVisible();
  await expect(
    dialog
      .getByTestId('breaks-active')
      .getByTestId(/^break-tile-/)
      .first(),
  ).toBeVisible();
  const tiles = dialog.getByTestId(/^break-tile-/);
  // The name is read before the search narrows the list. Its second word is what gets typed: for
  // "Ben Carter" that is "Carter".
  const first = (await tiles.first().locator('.zk-sh-break-row__name').textContent())!;
  await dialog.getByPlaceholder('Search...').fill(first.split(' ')[1]!);
  await expect(tiles.first()).toContainText(first);
  // Each tile left must carry the full name, so this holds only while the typed word matches one
  // person in the demo data.
  for (const tile of await tiles.all()) await expect(tile).toContainText(first);
  await dialog.getByPlaceholder('Search...').fill('nobody at all');
  await expect(tiles).toHaveCount(0);
  // With no tile left the search box must stay, or there would be no way to clear the search.
  await expect(dialog.getByPlaceholder('Search...')).toBeVisible();
});

test('the builder’s schedule dialog: the whole day, then the hours by a swipe, each hour with its count', async ({
  page,
}) => {
  const builder = await openBuilder(page);
  await builder.getByText('Schedule', { exact: true }).click();
  const dialog = page.getByTestId('tablet-schedule-dialog');
  await expect(dialog.getByTestId('tablet-schedule-view-0')).toBeVisible();
  const body = dialog.getByTestId('tablet-schedule-body');
  const box = (await body.boundingBox())!;
  // The swipe runs from 40 pixels inside the right edge to 40 inside the left: on a body 600 wide,
  // from 560 to 40. The eight steps send moves in between, as a dragging finger would, and the 4
  // pixels of drift downwards keep it mostly horizontal.
  await page.mouse.move(box.x + box.width - 40, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + 64, { steps: 8 });
  await page.mouse.up();
  await expect(dialog.getByTestId('tablet-schedule-view-1')).toBeVisible();
  await expect(dialog.getByTestId('schedule-hour-count').first()).toHaveText(/\d+/);
});

/*
 * Walks the phone screens where a store's shifts are set up and edited, and checks the requests
 * those screens send. Each test enters through `demoOpenShiftsTab`; naming the store without
 * shifts leads to the guided road, while the default store leads to the menu and its edit hub.
 * `pickHour` handles the time wheel for the hub test. Requests are read back with `sent`, a single
 * reading that does not retry, so it is taken after the screen that follows the request has
 * appeared, or is polled.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoOpenShiftsTab, visible, sent } from './demo';

/** Turns the hour wheel of the open time picker to `hour` and closes the picker. */
async function pickHour(page: Page, hour: number) {
  const wheel = page.getByTestId('wheel-hour');
  await expect(wheel).toBeVisible();
  // The anchors make the match exact: a plain "1" would also match 10, 11 and 12, and the click
  // would then fail on several options.
  await wheel.locator('ion-picker-column-option', { hasText: new RegExp(`^${hour}$`) }).click();
  await page.keyboard.press('Escape');
  // Waiting for the wheel to go keeps the caller's next click from landing on a picker that is
  // still closing.
  await expect(wheel).toBeHidden();
}

test.describe('shift configuration on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('a store without shifts: the guided road to the customize page, "CreateShifts" sent once', async ({ page }) => {
    await demoOpenShiftsTab(page, 'Riverside');
    const entry = visible(page, 'bringing-visibility-screen');
    await expect(entry.getByTestId('guided-start')).toHaveText("Let's Get Started");
    // The button sits wholly above the tab bar, with no scroll needed.
    const button = await entry.getByTestId('guided-start').boundingBox();
    const bar = await page.locator('ion-tab-bar').boundingBox();
    // Both boxes are measured from the top of the viewport, so the button's lower edge is compared
    // with the bar's upper edge: a button at 700 with height 48 ends at 748 and passes if the bar
    // starts at 748 or lower.
    expect(button!.y + button!.height).toBeLessThanOrEqual(bar!.y);
    await entry.getByTestId('guided-start').click();

    const explainer = visible(page, 'heres-what-were-doing-screen');
    await expect(explainer).toContainText("We've redefined Shifts");
    await explainer.getByTestId('onboarding-next').click();

    const areas = visible(page, 'shift-areas-screen');
    await expect(areas.getByTestId('area-tile')).toHaveCount(3);
    // `nth` counts from zero, so this is the second of the three tiles, the area the next screen
    // names as Kitchen.
    await areas.getByTestId('area-tile').nth(1).click();
    await areas.getByTestId('onboarding-next').click();

    const howMany = visible(page, 'how-many-shifts-screen');
    await expect(howMany).toContainText('Kitchen');
    await howMany.getByTestId('shift-option-0').click();
    await howMany.getByTestId('onboarding-next').click();

    const creation = visible(page, 'shift-creation-screen');
    await expect(creation.getByTestId('shift-tile')).toHaveCount(2);
    // Two quick clicks stand for an impatient tap. The single "CreateShifts" expected further down
    // proves that the second click does not create the shifts again.
    await creation.getByTestId('onboarding-next').dblclick();

    const customize = visible(page, 'customize-your-shifts-screen');
    await expect(customize.getByTestId('customize-shift-tile')).toHaveCount(2);
    // After creation only the first of the two shifts is open for set-up.
    await expect(customize.getByTestId('customize-shift-tile').first()).toHaveAttribute('data-enabled', 'true');
    await expect(customize.getByTestId('customize-shift-tile').nth(1)).toHaveAttribute('data-enabled', 'false');
    // Read once the customize page is showing, when the request has had to go out; `toHaveLength`
    // looks at the array once and would not wait for it.
    expect(await sent(page, 'CreateShifts')).toHaveLength(1);

    // The first shift's guided set-up: the explainer, then its lead duties, saved.
    await customize.getByTestId('customize-shift-tile').first().click();
    const frame = visible(page, 'shift-page-view-screen');
    await expect(frame.getByTestId('guided-page')).toHaveAttribute('data-page', 'empowerLeaders');
    await frame.getByTestId('onboarding-next').click();
    await expect(frame.getByTestId('guided-page')).toHaveAttribute('data-page', 'leadDuties');
    await expect(frame.getByTestId('question-field')).toHaveCount(1);
    await frame.getByTestId('onboarding-next').click();
    await expect(frame.getByTestId('guided-page')).toHaveAttribute('data-page', 'smartSetups');
    // Reaching the `smartSetups` page is the sign that the lead duties were saved, so the requests
    // are counted here.
    expect(await sent(page, 'CreateGuidedProcessLeaderDuties')).toHaveLength(1);
    expect(await sent(page, 'StartShiftCreation')).toHaveLength(1);

    // Back through the pages and out: the customize page shows the lead duties done.
    // A tap lands once the page before it has slid in; taps during a move are ignored.
    const moved = () => expect(frame.getByTestId('guided-page')).toHaveAttribute('aria-busy', 'false');
    // From `smartSetups` the first turn goes back to `leadDuties` and the second to
    // `empowerLeaders`. The back button is the first button in the frame, and each turn waits for
    // the slide to end before pressing it.
    for (const back of ['leadDuties', 'empowerLeaders']) {
      await moved();
      await frame.locator('button').first().click();
      await expect(frame.getByTestId('guided-page')).toHaveAttribute('data-page', back);
    }
    // A third step back, from the first guided page, leaves the frame.
    await moved();
    await frame.locator('button').first().click();
    await expect(visible(page, 'customize-your-shifts-screen')).toBeVisible();
    await expect(customize.getByTestId('customize-shift-chip').first()).toHaveText('Continue');
    // Still one: paging back over the saved duties does not send them again.
    expect(await sent(page, 'CreateGuidedProcessLeaderDuties')).toHaveLength(1);
  });

  test('the hub: a time edit, the gap it makes, the fix, the review and the save', async ({ page }) => {
    await demoOpenShiftsTab(page);
    await visible(page, 'shifts-menu-screen').getByTestId('shifts-edit').click();
    const hub = visible(page, 'edit-shifts-screen');
    await expect(hub.getByTestId('hub-area')).toHaveCount(3);
    await expect(hub.getByTestId('hub-in-progress')).toHaveCount(1);
    await hub.getByTestId('hub-edit-details').first().click();

    const editor = visible(page, 'edit-shifts-details');
    const tiles = editor.getByTestId('shift-tile');
    await expect(tiles).toHaveCount(4);
    await tiles.first().getByTestId('shift-end-button').click();
    // The first shift now ends at 10:00am while the second still starts at 11:00am, which is the
    // gap the dialog reports.
    await pickHour(page, 10);
    await expect(tiles.first().getByTestId('shift-end-button')).toContainText('10:00am');
    await editor.getByTestId('details-save').click();
    const dialog = page.getByTestId('default-shifts-dialog');
    await expect(dialog).toContainText('Shift gap found');
    await expect(dialog.getByTestId('problem-body')).toHaveText(
      "A gap was found from 10:00am - 11:00am. Adjust your Shift's start & end times to continue",
    );
    await dialog.getByTestId('dialog-got-it').click();

    // Moving the second start to 10 makes the two shifts meet again, so this save passes on to the
    // review.
    await tiles.nth(1).getByTestId('shift-start-button').click();
    await pickHour(page, 10);
    await editor.getByTestId('details-save').click();
    const review = page.locator('#edit-shifts-confirmation-screen');
    // Two shifts were changed, the first one's end and the second one's start, so two tiles are up
    // for review.
    await expect(review.getByTestId('review-tile')).toHaveCount(2);
    // The templates may have been fetched already on the way here, so the number is noted before
    // the confirmation and only a rise counts as a reload.
    const reloadsBefore = (await sent(page, 'FetchShiftTemplates')).length;
    await review.getByTestId('review-confirm').click();

    await expect(visible(page, 'edit-shifts-screen')).toBeVisible();
    expect(await sent(page, 'SaveShiftTimeChanges')).toHaveLength(1);
    // Polled because the reload may go out after the hub is back on screen, when a single reading
    // could come too early.
    await expect.poll(async () => (await sent(page, 'FetchShiftTemplates')).length).toBeGreaterThan(reloadsBefore);
  });

  test('deleting a shift leaves every other tile on its own shift', async ({ page }) => {
    await demoOpenShiftsTab(page);
    await visible(page, 'shifts-menu-screen').getByTestId('shifts-edit').click();
    await visible(page, 'edit-shifts-screen').getByTestId('hub-edit-details').first().click();
    const editor = visible(page, 'edit-shifts-details');
    const titles = editor.getByTestId('shift-title-input');
    await expect(titles).toHaveCount(4);
    // An edit not yet saved is put on the third tile before the second is deleted. If the tiles
    // kept their values by position, the text would stay behind or land on another shift.
    await titles.nth(2).fill('Supper');
    await editor.getByTestId('shift-tile').nth(1).getByTestId('shift-tile-options').click();
    // Looked up on the whole page, as the options menu need not sit inside the tile.
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(titles).toHaveCount(3);
    await expect(titles.nth(0)).toHaveValue('Breakfast');
    await expect(titles.nth(1)).toHaveValue('Supper');
    await expect(titles.nth(2)).toHaveValue('Overnight');
    // The start time has to move up along with the title, showing that the whole tile kept its
    // shift and not just its text.
    await expect(editor.getByTestId('shift-tile').nth(1).getByTestId('shift-start-button')).toContainText('4:00pm');
  });
});

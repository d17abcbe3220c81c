/*
 * Drives the accountability screens in a phone-sized browser against the demo backend, from the
 * leader's sign-in to the result on screen. Each test signs in on its own page, reaches its screen
 * by tapping through the tabs, and reads counts or texts before it changes anything, so the later
 * checks are relative to the data it found. Where the screen alone cannot prove what was sent, the
 * test filters the recorded demo requests by type and compares their data.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoRequests, visible, demoOpenSignedIn, filledInfractionSheet } from './demo';

/**
 * Ends only once a first tile is drawn, so callers can read the pending count without catching a
 * list that is still loading. It needs at least one action in the list shown at opening.
 */
async function openAccountability(page: Page) {
  await demoOpenSignedIn(page);
  await page.getByTestId('tab-Menu').click();
  await visible(page, 'tab-menu-page').getByTestId('menu-admin').click();
  await visible(page, 'admin-settings-view').getByTestId('admin-accountability').click();
  await expect(visible(page, 'accountability-view').getByTestId('accountability-tile').first()).toBeVisible();
}

/**
 * Draws one stroke with the mouse, in fractions of the pad so that it fits whatever size the pad
 * has. It starts at 30% of the width, and the tenth step ends at 0.3 + 10 * 0.03, or 60%. The
 * moves between press and release are what make it a line and not a single tap.
 */
async function sign(page: Page) {
  const pad = page.getByTestId('signature-screen-pad');
  // The page may still be opening: its pad has no box until it is shown.
  await expect(pad).toBeVisible();
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.5);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width * (0.3 + i * 0.03), box.y + box.height * 0.45);
  await page.mouse.up();
}

test.describe('accountability on the phone', () => {
  // A missing viewport counts as width 0, so the tests run there as on a phone.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('a pending action enforced with a witness and a signature becomes active', async ({ page }) => {
    await openAccountability(page);
    const screen = visible(page, 'accountability-view');
    await expect(screen.getByTestId('acc-count')).toHaveText(/^\d+ Pending$/);
    // The text was just matched as digits and "Pending", so "3 Pending" splits into "3" and gives
    // 3.
    const before = Number((await screen.getByTestId('acc-count').textContent())!.split(' ')[0]);
    // Jamal's verbal warning: the leader holds "16" and is not its employee.
    await screen.getByTestId('accountability-tile').filter({ hasText: 'Jamal' }).click();
    const review = page.locator('#disciplinary-action-review');
    await expect(review.getByTestId('da-review-name')).toHaveText('Verbal warning');
    // A swipe moves between the summary and the decision, as the buttons do.
    const pages = review.getByTestId('da-review-pages');
    // Drags from the middle of the pager, 20 pixels below its top edge, by dx pixels: negative
    // goes left to the decision, positive goes back to the summary. The way is split into two
    // halves of four steps each, so the page sees a gradual movement and not one jump. The box is
    // measured anew on each call.
    const swipe = async (dx: number) => {
      const box = (await pages.boundingBox())!;
      const y = box.y + 20;
      const x = box.x + box.width / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx / 2, y, { steps: 4 });
      await page.mouse.move(x + dx, y, { steps: 4 });
      await page.mouse.up();
    };
    await swipe(-150);
    await expect(review.getByTestId('da-review-enforce')).toBeVisible();
    await swipe(150);
    await expect(review.getByTestId('da-review-next')).toBeVisible();
    await review.getByTestId('da-review-next').click();
    await review.getByTestId('da-review-enforce').click();
    await review.getByTestId('da-review-witness').getByTestId('suggestion-search-field').click();
    const search = page.getByLabel('suggestion-search');
    // The employee whom the action concerns must not be offered as his own witness.
    await expect(search.getByTestId('employee-search-list-tile').filter({ hasText: 'Jamal' })).toHaveCount(0);
    await search.getByTestId('employee-search-list-tile').filter({ hasText: 'Grace' }).click();
    // The search lies over the review, so it has to be gone before the next field is filled.
    await expect(search).toHaveCount(0);
    await review.getByTestId('default-text-field-input').fill('Talked it through.');
    await review.getByTestId('da-review-tap-to-sign').click();
    await sign(page);
    await page.getByTestId('signature-screen-save').click();
    await expect(review.getByTestId('da-review-signature')).toBeVisible();
    await review.getByTestId('da-review-confirm').click();
    await expect(review).toHaveCount(0);
    // Enforcing takes the action off the pending list: 3 Pending becomes 2 Pending.
    await expect(screen.getByTestId('acc-count')).toHaveText(`${before - 1} Pending`);
    const sent = (await demoRequests(page)).filter((r) => r.RequestType === 'UpdateDisciplinaryActionDetails');
    // Comparing the whole list also proves that confirming sent exactly one update. Of the
    // signature only the type is checked, not the drawn content.
    expect(sent.map((r) => [r.Data.Deffered, r.Data.WitnessID, typeof r.Data.Signature])).toEqual([
      [false, 7, 'string'],
    ]);
  });

  test('a new infraction type and a new disciplinary action', async ({ page }) => {
    await openAccountability(page);
    const screen = visible(page, 'accountability-view');
    await screen.getByTestId('acc-shortcut-settings').click();
    const settings = visible(page, 'accountability-settings');
    await expect(settings.getByTestId('acc-type-row')).toHaveCount(5);
    await settings.getByTestId('acc-type-add').click();
    const editor = page.getByTestId('edit-accountability-sheet');
    await editor.getByTestId('acc-type-title').fill('Phone use');
    // The keyboard's "next" moves on to the points.
    await editor.getByTestId('acc-type-title').press('Enter');
    await expect(editor.getByTestId('acc-type-points')).toBeFocused();
    await page.keyboard.type('4');
    await expect(editor.getByTestId('acc-type-points')).toHaveValue('4');
    await editor.getByTestId('acc-type-save').click();
    await expect(editor).toHaveCount(0);
    await expect(settings.getByTestId('acc-type-row').filter({ hasText: 'Phone use' })).toContainText('4');
    const added = (await demoRequests(page)).filter((r) => r.RequestType === 'AddInfractionType');
    // Points are typed as a positive number but sent as a deduction: 4 goes out as -4. The row
    // check above accepts either form, because it only looks for a "4" in the text.
    expect(added.map((r) => r.Data.PointValue)).toEqual([-4]);

    // The period cannot be changed here: its support link opens the ticket form, and leaving it comes back.
    await settings.getByTestId('acc-period').click();
    await settings.getByTestId('acc-period-support').click();
    const ticket = page.getByTestId('submit-a-ticket-view');
    await expect(ticket).toBeVisible();
    await ticket.getByTestId('app-bar-left').click();
    await expect(ticket).toHaveCount(0);
    await expect(settings.getByTestId('acc-period-support')).toBeVisible();

    // Leaves the settings for the accountability view, whose count and shortcuts the next steps
    // use.
    await page.goBack();
    // Read just before the assignment, so the check after it holds for whatever number of actions
    // the demo data starts with.
    const pending = Number((await screen.getByTestId('acc-count').textContent())!.split(' ')[0]);
    await screen.getByTestId('acc-shortcut-assign').click();
    const drawer = page.getByTestId('assign-disciplinary-action');
    await drawer.getByTestId('assign-da-employee').getByTestId('employee-selector').click();
    await page.getByLabel('suggestion-search').getByText('Hector Ramírez').click();
    await drawer.getByTestId('suggestion-search-field').click();
    await page.getByLabel('suggestion-search').getByText('Written warning').click();
    await drawer.getByTestId('assign-da-delegate').getByTestId('employee-selector').click();
    await page.getByLabel('suggestion-search').getByText('Carla Nguyen').click();
    await drawer.getByTestId('assign-da-assign').click();
    // The drawer closes after assigning; only then is the list behind it checked for the extra
    // action.
    await expect(drawer).toHaveCount(0);
    await expect(screen.getByTestId('acc-count')).toHaveText(`${pending + 1} Pending`);
    await expect(screen.getByTestId('accountability-tile').filter({ hasText: 'Hector' })).toContainText(
      'Written warning',
    );
  });

  test('an infraction recorded from the Menu tab', async ({ page }) => {
    await demoOpenSignedIn(page);
    const sheet = await filledInfractionSheet(page);
    await sheet.getByTestId('modal-sheet-header').getByText('Send').click();
    await expect(sheet).toHaveCount(0);
    const sent = (await demoRequests(page)).filter((r) => r.RequestType === 'AssignInfraction');
    // One request and no second one, carrying the type and employee chosen in the filled sheet.
    expect(sent.map((r) => [r.Data.InfractionTypeID, r.Data.AssignedUserID])).toEqual([[1, 9]]);
  });

  test('an infraction of the running shift edited from its accountability screen', async ({ page }) => {
    await demoOpenSignedIn(page);
    await page.getByTestId('tab-Shifts').click();
    // Picks a shift marked as started, since the infraction has to belong to one that is running.
    await visible(page, 'shifts-menu-screen').getByTestId('area-1').locator('[data-started="true"]').first().click();
    const dash = visible(page, 'shifts-dashboard-screen');
    await dash.getByTestId('dashboard-accountability-card').click();
    const screen = visible(page, 'accountability-screen');
    const row = screen.locator('[data-testid^="accountability-infraction-"]').first();
    await expect(row).toBeVisible();
    // Kept from before the edit, because the new type is chosen by what the row says now.
    const before = await row.textContent();
    await row.click();
    const view = page.getByTestId('view-infraction-sheet');
    // The sheet opens before its details have arrived, so editing waits until the type has
    // replaced the loading text.
    await expect(view.getByTestId('view-infraction-type')).not.toHaveText('Loading...');
    await view.getByTestId('modal-sheet-header').getByText('Edit').click();
    const edit = page.getByTestId('edit-infraction-sheet');
    await edit.getByTestId('suggestion-search-field').click();
    // Picks a type the row does not have yet, so that saving is a real change: a "Food safety" row
    // becomes "Cash handling", any other row becomes "Food safety".
    const other = before!.includes('Food safety') ? 'Cash handling' : 'Food safety';
    // The search opens on the current type's name: cleared, it lists every type.
    await page.getByLabel('suggestion-search').getByRole('textbox').fill('');
    await page.getByLabel('suggestion-search').getByText(other).click();
    await edit.getByTestId('modal-sheet-header').getByText('Save').click();
    // Saving in the edit sheet must close the details sheet beneath it as well, which uncovers the
    // list.
    await expect(view).toHaveCount(0);
    await expect(screen.locator('[data-testid^="accountability-infraction-"]').first()).toContainText(other);
  });

  test("an action's header stays above its scrolled details, and its log opens at the top", async ({ page }) => {
    await openAccountability(page);
    const screen = visible(page, 'accountability-view');
    await screen.getByRole('radio', { name: 'Active' }).click();
    await screen.getByTestId('accountability-tile').first().click();
    const sheet = page.getByTestId('disciplinary-action-sheet');
    const link = sheet.getByTestId('da-sheet-log');
    // Bringing the log link into view scrolls the details, and that scrolled state is what the
    // header check below needs.
    await link.scrollIntoViewIfNeeded();
    await expect(sheet.getByTestId('modal-sheet-header')).toBeInViewport();
    await link.click();
    const log = page.getByTestId('accountability-log-sheet');
    // Either marker means the log has loaded. They need only be attached, not visible, because a
    // long log may push them below the visible part.
    await expect(log.getByTestId('acc-log-view-more').or(log.getByTestId('acc-log-no-more'))).toBeAttached();
    await expect(log.getByTestId('sheet-header-left')).toBeInViewport();
    await expect(log.getByText('Current Period', { exact: false })).toBeInViewport();
    await log.getByTestId('sheet-header-left').click();
    // Closing the log must return to the details where they were left, with the link still in
    // view.
    await expect(link).toBeInViewport();
  });

  test('a disciplinary action handed to the leader opens its review from his to-do', async ({ page }) => {
    await demoOpenSignedIn(page);
    await page.getByTestId('tab-Shifts').click();
    await visible(page, 'shifts-menu-screen').getByTestId('area-1').locator('[data-started="true"]').first().click();
    const dash = visible(page, 'shifts-dashboard-screen');
    await dash.getByTestId('dashboard-lead-todos-card').click();
    await page.getByRole('button', { name: /Review Ben's Written warning/ }).click();
    const review = page.locator('#disciplinary-action-review');
    await expect(review.getByTestId('da-review-name')).toHaveText('Written warning');
    // The review opens on its summary page, the one that has the button leading on to the
    // decision.
    await expect(review.getByTestId('da-review-next')).toBeVisible();
  });
});

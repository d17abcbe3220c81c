/*
 * Opens a running shift's dashboard on the phone and follows its cards to the pages behind them
 * and back. Each test begins with `openDashboard`, which signs in, picks a started shift and
 * returns the dashboard's locator; anything that must hold from the first load, such as the screen
 * size or the flag for many to-dos, is set before that call. Pages opened from a card are found
 * through `visible` or the `open-tile-page` wrapper. What was sent to the server is checked by
 * filtering `demoRequests` on `RequestType`, after the screen has shown the result.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoRequests, visible, demoOpenSignedIn } from './demo';

/** Signs in as the general manager, who leads today's first shift of the first area, and opens it. */
async function openDashboard(page: Page) {
  await demoOpenSignedIn(page);
  await page.getByTestId('tab-Shifts').click();
  const menu = visible(page, 'shifts-menu-screen');
  await menu.getByTestId('area-1').locator('[data-started="true"]').first().click();
  const dash = visible(page, 'shifts-dashboard-screen');
  // Waiting for the details card means that callers get a dashboard with content, ready for clicks
  // on its cards.
  await expect(dash.getByTestId('dashboard-details-card')).toBeVisible();
  return dash;
}

test.describe('the shift dashboard on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('every card is filled; a safe count is completed and the list shows its new amounts', async ({ page }) => {
    const dash = await openDashboard(page);
    for (const card of [
      'leader-row',
      'todos-card',
      'accountability-card',
      'schedule-card',
      'breaks-card',
      'waste-card',
    ]) {
      await expect(dash.getByTestId(`dashboard-${card}`)).toBeVisible();
    }
    await expect(dash.getByTestId('dashboard-todos-card').locator('[data-testid^="todo-tile-"]')).toHaveCount(3);

    await dash.getByTestId('dashboard-safe-counts-card').click();
    const list = visible(page, 'shift-safe-count-screen');
    const open = list.locator('[data-testid^="safe-count-card-"]', { hasText: 'Closing Count' }).first();
    await expect(open).toContainText('$0');
    await open.click();

    const entry = visible(page, 'safe-counts-screen');
    const first = entry.getByTestId('safe-count-page-0');
    // The digits are read as cents: 12000 becomes $120.00.
    await first.locator('input').first().fill('12000');
    await expect(first.getByTestId('safe-count-total')).toHaveText('$120.00');
    await first.getByTestId('safe-count-next').click();
    const second = entry.getByTestId('safe-count-page-1');
    // 3050 is $30.50, which with the first page's $120.00 gives the total of 150.5 checked below.
    await second.locator('input').first().fill('3050');
    await second.getByTestId('safe-count-next').click();
    await expect(entry.getByTestId('safe-count-summary')).toBeVisible();
    // Next was pressed on two pages, yet one save is expected, carrying both fields and the
    // completion flag. The log is read after the summary shows, as this reading does not wait.
    const saves = (await demoRequests(page)).filter((r) => r.RequestType === 'SaveShiftSafeCount');
    expect(saves).toHaveLength(1);
    expect(saves[0]!.Data.needsComplete).toBe(true);
    expect(saves[0]!.Data.total).toBe(150.5);
    expect(saves[0]!.Data.fields).toHaveLength(2);

    await entry.getByTestId('safe-count-back').click();
    // The list shows whole dollars, so 150.50 appears as $151.
    await expect(list.locator('[data-testid^="safe-count-card-"]', { hasText: 'Closing Count' }).first()).toContainText(
      '$151',
    );
  });

  test('the Shift Details and shift notes pages keep their Save within a 390-pixel screen', async ({ page }) => {
    // Set before the dashboard opens, so that the layout is made for this width from the start.
    await page.setViewportSize({ width: 390, height: 844 });
    const dash = await openDashboard(page);
    for (const [card, screen, button] of [
      ['dashboard-details-card', 'shifts-details-screen', 'details-save'],
      ['dashboard-notes-card', 'shift-notes-screen', 'shift-notes-save'],
    ] as const) {
      await dash.getByTestId(card).click();
      const save = visible(page, screen).getByTestId(button);
      await expect(save).toBeVisible();
      // Measured once the card's opening animation has settled.
      await expect
        .poll(async () => {
          // `toBeVisible` also passes for an element outside the screen, so the edges are
          // measured. A Save at x 290 that is 84 wide ends at 374 and fits; at x 320 it would end
          // at 404 and fail.
          const box = (await save.boundingBox())!;
          return box.x >= 0 && box.x + box.width <= 390 && box.y + box.height <= 844;
        })
        .toBe(true);
      // Leads back to the dashboard, where the next row's card can be tapped.
      await visible(page, screen).getByTestId('new-app-bar-leading').click();
      await expect(dash.getByTestId('dashboard-details-card')).toBeVisible();
    }
  });

  test('the leader saves a shift note and picks up a to-do', async ({ page }) => {
    const dash = await openDashboard(page);
    await dash.getByTestId('dashboard-notes-card').click();
    const notes = visible(page, 'shift-notes-screen');
    await expect(notes.getByTestId('shift-notes-form')).toBeVisible();
    const save = notes.getByTestId('shift-notes-save');
    // Save is off while there is nothing to save, turns on with the edits and goes off again once
    // they are stored.
    await expect(save).toBeDisabled();
    await notes.getByRole('button', { name: '4 of 5 stars' }).click();
    await notes.getByTestId('shift-note-2').fill('The fryer was slow to heat');
    await expect(save).toBeEnabled();
    // Closing with notes not saved asks first; Cancel keeps them on screen.
    await notes.getByTestId('new-app-bar-leading').click();
    const ask = page.getByTestId('simple-confirmation-dialog');
    await expect(ask).toContainText('Discard the notes you have not saved?');
    await ask.getByRole('button', { name: 'Cancel' }).click();
    // The typed text is checked, not just the page, since Cancel must not reset the form.
    await expect(notes.getByTestId('shift-note-2')).toHaveValue('The fryer was slow to heat');
    await save.click();
    await expect(save).toBeDisabled();
    await expect(page.getByText('Shift notes saved')).toBeVisible();
    const saved = (await demoRequests(page)).filter((r) => r.RequestType === 'SaveShiftSubmissionNotes');
    expect(saved).toHaveLength(1);
    // The fourth star arrives as the number 4, and a top performer who was not chosen as null.
    // `Notes` has three entries though one was written, which matches the "1/3" on the card later.
    expect(saved[0]!.Data.ShiftRating).toBe(4);
    expect(saved[0]!.Data.TopPerformer).toBeNull();
    expect(saved[0]!.Data.Notes).toHaveLength(3);

    // The page folds back into its card, which shows the note counted.
    await notes.getByTestId('new-app-bar-leading').click();
    await expect(notes).toHaveCount(0);
    await expect(dash.getByTestId('dashboard-notes-card')).toContainText('1/3');
    // The click is placed near the card's upper left corner because the card holds to-do tiles of
    // its own, and a click on the centre could hit one of them.
    await dash.getByTestId('dashboard-todos-card').click({ position: { x: 20, y: 12 } });
    const todos = visible(page, 'todos-screen');
    const unassigned = todos.getByTestId('todos-group-Unassigned');
    const tile = unassigned.locator('[data-testid^="todo-tile-"]').first();
    const id = (await tile.getAttribute('data-testid'))!.replace('todo-tile-', '');
    await tile.click();
    await page.getByRole('button', { name: 'Pickup Myself' }).click();
    await expect(todos.getByTestId('todos-group-In Progress').getByTestId(`todo-tile-${id}`)).toBeVisible();
    const picked = (await demoRequests(page)).filter((r) => r.RequestType === 'PickupTodo');
    expect(picked).toHaveLength(1);
    // `toMatchObject` lets the request carry other fields too. The id is turned into a number
    // because the attribute gave it as text.
    expect(picked[0]!.Data).toMatchObject({ AssignedToID: 2, TodoID: Number(id) });
  });
});

test.describe('a shift of 200 to-dos on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('the list comes with its first rows, holds all of them a moment later and scrolls to its last', async ({
    page,
  }) => {
    // The flag has to be in storage before the app's scripts run, so it is registered ahead of
    // `openDashboard`, which loads the app.
    await page.addInitScript(() => localStorage.setItem('zelk.demo.manyTodos', '1'));
    const dash = await openDashboard(page);
    await dash.getByTestId('dashboard-todos-card').click({ position: { x: 20, y: 12 } });
    const todos = visible(page, 'todos-screen');
    const rows = todos.locator('[data-testid^="todo-tile-"]');
    await expect(rows.first()).toBeVisible();
    // This assertion retries until the rows added after the first ones are all there; the next one
    // checks that the placeholder for waiting rows has gone too.
    await expect(rows).toHaveCount(204);
    await expect(todos.getByTestId('todo-rows-waiting')).toHaveCount(0);
    const last = todos.getByTestId('todos-group-Completed').locator('[data-testid^="todo-tile-"]').last();
    // Scrolling alone would not fail if the row stayed off screen, so the viewport check follows.
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    // A search keeps its rows whole; the list's rows follow it.
    await todos.getByTestId('app-search-input').fill('walk');
    // This makes sure that a matching row is left, because an empty list would also meet the zero
    // count below.
    await expect(rows.first()).toContainText('walk');
    await expect(rows.filter({ hasNotText: 'walk' })).toHaveCount(0);
  });
});

test.describe('the pages a dashboard card opens, on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('a page pulled down from its top closes; a short pull springs back', async ({ page }) => {
    const dash = await openDashboard(page);
    await dash.getByTestId('dashboard-accountability-card').click();
    const opened = page.getByTestId('open-tile-page');
    await expect(opened.locator('#accountability-screen')).toBeVisible();
    const box = (await opened.boundingBox())!;
    const x = box.x + box.width / 2;
    // The pull starts 150 pixels below the page's upper edge and is measured from there: 40 pixels
    // springs back, 300 closes.
    const y = box.y + 150;

    await page.mouse.move(x, y);
    await page.mouse.down();
    // The steps split the move into several pointer events, as a finger would make, so the page
    // sees a drag and not one jump.
    await page.mouse.move(x, y + 40, { steps: 4 });
    // The page follows the finger before it is let go.
    await expect(opened).not.toHaveCSS('transform', 'none');
    await page.mouse.up();
    await expect(opened).toBeVisible();
    // The page must be at rest again before the second pull, or that one would start from a
    // shifted position.
    await expect(opened).toHaveCSS('transform', 'none');

    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 300, { steps: 8 });
    await page.mouse.up();
    await expect(opened).toHaveCount(0);
    await expect(dash.getByTestId('dashboard-details-card')).toBeVisible();
  });

  test('a reload with a card’s page open, or at a card page’s old address, comes back to the dashboard', async ({
    page,
  }) => {
    const dash = await openDashboard(page);
    // Only the path is kept, so it can be extended for the second visit and compared with the end
    // of the address.
    const address = new URL(page.url()).pathname;
    expect(address).toMatch(/^\/tabs\/shifts\/shift\/\d+$/);
    await dash.getByTestId('dashboard-todos-card').click({ position: { x: 20, y: 12 } });
    // The page has to be open before the reload, or the test would merely reload the dashboard.
    await expect(page.getByTestId('open-tile-page').locator('#todos-screen')).toBeVisible();
    await page.reload();
    await expect(visible(page, 'shifts-dashboard-screen').getByTestId('dashboard-details-card')).toBeVisible();
    await expect(page.getByTestId('open-tile-page')).toHaveCount(0);

    await page.goto(`${address}/breaks`);
    await expect(visible(page, 'shifts-dashboard-screen').getByTestId('dashboard-details-card')).toBeVisible();
    // The closing anchor proves that the `/breaks` part was dropped from the address and not just
    // that the dashboard shows.
    await expect(page).toHaveURL(new RegExp(`${address}$`));
  });

  test('an employee of the day’s schedule opens the edit sheet; Cancel sends nothing', async ({ page }) => {
    const dash = await openDashboard(page);
    await dash.getByTestId('dashboard-schedule-card').click();
    const schedule = visible(page, 'schedule-screen');
    await schedule.locator('[data-testid^="schedule-employee-"]').first().click();
    const sheet = page.getByTestId('edit-schedule-sheet');
    await expect(sheet).toContainText('Editing schedule time will override your schedule provider');
    // The time needs a space before am or pm: "9:30 am" matches, "9:30am" does not.
    await expect(sheet.getByTestId('ShiftScheduleStartTime')).toContainText(/\d{1,2}:\d{2} [ap]m/);
    await expect(sheet.getByTestId('edit-schedule-save')).toBeDisabled();
    await sheet.getByTestId('edit-schedule-cancel').click();
    await expect(sheet).toBeHidden();
    // Counted once the sheet is hidden, so a request sent on the press of Cancel would be in the
    // log.
    expect((await demoRequests(page)).filter((r) => r.RequestType === 'SaveShiftSchedule')).toHaveLength(0);
  });

  test('a build-setups to-do opens the sheet of the shift’s setups', async ({ page }) => {
    const dash = await openDashboard(page);
    await dash.getByTestId('dashboard-lead-todos-card').click();
    const todos = visible(page, 'lead-todos-screen');
    await todos.locator('[data-testid^="todo-tile-"]', { hasText: 'Build the setups' }).click();
    const sheet = page.getByTestId('build-setups-sheet');
    await expect(sheet).toBeVisible();
    // The sheet can show before its content, so a first setup row is awaited as well.
    await expect(sheet.locator('[data-testid^="build-setup-"]').first()).toBeVisible();
  });
});

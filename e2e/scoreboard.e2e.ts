/*
 * Walks the phone scoreboard in a signed-in demo session, checking both what the board draws and
 * which requests the app sent for it. Both tests sign in on their own, enter through the Team
 * tab's header and wait for the board's sections before touching a card. Request checks filter the
 * demo's log by type and take the latest entry, or the whole list where the number of calls
 * matters. The steps of a test build on each other: the area, day and page left by one are where
 * the next starts.
 */
import { expect, test } from '@playwright/test';
import { demoRequests, visible, demoOpenSignedIn } from './demo';

test.describe('the operations scoreboard on the phone', () => {
  // A viewport that is not set counts as width 0, so the journey still runs; 600 and wider skips
  // it.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journey');

  test('the leader opens it from the Team header, switches area and day, searches team tasks and completes a safe count', async ({
    page,
  }) => {
    await demoOpenSignedIn(page);
    await page.getByTestId('tab-Team').click();
    const header = visible(page, 'tab-team-page').getByTestId('scoreboard-header');
    await expect(header.getByTestId('scb-header-tasks')).toBeVisible();
    await header.click();

    const board = visible(page, 'scoreboard');
    await expect(board.getByTestId('scoreboard-sections')).toBeVisible();
    await expect(board.getByTestId('scb-shifts')).toContainText('Front Counter Shifts');

    // One area: its figures and safe counts, and its shifts only.
    await board.getByTestId('scoreboard-filter-button').click();
    await page.getByTestId('scoreboard-area-2').click();
    await page.getByTestId('scoreboard-apply-filter').click();
    await expect(board.getByTestId('scb-shifts')).not.toContainText('Front Counter Shifts');
    await expect(board.getByTestId('scb-safe-counts')).not.toContainText('Front Counter');
    // Reads the log anew at each call but does not retry, so the waits on the redrawn board above
    // must come before it.
    const asked = async (type: string) => (await demoRequests(page)).filter((r) => r.RequestType === type);
    expect((await asked('GetOperationsSummaryData')).at(-1)!.Data.Area).toBe('2');

    // Another day reloads everything for that day; back to today.
    const days = board.getByTestId('week-day');
    // The day selected on opening is taken as today. At index 3 the test taps index 2 and expects
    // Yesterday; at index 0 no earlier day is in the strip, so it taps index 1 and expects
    // Tomorrow.
    const today = await days.evaluateAll((els) => els.findIndex((e) => e.getAttribute('aria-selected') === 'true'));
    await days.nth(today === 0 ? 1 : today - 1).click();
    const title = board.getByTestId('app-bar-large-title');
    await expect(title).toContainText(today === 0 ? 'Tomorrow' : 'Yesterday');
    // The title has proved which day was chosen; this proves that shifts and summary were asked
    // for the same one.
    const day = (await asked('GetOperationsShifts')).at(-1)!.Data.Date;
    expect((await asked('GetOperationsSummaryData')).at(-1)!.Data.Date).toBe(day);
    await days.nth(today).click();
    await expect(title).toContainText('Today');
    await expect(board.getByTestId('scoreboard-sections')).toBeVisible();

    // Team tasks of the day, searched by an assignee's name.
    await board.getByTestId('scb-open-tasks').click();
    const tasks = page.getByTestId('scoreboard-tasks');
    await expect(tasks.getByTestId('app-search-bar')).toBeVisible();
    const rows = tasks.locator('[data-testid^="todo-tile-"]');
    // The count is the baseline for the cleared search, and must be above 0 or finding no rows for
    // zzzz would prove nothing.
    const all = await rows.count();
    expect(all).toBeGreaterThan(0);
    await tasks.getByTestId('app-search-bar').locator('input, textarea').first().fill('zzzz');
    await expect(rows).toHaveCount(0);
    await tasks.getByTestId('app-search-bar').locator('input, textarea').first().fill('');
    await expect(rows).toHaveCount(all);
    await page.getByTestId('new-app-bar').getByRole('button').first().click();
    await expect(tasks).toHaveCount(0);

    // A safe count not done yet, completed from its tile, shows its amounts on return.
    await board.getByTestId('scb-safe-counts').click();
    const counts = visible(page, 'scoreboard-safe-counts');
    // A locator is looked up again at each use, so this one also finds the tile redrawn after the
    // count.
    const closing = counts.getByTestId('scb-safe-count-tile').filter({ hasText: 'Kitchen Closing Count' });
    await expect(closing).toContainText('Not yet completed');
    await closing.click();
    const entry = visible(page, 'safe-counts-screen');
    const first = entry.getByTestId('safe-count-page-0');
    await first.locator('input').first().fill('12000');
    await first.getByTestId('safe-count-next').click();
    const second = entry.getByTestId('safe-count-page-1');
    await second.locator('input').first().fill('3050');
    await second.getByTestId('safe-count-next').click();
    await expect(entry.getByTestId('safe-count-summary')).toBeVisible();
    await entry.getByTestId('safe-count-back').click();
    // The entries 12000 and 3050 are cents: $120.00 plus $30.50 is $150.50, shown rounded as $151.
    await expect(closing).toContainText('$151');
    await expect(closing).toContainText('Front Safe');
  });

  test("the day's infractions card opens that day's accountability; a card counting 0 opens nothing", async ({
    page,
  }) => {
    await demoOpenSignedIn(page);
    await page.getByTestId('tab-Team').click();
    // The header opens the scoreboard once its figures are in; before, it is a title row.
    const header = visible(page, 'tab-team-page').getByTestId('scoreboard-header');
    await expect(header.getByTestId('scb-header-tasks')).toBeVisible();
    await header.click();
    const board = visible(page, 'scoreboard');
    await expect(board.getByTestId('scoreboard-sections')).toBeVisible();
    const das = board.getByTestId('scb-das');
    const daCount = Number(await das.locator('.zk-scb-big').textContent());
    // Only a card with something to count is a real button, so the expected tag follows the figure
    // just read.
    expect(await das.evaluate((e) => e.tagName)).toBe(daCount === 0 ? 'DIV' : 'BUTTON');
    await board.getByTestId('scb-infractions').click();
    const view = page.locator('#total-accountability-page-view');
    await expect(view.getByTestId('ar-infractions-page')).toBeVisible();
    const asked = (await demoRequests(page)).filter((r) => r.RequestType === 'GetTotalAccountabilityInfractions');
    const day = (await demoRequests(page)).filter((r) => r.RequestType === 'GetOperationsSummaryData').at(-1)!.Data
      .Date;
    // Comparing the whole list also proves a single request was sent, with the board's day as both
    // start and end.
    expect(asked.map((r) => [r.Data.StartDate, r.Data.EndDate])).toEqual([[day, day]]);
    await view.getByTestId('my-minimal-app-bar').getByRole('button', { name: 'Back' }).click();
    await expect(view).toHaveCount(0);
    await expect(board.getByTestId('scoreboard-sections')).toBeVisible();
  });
});

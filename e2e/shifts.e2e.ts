/*
 * Drives the phone layout of the Shifts tab in a browser and checks what the screens show against
 * the requests the demo logged. The tests get in through openShifts, which returns the menu
 * screen's locator, and go on from there into a shift, its breaks, its waste or another day. The
 * request log is filtered by RequestType, so a test can prove that a tap sent its request once, or
 * not at all. Locators are looked up again at each use, so the same expression can match other
 * tiles once a shift has started.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoRequests, visible, demoOpenSignedIn } from './demo';

/**
 * Waits for the first shift tile before returning. Without that wait, a caller's check for zero
 * elements, such as the missing pencil, could pass on a menu that has not loaded yet.
 */
async function openShifts(page: Page, email?: string) {
  await demoOpenSignedIn(page, email);
  await page.getByTestId('tab-Shifts').click();
  const menu = visible(page, 'shifts-menu-screen');
  await expect(menu.locator('[data-testid^="shift-tile-"]').first()).toBeVisible();
  return menu;
}

test.describe('the Shifts tab on the phone', () => {
  // A null viewport counts as width 0 and so runs as a phone; a width of exactly 600 is skipped.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('a leader starts a shift, sends an employee on break, completes it and verifies waste', async ({ page }) => {
    const menu = await openShifts(page);
    await expect(menu.getByTestId('shifts-edit')).toBeVisible();

    // Today's third shift of the first area is not started yet.
    const area = menu.getByTestId('area-1');
    const open = area.locator('[data-started="false"]').first();
    await open.click();
    const sheet = page.getByTestId('suggestion-search-sheet');
    await sheet.getByTestId('type-ahead-input').fill('Elena');
    await sheet.getByTestId('type-ahead-row').first().click();
    // Zero fits because the area begins with a single unstarted shift, the one just given a
    // leader. The check retries until the tile flips, and only then is the log read, once and
    // without polling.
    await expect(area.locator('[data-started="false"]')).toHaveCount(0);
    const started = (await demoRequests(page)).filter((r) => r.RequestType === 'CreateNewShiftSubmission');
    expect(started).toHaveLength(1);
    expect(started[0]!.Data.LeaderID).toBe(5);

    // Open the newly started shift (the third; the overnight one after it started earlier) and its breaks.
    await area.locator('[data-started="true"]').nth(2).click();
    const shift = visible(page, 'shifts-dashboard-screen');
    await expect(shift.getByTestId('dashboard-details-card')).toBeVisible();
    await shift.getByTestId('dashboard-breaks-card').click();
    const breaks = visible(page, 'shift-breaks-screen');
    const tile = breaks.locator('[data-testid^="break-tile-"]').first();
    await expect(tile).toBeVisible();
    // Keeps the part of the test id after the prefix, so "break-tile-7" gives "7". The row is
    // later looked up under breaks-active, where "the first tile" could be somebody else.
    const uid = (await tile.getAttribute('data-testid'))!.replace('break-tile-', '');
    await tile.getByTestId('break-start').click();
    const running = breaks.getByTestId('breaks-active').getByTestId(`break-tile-${uid}`);
    // Accepts both 10:00 right after the tap and 09:59 a second later, so a slow check does not
    // fail on the running countdown.
    await expect(running.getByTestId('break-timer')).toHaveText(/^(09|10):\d\d$/);
    // The running row shows at the tap; the demo takes the request up after the next frame.
    const onBreak = () => demoRequests(page).then((log) => log.filter((r) => r.RequestType === 'SendUserOnBreak'));
    await expect.poll(async () => (await onBreak()).length).toBe(1);
    const sent = await onBreak();
    expect(sent[0]!.Data.BreakLength).toBe(10);
    // The end time has to go out in UTC, marked by the closing Z. A missing value becomes the text
    // "undefined" and fails here too.
    expect(String(sent[0]!.Data.BreakEndDateTime)).toMatch(/Z$/);

    await running.getByTestId('break-timer-button').click();
    await running.getByTestId('break-complete').click();
    // Scoped to the active list: the person's tile may still show elsewhere on the breaks screen.
    await expect(breaks.getByTestId('breaks-active').getByTestId(`break-tile-${uid}`)).toHaveCount(0);
    expect((await demoRequests(page)).filter((r) => r.RequestType === 'CompleteBreak')).toHaveLength(1);

    // Back to the shift (the page folds into its card), then the waste of the morning shift, from its
    // to-do (the Waste card itself opens the waste screen).
    await breaks.getByTestId('new-app-bar-leading').click();
    // The breaks page must be gone before goBack, so that the history step leaves the shift and
    // does not cut into the page's closing.
    await expect(breaks).toHaveCount(0);
    await page.goBack();
    await expect(visible(page, 'shifts-dashboard-screen')).toHaveCount(0);
    await menu.getByTestId('area-1').locator('[data-started="true"]').first().click();
    // Exactly one visible dashboard is required before going on. While the one just left still
    // showed, the card lookups below would match twice, which Playwright rejects as ambiguous.
    await expect(visible(page, 'shifts-dashboard-screen')).toHaveCount(1);
    await expect(visible(page, 'shifts-dashboard-screen').getByTestId('dashboard-waste-card')).not.toContainText(
      'Submit Waste',
    );
    await visible(page, 'shifts-dashboard-screen')
      .getByTestId('dashboard-todos-card')
      .locator('[data-kind="5"][data-completed="false"]')
      .first()
      .click();
    const waste = visible(page, 'verify-waste-screen');
    await expect(waste.getByTestId('verify-shift-name')).toHaveText('Front Counter Breakfast Shift');
    await waste.getByTestId('verify-waste-submit').click();
    // A second tap on the same button, to show that a double tap verifies once. The button may
    // already have gone with its screen, so the tap gets one second and its failure is swallowed;
    // the count of one VerifyWasteData request below is the real check.
    await waste
      .getByTestId('verify-waste-submit')
      .click({ timeout: 1000 })
      .catch(() => undefined);
    await expect(visible(page, 'shifts-dashboard-screen')).toBeVisible();
    expect((await demoRequests(page)).filter((r) => r.RequestType === 'VerifyWasteData')).toHaveLength(1);
  });

  test('the shift leader sees no pencil; a team member cannot start a shift', async ({ page }) => {
    const menu = await openShifts(page, 'shiftlead@demo.zelk');
    await expect(menu.getByTestId('shifts-edit')).toHaveCount(0);
    await expect(menu.getByTestId('area-1').locator('[data-started="false"]').first()).toContainText('Unassigned');
    await menu.getByTestId('shifts-completion-info').getByRole('button').tap();
    await expect(page.getByRole('tooltip')).toHaveText('Average completion rate for all assigned Shifts');

    // Both people use the same page, so what the shift leader's session kept in localStorage is
    // cleared before the member signs in.
    await page.evaluate(() => localStorage.clear());
    const member = await openShifts(page, 'member@demo.zelk');
    const open = member.getByTestId('area-1').locator('[data-started="false"]').first();
    await open.click();
    await expect(page.getByTestId('suggestion-search-sheet')).toHaveCount(0);
    expect((await demoRequests(page)).filter((r) => r.RequestType === 'CreateNewShiftSubmission')).toHaveLength(0);
  });

  test('the setups card steps with its arrows, the setup it leaves fading out beside the new one', async ({ page }) => {
    const menu = await openShifts(page);
    await menu.getByTestId('area-1').locator('[data-started="true"]').first().click();
    const dashboard = visible(page, 'shifts-dashboard-screen');
    const card = dashboard.getByTestId('dashboard-setups-card');
    await expect(card.getByTestId('setup-current')).toBeVisible();
    await expect(card.getByTestId('setups-arrow')).toHaveCount(2);
    await expect(card.getByTestId('setups-arrow').first()).toHaveAttribute(
      'data-asset',
      'assets/svgs/setups_arrow.svg',
    );
    await expect(dashboard.getByTestId('dashboard-todos-card').getByTestId('todos-expand')).toBeVisible();
    // Read before the arrow is pressed, because afterwards this text belongs to setup-leaving and
    // setup-current holds the next setup.
    const first = (await card.getByTestId('setup-current').textContent()) ?? '';
    await card.getByRole('button', { name: 'Next page' }).click();
    // The leaving setup exists only during the fade, so it is checked first; its removal is
    // awaited last.
    await expect(card.getByTestId('setup-leaving')).toHaveText(first);
    await expect(card.getByTestId('setup-current')).not.toHaveText(first);
    await expect(card.getByTestId('setup-leaving')).toHaveCount(0);
  });

  test('a swipe moves the day by one calendar day', async ({ page }) => {
    const menu = await openShifts(page);
    await expect(menu.getByTestId('my-app-bar')).toContainText('Today');
    const box = (await menu.getByTestId('area-1').boundingBox())!;
    // Drags left from 20 px inside the right edge to 20 px inside the left one. On an area 390 px
    // wide that is 350 px across and 5 px down, so it reads as horizontal; the five steps give the
    // page intermediate moves to follow.
    await page.mouse.move(box.x + box.width - 20, box.y + 30);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 35, { steps: 5 });
    await page.mouse.up();
    await expect(menu.getByTestId('my-app-bar')).toContainText('Tomorrow');
    // The bar names the new day at once; the demo takes the day's request up after the next frame.
    const days = async () =>
      new Set((await demoRequests(page)).filter((r) => r.RequestType === 'FetchShiftTemplates').map((r) => r.Data.Date))
        .size;
    await expect.poll(days).toBe(2);
  });
});

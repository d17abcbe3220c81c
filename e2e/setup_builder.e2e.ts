import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoOpenSignedIn, sent, scrollLeftAfterFrames, longDrag, signInByTyping, closePatchNote } from './demo';

test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'the phone builder');

const builder = (page: Page) => page.locator('#setup-builder-screen:not(.ion-page-hidden)');

/**
 * Signs the leader in and takes the road a user takes: the Shifts tab, today's first started shift
 * of the first area, and its first setup that is not published yet.
 */
async function openBuilder(page: Page) {
  await demoOpenSignedIn(page);
  await page.getByTestId('tab-Shifts').click();
  const menu = page.locator('#shifts-menu-screen:not(.ion-page-hidden)');
  await menu.getByTestId('area-1').locator('[data-started="true"]').first().click();
  // The dashboard's setups card shows one setup at a time: step to the first one not published.
  const card = page.locator('#shifts-dashboard-screen:not(.ion-page-hidden)').getByTestId('dashboard-setups-card');
  await expect(card).toBeVisible({ timeout: 10_000 });
  // The setup shown (the one a change leaves fades out beside it for a while, taking no taps).
  const unpublished = card
    .getByTestId('setup-current')
    .locator('[data-testid^="dashboard-setup-"]', { hasText: 'Not published' });
  for (let i = 0; i < 8 && !(await unpublished.isVisible()); i++) {
    await card.getByRole('button', { name: 'Next page' }).click();
  }
  await unpublished.click();
  await expect(builder(page).getByTestId('groups-scroller').or(page.getByTestId('confirm-schedule-sheet'))).toBeVisible(
    {
      timeout: 10_000,
    },
  );
}

test('the leader places people through the roster sheet, moves one and publishes, then goes on to the next setup', async ({
  page,
}) => {
  await openBuilder(page);
  const screen = builder(page);
  // The second setup asks about a schedule it could not match; nobody is chosen.
  const confirm = page.getByTestId('confirm-schedule-sheet');
  await expect(confirm).toBeVisible();
  await confirm.getByTestId('sheet-header-button').click();
  await expect(confirm).toHaveCount(0);
  await expect(screen.getByTestId('groups-scroller')).toBeVisible();
  expect((await sent(page, 'GetSetupSubmissionRoster')).map((r) => r.Data.isConfirmation)).toEqual([false, true]);
  await screen.getByTestId('builder-roster').click();
  const roster = page.getByTestId('setup-roster-sheet');
  await expect(roster).toBeVisible();
  await roster.getByTestId('roster-row').first().click();
  await roster.getByTestId('roster-next').click();
  const positions = page.getByTestId('add-to-positions-sheet');
  await expect(positions).toBeVisible();
  await positions.getByTestId('expansion-position').first().click();
  await positions.getByTestId('sheet-header-button').click();
  await expect.poll(async () => (await sent(page, 'UpdateSetupUserPosition')).length).toBe(1);
  // Looping back to the roster page with the selection cleared; the close cross ends the sheet.
  await expect(roster.getByTestId('roster-next')).toBeDisabled();
  await roster.getByTestId('sheet-header-left').click();
  await expect(roster).toHaveCount(0);

  const first = screen.locator('[data-testid="position-tile"]').first();
  const card = first.getByTestId('setup-user-tile').first();
  await expect(card).toBeVisible();
  const target = screen.locator('[data-testid="position-tile"]').nth(1);
  const a = (await card.boundingBox())!;
  const b = (await target.boundingBox())!;
  await longDrag(page, { x: a.x + 40, y: a.y + 15 }, { x: b.x + 60, y: b.y + 20 });
  // Tapped at once, while the board still redraws from the drop: the first tap opens the review.
  await screen.getByTestId('builder-publish').click();
  await expect(page.getByTestId('review-publish')).toBeVisible({ timeout: 2_000 });
  await expect.poll(async () => (await sent(page, 'UpdateSetupUserPosition')).length).toBe(2);
  const move = (await sent(page, 'UpdateSetupUserPosition'))[1]!.Data;
  expect(move.generated).toBe(false);
  await expect(target.getByTestId('setup-user-tile')).toHaveCount(1);

  await page.getByTestId('review-publish').click();
  await expect(page.getByTestId('setup-published')).toBeVisible();
  await page.getByTestId('published-yes').click();
  await expect(page.getByTestId('setup-published')).toHaveCount(0);
  await expect(screen.getByTestId('setup-chooser')).toHaveAttribute('data-setup-id', '3');
  expect((await sent(page, 'PublishSetupSubmission')).map((r) => r.Data.setupId)).toEqual([2]);
});

test("the builder's menu opens the shift's schedule and to-dos, and each closes back to the builder", async ({
  page,
}) => {
  await openBuilder(page);
  const confirm = page.getByTestId('confirm-schedule-sheet');
  await expect(confirm).toBeVisible();
  await confirm.getByTestId('sheet-header-button').click();
  await expect(builder(page).getByTestId('groups-scroller')).toBeVisible();
  const walk = async (entry: string, screen: string) => {
    await builder(page).getByTestId('builder-actions').click();
    await page.getByRole('menuitem', { name: entry, exact: true }).click();
    const opened = page.locator(`#${screen}`);
    await expect(opened).toBeVisible();
    await opened.getByRole('button', { name: 'Back' }).click();
    await expect(opened).toHaveCount(0);
    await expect(builder(page).getByTestId('groups-scroller')).toBeVisible();
  };
  await walk('Schedule', 'schedule-screen');
  await walk('To-Dos', 'todos-screen');
});

test('a group taller than the screen scrolls down to its last position', async ({ page }) => {
  // The demo's large setup: ten groups of six positions with three people on each.
  await page.addInitScript(() => localStorage.setItem('zelk.demo.largeSetup', '1'));
  await demoOpenSignedIn(page);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await page.evaluate(() => {
    window.history.pushState({}, '', '/setup-builder/1/1');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  const last = builder(page).getByTestId('group-column').first().getByTestId('position-tile').last();
  await expect(last).toBeAttached({ timeout: 10_000 });
  await expect(last).not.toBeInViewport();
  const board = await builder(page).getByTestId('groups-scroller').boundingBox();
  await page.mouse.move(board!.x + 100, board!.y + 200);
  // Past the column's end: the board stops at its last position.
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 600);
  await expect(last).toBeInViewport();
});

test('a group lifted over the next one shows its own column, faint, where it will land, and drops there', async ({
  page,
}) => {
  await openBuilder(page);
  const confirm = page.getByTestId('confirm-schedule-sheet');
  await expect(confirm).toBeVisible();
  await confirm.getByTestId('sheet-header-button').click();
  await expect(confirm).toHaveCount(0);
  const columns = builder(page).getByTestId('group-column');
  await expect(columns.nth(1)).toBeAttached();
  const firstName = (await columns.first().locator('.zk-sb-group__head span').first().textContent())!;
  const secondName = (await columns.nth(1).locator('.zk-sb-group__head span').first().textContent())!;
  const firstPosition = (await columns.first().locator('.zk-sb-setup-position__name').first().textContent())!;
  const head = (await columns.first().locator('.zk-sb-group__head').boundingBox())!;
  const next = (await columns.nth(1).boundingBox())!;
  await page.mouse.move(head.x + 60, head.y + head.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId('drag-overlay-group')).toBeVisible();
  await page.mouse.move(head.x + 70, head.y + head.height / 2, { steps: 3 });
  await page.mouse.move(next.x + 20, head.y + head.height / 2, { steps: 12 });
  const preview = builder(page).getByTestId('group-preview');
  await expect(preview).toBeVisible();
  // The preview is the dragged group's column: its name and its positions, after the group it is over.
  await expect(preview).toContainText(firstName);
  await expect(preview).toContainText(firstPosition);
  await expect(page.getByTestId('drag-overlay-group')).toContainText(firstPosition);
  await page.mouse.up();
  await expect(preview).toHaveCount(0);
  await expect(columns.first().locator('.zk-sb-group__head span').first()).toHaveText(secondName);
  await expect(columns.nth(1).locator('.zk-sb-group__head span').first()).toHaveText(firstName);
});

test('a group held at an edge scrolls the board only while the finger is in a zone, and back from the left one', async ({
  page,
}) => {
  // The demo's large setup: ten groups, far wider than the phone.
  await page.addInitScript(() => localStorage.setItem('zelk.demo.largeSetup', '1'));
  await demoOpenSignedIn(page);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await page.evaluate(() => {
    window.history.pushState({}, '', '/setup-builder/1/1');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  // Everyone on the large setup works its hours: no schedule to confirm comes first.
  const scroller = builder(page).getByTestId('groups-scroller');
  await expect(builder(page).getByTestId('group-column').nth(9)).toBeAttached({ timeout: 10_000 });
  const offset = () => scroller.evaluate((e) => e.scrollLeft);
  const offsetAfterFrames = (n: number) => scrollLeftAfterFrames(scroller, n);
  const width = page.viewportSize()!.width;
  const head = (await builder(page).getByTestId('group-column').first().locator('.zk-sb-group__head').boundingBox())!;
  const y = head.y + head.height / 2;
  await page.mouse.move(head.x + 60, y);
  await page.mouse.down();
  await expect(page.getByTestId('drag-overlay-group')).toBeVisible();
  await page.mouse.move(head.x + 70, y, { steps: 3 });

  // Held still at the right edge: the board moves forward.
  await page.mouse.move(width - 5, y, { steps: 8 });
  await expect.poll(offset).toBeGreaterThan(200);
  // Between the zones it stands still, far from its end.
  await page.mouse.move(width / 2, y, { steps: 4 });
  const between = await offset();
  expect(between).toBeLessThan((await scroller.evaluate((e) => e.scrollWidth - e.clientWidth)) / 2);
  expect(await offsetAfterFrames(20)).toBe(between);
  // The left zone takes it back, and the lift stops it there.
  await page.mouse.move(5, y, { steps: 4 });
  await expect.poll(offset).toBeLessThan(between - 100);
  await page.mouse.up();
  const lifted = await offset();
  expect(await offsetAfterFrames(20)).toBe(lifted);
});

/** Today's first setup, published with people on it, opened from its viewer's Edit. */
async function openFilledBuilder(page: Page) {
  await page.goto('/');
  await signInByTyping(page);
  await closePatchNote(page);
  await page.getByTestId('tab-Shifts').click();
  const menu = page.locator('#shifts-menu-screen:not(.ion-page-hidden)');
  await menu.getByTestId('area-1').locator('[data-started="true"]').first().click();
  const setups = page.locator('#shifts-dashboard-screen:not(.ion-page-hidden)').getByTestId('dashboard-setups-card');
  await setups.locator('[data-testid^="dashboard-setup-"]').first().click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(builder(page).getByTestId('groups-scroller')).toBeVisible({ timeout: 10_000 });
}

test("a break tapped on an employee's card keeps the buddy and the note chosen on it, until saved", async ({
  page,
}) => {
  // Today's first setup is published, with people on their breaks: its viewer's Edit opens the builder.
  await openFilledBuilder(page);
  const screen = builder(page);
  const sheet = page.getByTestId('user-card-sheet');
  const card = sheet.getByTestId('employee-card');
  // The first one placed is on a break that runs.
  await screen.locator('[data-testid="position-tile"] [data-testid="setup-user-tile"]').first().click();
  await expect(card.getByTestId('break-timer-button')).toBeVisible({ timeout: 10_000 });
  await card.getByTestId('buddy-dropdown').click();
  const option = card.locator('[data-testid^="buddy-option-"]').first();
  const buddyName = (await option.innerText()).split('\n')[0]!.trim();
  await option.click();
  await expect(card.getByTestId('buddy-dropdown')).toContainText(buddyName);
  await card.getByTestId('card-notes').click();
  await page.keyboard.type('Shows the new cook the fryer');
  // Cancelling the running break reloads the card, which comes back with both.
  await card.getByTestId('break-timer-button').click();
  await card.getByTestId('break-cancel').click();
  await expect(card.getByTestId('break-start')).toBeVisible({ timeout: 10_000 });
  await expect(card.getByTestId('buddy-dropdown')).toContainText(buddyName);
  await expect(card.getByTestId('card-notes')).toHaveValue('Shows the new cook the fryer');
  // A break started reloads it again, and still nothing is lost; Save sends both.
  await card.getByTestId('break-start').click();
  await expect(card.getByTestId('break-timer-button')).toBeVisible({ timeout: 10_000 });
  await expect(card.getByTestId('buddy-dropdown')).toContainText(buddyName);
  await expect(card.getByTestId('card-notes')).toHaveValue('Shows the new cook the fryer');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);
  const saved = (await sent(page, 'UpdateEmployeeCard')).at(-1)!.Data;
  expect(JSON.stringify(saved)).toContain('Shows the new cook the fryer');
});

test.describe('the board by the keyboard', () => {
  test('Space picks up a card, a position or a group, the arrows carry it along the columns, Space drops it and Escape puts it back', async ({
    page,
  }) => {
    await openFilledBuilder(page);
    const screen = builder(page);
    // What a screen reader is told (the viewer beneath keeps its own, silent, drag context).
    const told = page.locator('[id^="DndLiveRegion"]:not(:empty)');
    const tiles = screen.getByTestId('position-tile');
    const people = (name: string) =>
      tiles
        .filter({ has: page.locator('.zk-sb-setup-position__name', { hasText: name }) })
        .getByTestId('setup-user-tile');
    const positionNames = screen.locator('.zk-sb-setup-position__name');
    const heads = screen.locator('.zk-sb-group__head');
    await expect(positionNames).toHaveText(['Register 1', 'Drive-thru window', 'Grill', 'Fryer']);
    await expect(people('Register 1')).toHaveCount(2);
    // The drag library starts hearing the arrow keys one task after the pick-up, which it has set by
    // the time it tells where the item is: a task queued now runs after it.
    const pickUp = async (item: Locator, heard: string) => {
      await item.focus();
      await page.keyboard.press('Space');
      await expect(told).toHaveText(heard);
      await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
    };
    const grace = screen.locator('[data-testid="position-tile"] [data-drag-kind="user"]').first();
    await expect(grace).toHaveAccessibleDescription(/press space to pick it up/);

    // Carried into the next column, which scrolls into view, then put back: nothing changed.
    await pickUp(grace, 'Grace Okafor is over Register 1.');
    await page.keyboard.press('ArrowDown');
    await expect(told).toHaveText('Grace Okafor is over Drive-thru window.');
    await page.keyboard.press('ArrowDown');
    await expect(told).toHaveText('Grace Okafor is over Grill.');
    await expect(tiles.nth(2)).toBeInViewport();
    await page.keyboard.press('Escape');
    await expect(told).toHaveText('Moving Grace Okafor was cancelled.');
    await expect(screen).toBeVisible();
    await expect(people('Register 1')).toHaveCount(2);
    await expect(people('Grill')).toHaveCount(1);
    expect(await sent(page, 'UpdateSetupUserPosition')).toHaveLength(0);
    await expect(page.getByTestId('user-card-sheet')).toHaveCount(0);

    // Dropped on the Grill: she moves there.
    await pickUp(grace, 'Grace Okafor is over Register 1.');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(told).toHaveText('Grace Okafor is over Grill.');
    await page.keyboard.press('Space');
    await expect(told).toHaveText('Grace Okafor was dropped on Grill.');
    await expect(people('Grill')).toHaveCount(2);
    await expect(people('Register 1')).toHaveCount(1);
    // The keyboard stays with her, now on the Grill.
    await expect(page.locator(':focus')).toContainText('Grace O.');
    await expect(tiles.nth(2).locator(':focus')).toHaveCount(1);
    await expect.poll(async () => (await sent(page, 'UpdateSetupUserPosition')).length).toBe(1);

    // Kim, left on the first position, goes off it at the left edge (as a finger lets her go there).
    const kim = screen.locator('[data-testid="position-tile"] [data-drag-kind="user"]').first();
    await pickUp(kim, 'Kim Park is over Register 1.');
    await page.keyboard.press('ArrowUp');
    await expect(told).toHaveText('Kim Park is over the edge that takes people off their position.');
    await page.keyboard.press('Space');
    await expect(told).toHaveText('Kim Park was dropped on the edge that takes people off their position.');
    await expect(people('Register 1')).toHaveCount(0);
    // The keyboard goes on from the position the card left.
    await expect(screen.locator('.zk-sb-setup-position__header').first()).toBeFocused();

    // A position goes down its own group only.
    await pickUp(screen.locator('.zk-sb-setup-position__header').first(), 'Register 1 is over Register 1.');
    await page.keyboard.press('ArrowDown');
    await expect(told).toHaveText('Register 1 is over Drive-thru window.');
    await page.keyboard.press('ArrowDown');
    await expect(told).toHaveText('Register 1 is over Drive-thru window.');
    await page.keyboard.press('Space');
    await expect(positionNames).toHaveText(['Drive-thru window', 'Register 1', 'Grill', 'Fryer']);

    // A group goes along the row of groups.
    await expect(heads.first()).toContainText('Front counter');
    await pickUp(heads.first(), 'Front counter is over Front counter.');
    await page.keyboard.press('ArrowRight');
    await expect(told).toHaveText('Front counter is over Kitchen.');
    await page.keyboard.press('Space');
    await expect(told).toHaveText('Front counter was dropped on Kitchen.');
    await expect(heads.first()).toContainText('Kitchen');
    await expect(heads.nth(1)).toContainText('Front counter');

    // Enter on a card still opens the employee's card.
    await screen.locator('[data-testid="position-tile"] [data-drag-kind="user"]').first().focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('user-card-sheet')).toBeVisible();
  });
});

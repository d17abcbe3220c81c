/*
 * Drives the phone journeys for a shift's setups, checklists and template editor against the demo,
 * checking both what is drawn and which requests were sent. The helpers at the top walk from the
 * shifts tab to the hub and on to a sheet or the editor, handing back locators that the tests go
 * on with. Each helper needs the screen that the one before it leaves open. Requests add up over a
 * test, so the expected counts depend on the steps already played.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoOpenShiftsTab, visible, sent, scrollLeftAfterFrames } from './demo';

/** The hub of the area's shifts, by the shift menu's pencil. */
async function openHub(page: Page) {
  await demoOpenShiftsTab(page);
  await visible(page, 'shifts-menu-screen').getByTestId('shifts-edit').click();
  return visible(page, 'edit-shifts-screen');
}

/** The hub's first day of setups with its first template in the editor, the editor's one-time word on groups gone. */
async function openTemplateEditor(page: Page) {
  // The hub must already be on screen here, as openHub leaves it or as the back button of a day's
  // page returns to it.
  await visible(page, 'edit-shifts-screen').getByTestId('hub-setups').first().click();
  const day = visible(page, 'edit-setups-screen');
  await day.getByTestId('setup-tile-edit').first().click();
  // The first visit of the editor on a device explains groups once.
  await expect(page.getByTestId('default-shifts-dialog')).toContainText('Learn about Groups');
  await page.getByTestId('dialog-got-it').click();
  // The dialog's modal stays over the page while it fades out; a press made then lands on it.
  await expect(page.locator('ion-modal.zelk-dialog')).toHaveCount(0);
  // Both locators are returned because saving takes two steps: the editor's Save closes it and
  // hands the template to the day, and the day's own Save follows.
  return { day, editor: page.getByTestId('edit-setup-template-screen') };
}

/** The hub's first day of checklists, its "new to-dos" menu opened. */
async function openNewToDos(page: Page) {
  await visible(page, 'edit-shifts-screen').getByTestId('hub-checklists').first().click();
  const checklistsScreen = visible(page, 'checklists-edit-screen');
  await checklistsScreen.getByTestId('new-todos').click();
  return checklistsScreen;
}

/** From an open "new to-dos" menu: a checklist to-do of the first checklist, its position picker opened. */
async function newChecklistToDo(page: Page) {
  // The menu must be open already. The guided page and the hub both have a button that opens it,
  // which is why this helper leaves that press to its callers.
  await page.getByTestId('add-todo-checklist').click();
  const checklists = page.getByTestId('select-checklists-sheet');
  await checklists.getByTestId('checklist-row').first().click();
  await checklists.getByTestId('new-sheet-header-button').click();
  const toDo = page.getByTestId('edit-todo-sheet');
  await toDo.getByTestId('todo-assign').click();
  // A locator looks its rows up when it is used, so it can be returned before the position sheet
  // has finished drawing.
  return { toDo, positions: page.getByTestId('select-position-sheet').getByTestId('position-row') };
}

test.describe('a shift’s setups and checklists on the phone', () => {
  // Without a viewport the width counts as 0, which is below 600, so the tests run then too.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('the guided setups page: an overlap shown red, fixed, then a checklist for a position', async ({ page }) => {
    await demoOpenShiftsTab(page, 'Riverside');
    await visible(page, 'bringing-visibility-screen').getByTestId('guided-start').click();
    await visible(page, 'heres-what-were-doing-screen').getByTestId('onboarding-next').click();
    const areas = visible(page, 'shift-areas-screen');
    await areas.getByTestId('area-tile').nth(1).click();
    await areas.getByTestId('onboarding-next').click();
    const howMany = visible(page, 'how-many-shifts-screen');
    await howMany.getByTestId('shift-option-0').click();
    await howMany.getByTestId('onboarding-next').click();
    await visible(page, 'shift-creation-screen').getByTestId('onboarding-next').click();
    const customize = visible(page, 'customize-your-shifts-screen');
    await customize.getByTestId('customize-shift-tile').first().click();

    const frame = visible(page, 'shift-page-view-screen');
    // The assertion retries until the attribute matches, so awaiting it also waits for the page
    // change that the press before it started.
    const pageIs = (p: string) => expect(frame.getByTestId('guided-page')).toHaveAttribute('data-page', p);
    // A tap lands once the page has slid in; taps during a move are ignored.
    const moved = () => expect(frame.getByTestId('guided-page')).toHaveAttribute('aria-busy', 'false');
    await pageIs('empowerLeaders');
    await frame.getByTestId('onboarding-next').click();
    await pageIs('leadDuties');
    await frame.getByTestId('onboarding-next').click();
    await pageIs('smartSetups');
    await moved();
    await frame.getByTestId('onboarding-next').click();
    await pageIs('setups');

    const tiles = frame.getByTestId('setup-tile');
    await expect(tiles).toHaveCount(2);
    await frame.getByTestId('add-setup').click();
    await expect(tiles).toHaveCount(3);
    // With a third setup added, the first tile's end turns red. This is the overlap that the next
    // press must refuse.
    await expect(tiles.first()).toHaveAttribute('data-end-red', 'true');
    await frame.getByTestId('setups-next').click();
    const dialog = page.getByTestId('default-shifts-dialog');
    await expect(dialog).toContainText('Setup overlap found');
    await dialog.getByTestId('dialog-got-it').click();
    // This count is read once and not polled. The dialog has been shown and answered by now, so
    // the refused press has had its effect, and that effect must not include a save.
    expect(await sent(page, 'SaveShiftSetupTemplate')).toHaveLength(0);

    // Index 2 is the last of the three tiles. With it deleted the first tile's end is no longer
    // red, and the same button that raised the dialog now leads on.
    await tiles.nth(2).getByTestId('setup-tile-menu').click();
    await page.locator('ion-action-sheet button', { hasText: 'Delete' }).click();
    await expect(tiles).toHaveCount(2);
    await expect(tiles.first()).toHaveAttribute('data-end-red', 'false');
    await frame.getByTestId('setups-next').click();
    await pageIs('tailoredChecklists');
    // Leaving the saved, unchanged page sends nothing more.
    await moved();
    // Two setups are left, so two template saves are expected. A page that saved again on leaving
    // would push the count past two, which is why it is read after the move has ended.
    expect(await sent(page, 'SaveShiftSetupTemplate')).toHaveLength(2);

    await frame.getByTestId('onboarding-next').click();
    await pageIs('checklistsAndTasks');
    // With no to-do yet the page refuses to go on and says why. The same button is pressed again
    // further down, once one checklist to-do exists, and then leads to the completed page.
    await frame.getByTestId('checklists-next').click();
    await expect(page.getByTestId('default-shifts-dialog')).toContainText(
      'You must have at least one Checklist or Task to continue',
    );
    await page.getByTestId('dialog-got-it').click();

    await frame.getByTestId('new-todos').click();
    const { toDo: editor, positions } = await newChecklistToDo(page);
    // The row's text is read before the press, because the sheet and its rows leave the page
    // afterwards. textContent may be null by its type, hence the empty fallback.
    const chosen = (await positions.nth(2).textContent()) ?? '';
    await positions.nth(2).click();
    // The picker slides back and leaves the stack; the editor names the position chosen.
    await expect(page.getByTestId('select-position-sheet')).toHaveCount(0);
    await expect(editor.getByTestId('todo-assignee')).toHaveText(chosen);
    await editor.getByTestId('new-sheet-header-button').click();
    await expect(editor).toBeHidden();
    const group = frame.getByTestId('todo-group');
    await expect(group).toHaveCount(1);
    // The group is opened by its header before its tiles are counted, so the one to-do is checked
    // both as a group and as a tile within it.
    await group.getByTestId('todo-group-header').click();
    await expect(group.getByTestId('todo-tile')).toHaveCount(1);

    await frame.getByTestId('checklists-next').click();
    await pageIs('completed');
    const saves = await sent(page, 'SaveShiftToDos');
    expect(saves).toHaveLength(1);
    const toDos = saves[0]!.Data.ToDos as Record<string, unknown>[];
    expect(toDos).toHaveLength(1);
    // A null id marks a to-do that has not been stored yet. toMatchObject compares just the fields
    // named here; the position is checked apart and only for being a number, since its row was
    // picked by place and its id is not known to the test.
    expect(toDos[0]).toMatchObject({ id: null, ToDoTypeID: 2, LeaderToDo: false });
    expect(typeof toDos[0]!.PositionID).toBe('number');
  });

  test('the hub copies a day’s setups onto the days ticked, in tick order', async ({ page }) => {
    const hub = await openHub(page);
    await hub.getByTestId('hub-setups').first().click();
    const editor = visible(page, 'edit-setups-screen');
    await expect(editor.getByTestId('setup-tile')).toHaveCount(2);
    await editor.getByTestId('copy-setups').click();
    const dialog = page.getByTestId('copy-setup-dialog');
    await expect(dialog).toContainText('Copy Monday to another day');
    // Drawn on its own card, not straight on the dimmed page.
    await expect(dialog).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // Confirm stays disabled until a day is ticked, so a copy with no destination can't be sent.
    await expect(dialog.getByTestId('copy-confirm')).toBeDisabled();
    await dialog.getByTestId('copy-day-5').click();
    await dialog.getByTestId('copy-day-2').click();
    // Day 1 is Monday, the day being copied, and it can't be chosen as its own destination.
    await expect(dialog.getByTestId('copy-day-1')).toHaveAttribute('aria-disabled', 'true');
    await dialog.getByTestId('copy-confirm').click();
    await expect(dialog).toBeHidden();
    const copies = await sent(page, 'CopyShiftSetupsToAnotherDay');
    // The outer list has one entry for each request, so this also proves that a single request
    // carries both days. Ticking 5 and then 2 must give [1, [5, 2]]; a sorted list, [2, 5], would
    // fail.
    expect(copies.map((c) => [c.Data.OriginDay, c.Data.DestinationDays])).toEqual([[1, [5, 2]]]);
    // The day shows two setups, and two template saves are expected besides the copy request.
    expect(await sent(page, 'SaveShiftSetupTemplate')).toHaveLength(2);
  });

  test('the template editor: a long-press drag moves a group, Save hands the order back and the day saves it', async ({
    page,
  }) => {
    await openHub(page);
    const { day, editor } = await openTemplateEditor(page);
    const columns = editor.getByTestId('group-column');
    await expect(columns).toHaveCount(2);
    await expect(columns.getByTestId('group-name')).toHaveText(['Front counter', 'Kitchen']);
    await expect(editor.getByTestId('template-staff-total')).toHaveText('4');

    // A column is lifted by a long press on its body (its name opens the rename sheet).
    const from = (await columns.first().boundingBox())!;
    const to = (await columns.nth(1).boundingBox())!;
    // The press lands 4 pixels inside the column's corner, on its body and clear of the name. Both
    // boxes are measured before the press, while the columns still stand in their places.
    await page.mouse.move(from.x + 4, from.y + 4);
    await page.mouse.down();
    // The press is held until the column is lifted (the long press took), however busy the machine.
    await expect(columns.first()).toHaveAttribute('data-dragging', 'true');
    // Ten small moves give the drag a run of pointer events instead of one jump. With the columns
    // at x = 16 and x = 200, the pointer starts at 20 and travels 184 + 60 = 244 pixels, 24.4 a
    // step, ending at 264. That is 64 pixels inside Kitchen, far enough for the placeholder to
    // show after it.
    for (let i = 1; i <= 10; i++) await page.mouse.move(from.x + 4 + ((to.x - from.x + 60) * i) / 10, from.y + 4);
    // The finger carries the column's stand-in; a faded one shows after Kitchen, where it would land,
    // and the lifted column's own place stays empty.
    await expect(editor.getByTestId('group-drag-feedback')).toContainText('Front counter');
    await expect(editor.getByTestId('group-placeholder')).toHaveCount(1);
    await expect(editor.getByTestId('group-placeholder')).toHaveAttribute('data-side', 'after');
    await expect(columns.first()).toHaveCSS('visibility', 'hidden');
    // The placeholder has to be measured before the button is released, as it is gone after the
    // drop.
    const shown = (await editor.getByTestId('group-placeholder').boundingBox())!;
    expect(shown.x).toBeGreaterThan(to.x);
    await page.mouse.up();
    await expect(columns.getByTestId('group-name')).toHaveText(['Kitchen', 'Front counter']);
    await expect(editor.getByTestId('group-placeholder')).toHaveCount(0);

    // A position is lifted the same way and dropped on the row above it: the placeholder shows above that row.
    const cells = columns.nth(1).getByTestId('position-cell');
    // Since the drop, index 1 is Front counter, so these are its rows. Their texts are kept now to
    // be compared in swapped order after the second drag.
    const names = await cells.allTextContents();
    const lower = (await cells.nth(1).boundingBox())!;
    const upper = (await cells.nth(0).boundingBox())!;
    await page.mouse.move(lower.x + 20, lower.y + 10);
    await page.mouse.down();
    await expect(cells.nth(1)).toHaveAttribute('data-dragging', 'true');
    // The pointer travels the distance between the two rows and ends 10 pixels below the upper
    // row's top. With rows at y = 160 and y = 100 it goes from 170 to 110 in six steps of 10.
    for (let i = 1; i <= 6; i++) await page.mouse.move(lower.x + 20, lower.y + 10 - ((lower.y - upper.y) * i) / 6);
    await expect(editor.getByTestId('position-drag-feedback')).toBeVisible();
    await expect(editor.getByTestId('position-placeholder')).toHaveAttribute('data-side', 'above');
    await page.mouse.up();
    await expect(cells).toHaveText([names[1]!, names[0]!]);
    await expect(editor.getByTestId('position-placeholder')).toHaveCount(0);

    // The first column is Kitchen by now. One press adds one to its first position, taking the
    // template's total from 4 to 5. The exact name keeps other buttons whose name merely contains
    // the word from matching.
    await columns.first().getByRole('button', { name: 'More', exact: true }).first().click();
    await expect(editor.getByTestId('template-staff-total')).toHaveText('5');
    await editor.getByTestId('template-save').click();
    await expect(editor).toBeHidden();
    // The day's tile showing 5 proves that the editor's result reached the day before the day
    // itself is saved.
    await expect(day.getByTestId('setup-tile-staff').first()).toHaveText('5');
    await day.getByTestId('setups-save').click();
    // The click doesn't wait for the requests, so the count is polled. It reaches two because the
    // day has two setups; the first request is the one for the edited template.
    await expect.poll(async () => (await sent(page, 'SaveShiftSetupTemplate')).length).toBe(2);
    const first = (await sent(page, 'SaveShiftSetupTemplate'))[0]!.Data.Positions as Record<string, unknown>[];
    // The sequence numbers follow the new order and start again from 0. If the groups were sent
    // reordered but with their old numbers, Kitchen would still carry 1 and this would fail.
    expect(first.map((g) => [g.GroupName, g.HorizontalSequence])).toEqual([
      ['Kitchen', 0],
      ['Front counter', 1],
    ]);
  });

  test('the template editor by the keyboard: Space lifts a position or a group, the arrows carry it, Space drops it and Escape puts it back', async ({
    page,
  }) => {
    await openHub(page);
    const { day, editor } = await openTemplateEditor(page);
    const columns = editor.getByTestId('group-column');
    const groups = columns.getByTestId('group-name');
    const cells = columns.first().getByTestId('position-cell');
    await expect(groups).toHaveText(['Front counter', 'Kitchen']);
    // A regular expression matches part of a cell's text, so whatever else the cell shows, such as
    // its staff number, doesn't matter here.
    await expect(cells).toHaveText([/Register 1/, /Drive-thru window/]);
    // What a screen reader is told: the row and each column have their own drag context and words.
    const told = (words: string) => expect(page.locator('[id^="DndLiveRegion"]', { hasText: words })).toHaveText(words);
    // The drag library starts hearing the arrow keys one task after the pick-up, which it has set by
    // the time it tells where the item is: a task queued now runs after it.
    const pickUp = async (item: Locator, heard: string) => {
      // The order matters: the key goes to whatever has the focus, and the announcement must have
      // come before the zero-delay task is queued. An arrow pressed sooner could go unheard and
      // leave the item where it was.
      await item.focus();
      await page.keyboard.press('Space');
      await told(heard);
      await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
    };

    // A position, put back: nothing moves and the editor stays open.
    await pickUp(cells.first(), 'Register 1 is over Register 1.');
    // The arrow's effect is awaited through the announcement before Escape is pressed. Otherwise
    // the cancel could come before any move, and the unchanged order would prove nothing.
    await page.keyboard.press('ArrowDown');
    await told('Register 1 is over Drive-thru window.');
    await page.keyboard.press('Escape');
    await told('Moving Register 1 was cancelled.');
    await expect(editor).toBeVisible();
    await expect(cells).toHaveText([/Register 1/, /Drive-thru window/]);

    // Dropped below the next one.
    await pickUp(cells.first(), 'Register 1 is over Register 1.');
    await page.keyboard.press('ArrowDown');
    await told('Register 1 is over Drive-thru window.');
    await page.keyboard.press('Space');
    await told('Register 1 was dropped on Drive-thru window.');
    await expect(cells).toHaveText([/Drive-thru window/, /Register 1/]);

    // A group along the row: put back once, then dropped on the next column.
    await pickUp(columns.first(), 'Front counter is over Front counter.');
    await page.keyboard.press('ArrowRight');
    await told('Front counter is over Kitchen.');
    await page.keyboard.press('Escape');
    await told('Moving Front counter was cancelled.');
    // The order is checked after the cancel and again after the drop, so the two outcomes can't be
    // mistaken for each other.
    await expect(groups).toHaveText(['Front counter', 'Kitchen']);
    await expect(editor).toBeVisible();
    await pickUp(columns.first(), 'Front counter is over Front counter.');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Space');
    await told('Front counter was dropped on Kitchen.');
    await expect(groups).toHaveText(['Kitchen', 'Front counter']);
    // Pressing a group's name opens its rename sheet. That none is open shows that the Space
    // presses on the column lifted and dropped it without also counting as a press on the name.
    await expect(page.getByTestId('edit-group-sheet')).toHaveCount(0);

    // Space on a button inside a cell keeps its own: it adds one to the staff, lifting nothing.
    const staff = columns.nth(1).getByTestId('position-staff').first();
    // Front counter is the second column after the drop, and its first row starts with one on the
    // staff. Space on the focused button must make it two.
    await expect(staff).toHaveText('1');
    await columns.nth(1).getByRole('button', { name: 'More', exact: true }).first().focus();
    await page.keyboard.press('Space');
    await expect(staff).toHaveText('2');
    // A lift would be announced with these words. The last drop has replaced the earlier
    // announcements, so a match here could only come from a new lift.
    await expect(page.locator('[id^="DndLiveRegion"]', { hasText: 'is over' })).toHaveCount(0);

    await editor.getByTestId('template-save').click();
    await expect(editor).toBeHidden();
    await day.getByTestId('setups-save').click();
    // Only the first request is looked at below, so it is enough to wait until at least one has
    // been sent.
    await expect.poll(async () => (await sent(page, 'SaveShiftSetupTemplate')).length).toBeGreaterThan(0);
    const saved = (await sent(page, 'SaveShiftSetupTemplate'))[0]!.Data.Positions as Record<string, unknown>[];
    expect(saved.map((g) => g.GroupName)).toEqual(['Kitchen', 'Front counter']);
  });

  test('the template editor: a group held at the right edge scrolls the row, which stops between the zones and comes back from the left one', async ({
    page,
  }) => {
    await openHub(page);
    const { editor } = await openTemplateEditor(page);
    const row = editor.getByTestId('template-row');
    const columns = editor.getByTestId('group-column');
    await expect(columns).toHaveCount(2);
    // The position is read from the row element itself on each call, so the poll below sees the
    // scrolling as it goes on.
    const offset = () => row.evaluate((e) => e.scrollLeft);
    const offsetAfterFrames = (n: number) => scrollLeftAfterFrames(row, n);
    const width = page.viewportSize()!.width;
    const from = (await columns.first().boundingBox())!;
    const y = from.y + 4;
    await page.mouse.move(from.x + 4, y);
    await page.mouse.down();
    await expect(columns.first()).toHaveAttribute('data-dragging', 'true');
    // Held at the right edge: the row moves on.
    await page.mouse.move(width - 5, y, { steps: 8 });
    // Nothing moves the pointer during this poll, so the row has to scroll by itself while the
    // group is held. On a page 390 wide the pointer waits at 385, then goes to 195 and at last to
    // 5.
    await expect.poll(offset).toBeGreaterThan(100);
    // Between the zones it stands still.
    await page.mouse.move(width / 2, y, { steps: 4 });
    // The position is compared with the one twenty frames later. Equality must be exact: a row
    // still creeping on by a pixel would fail, while a single reading could not tell standing
    // still from moving.
    const between = await offset();
    expect(await offsetAfterFrames(20)).toBe(between);
    // The left zone takes it back.
    await page.mouse.move(5, y, { steps: 4 });
    // The margin of 50 asks for a real move back to the left and not just a slight shift.
    await expect.poll(offset).toBeLessThan(between - 50);
    await page.mouse.up();
  });

  test('the positions sheet: the legacy page slides in, saves, slides back, and goes by a swipe', async ({ page }) => {
    await openHub(page);
    const { editor } = await openTemplateEditor(page);
    await editor.getByTestId('group-column').first().getByTestId('edit-positions').click();

    const pages = page.getByTestId('positions-sheet-pages');
    const positions = page.getByTestId('edit-positions-sheet');
    await expect(pages).toHaveAttribute('data-index', '0');
    // The banner's colour is compared in its computed form, with its opacity of 0.1 as the fourth
    // value.
    await expect(positions.getByTestId('legacy-banner')).toHaveCSS('background-color', 'rgba(255, 20, 32, 0.1)');
    await positions.getByTestId('legacy-banner').click();
    await expect(pages).toHaveAttribute('data-index', '1');
    const legacy = page.getByTestId('legacy-positions-sheet');
    await expect(legacy.getByTestId('legacy-tile')).toHaveText(['Host', 'Runner']);
    // The index changes when the page is chosen, but being in the viewport shows that it has
    // actually slid in. Both are checked, so a page that is marked as current and yet never
    // arrives would fail.
    await expect(legacy).toBeInViewport();
    await legacy.getByTestId('legacy-tile').filter({ hasText: 'Host' }).getByRole('button').first().click();
    await legacy.getByTestId('legacy-save').click();
    await expect(pages).toHaveAttribute('data-index', '0');
    await expect(positions).toBeInViewport();
    // Host comes back among the ordinary positions without a tick: restoring it makes it available
    // but doesn't put it into the group being edited.
    await expect(positions.getByTestId('pick-tile').filter({ hasText: 'Host' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // The nested list means one save with nothing to delete. Host was restored, and Runner was
    // left untouched, so neither may appear in the deletion list.
    expect((await sent(page, 'SaveLegacyPositions')).map((r) => r.Data.DeletionList)).toEqual([[]]);
    // The page slid away is dropped a second later, and a new visit loads afresh.
    await expect(legacy).toHaveCount(0);

    await positions.getByTestId('legacy-banner').click();
    await expect(pages).toHaveAttribute('data-index', '1');
    // Only Runner is left, as Host was restored on the first visit. A list kept from that visit
    // would still show both.
    await expect(legacy.getByTestId('legacy-tile')).toHaveText(['Runner']);
    // A swipe to the right goes back to the positions page.
    const box = (await pages.boundingBox())!;
    // The swipe runs level, 200 pixels below the sheet's top, and covers 70 percent of its width.
    // On a sheet 390 wide that is 273 pixels, from 40 to 313 past its left edge, in eight steps.
    const y = box.y + 200;
    await page.mouse.move(box.x + 40, y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + 40 + (box.width * 0.7 * i) / 8, y);
    await page.mouse.up();
    await expect(pages).toHaveAttribute('data-index', '0');
    await expect(positions).toBeInViewport();
    await expect(legacy).toHaveCount(0);
  });

  test('deleting positions: one without to-dos goes at once, one with a to-do hands it to the position chosen', async ({
    page,
  }) => {
    await openHub(page);
    // A checklist to-do for Register 1, saved from the hub.
    const checklistsScreen = await openNewToDos(page);
    const { toDo, positions: choices } = await newChecklistToDo(page);
    await choices.filter({ hasText: 'Register 1' }).click();
    await expect(toDo.getByTestId('todo-assignee')).toHaveText('Register 1');
    await toDo.getByTestId('new-sheet-header-button').click();
    await expect(toDo).toBeHidden();
    await checklistsScreen.getByTestId('checklists-save').click();
    // The to-do has to be sent before the position is deleted, since the reassign page further
    // down is expected to count it.
    await expect.poll(async () => (await sent(page, 'SaveShiftToDos')).length).toBe(1);
    // This goes back to the hub, where openTemplateEditor looks for its button.
    await checklistsScreen.getByTestId('app-bar-left').click();

    const { editor } = await openTemplateEditor(page);
    const cells = editor.getByTestId('group-column').first().getByTestId('position-cell');
    await expect(cells).toHaveCount(2);
    await editor.getByTestId('group-column').first().getByTestId('edit-positions').click();
    const pages = page.getByTestId('positions-sheet-pages');
    const positions = page.getByTestId('edit-positions-sheet');
    // The tile is looked up afresh by its text each time, so the same call serves to press it and
    // later to prove that it is gone.
    const tile = (name: string) => positions.getByTestId('pick-tile').filter({ hasText: name });

    // No to-dos: "Confirm" deletes it at once with no new owner; no page slides in.
    await tile('Drive-thru window').getByTestId('pick-tile-delete').click();
    await expect(page.getByTestId('delete-dialog')).toContainText(
      'Deleting this position will remove it for all setups.',
    );
    await page.getByTestId('delete-confirm').click();
    await expect(tile('Drive-thru window')).toHaveCount(0);
    await expect(pages).toHaveAttribute('data-index', '0');
    expect((await sent(page, 'DeleteSetupGroupPosition')).map((r) => r.Data.NewPositionID)).toEqual([null]);
    // The column in the editor behind the sheet follows the deletion at once, from two cells to
    // one, without the sheet being saved.
    await expect(cells).toHaveCount(1);

    // One to-do: the reassign page lists the others; "No" sends nothing, "Yes" gives it to Grill.
    await tile('Register 1').getByTestId('pick-tile-delete').click();
    await page.getByTestId('delete-confirm').click();
    // The confirmation alone doesn't delete this position. Its tile shows as busy, and the sheet
    // moves to the page that asks for a new owner.
    await expect(tile('Register 1').getByTestId('pick-tile-busy')).toBeVisible();
    const reassign = page.getByTestId('reassign-page');
    await expect(reassign.getByTestId('reassign-count')).toHaveText('1 To-Do is assigned to Register 1');
    await expect(pages).toHaveAttribute('data-index', '1');
    await expect(reassign).toBeInViewport();
    await reassign.getByTestId('reassign-target').filter({ hasText: 'Grill' }).click();
    await expect(page.getByTestId('reassign-dialog')).toContainText('Reassign these to-dos to Grill');
    await page.getByTestId('reassign-no').click();
    await expect(page.getByTestId('reassign-dialog')).toHaveCount(0);
    // The one request is still the deletion of Drive-thru window. Answering "No" keeps the
    // reassign page open, so the same target can be pressed again.
    expect(await sent(page, 'DeleteSetupGroupPosition')).toHaveLength(1);
    await reassign.getByTestId('reassign-target').filter({ hasText: 'Grill' }).click();
    await page.getByTestId('reassign-yes').click();
    await expect(pages).toHaveAttribute('data-index', '0');
    await expect(tile('Register 1')).toHaveCount(0);
    const deletions = await sent(page, 'DeleteSetupGroupPosition');
    expect(deletions).toHaveLength(2);
    // The second entry belongs to Register 1. Any number will do: Grill was chosen by its name,
    // and what matters is that an owner is given where the first deletion sent null.
    expect(deletions[1]!.Data.NewPositionID).toEqual(expect.any(Number));
    await expect(reassign).toHaveCount(0);
    // Both positions of the first group are now deleted, so its column has no cells left.
    await expect(cells).toHaveCount(0);
    // The positions page closes by its close icon.
    await positions.getByRole('button', { name: 'Close' }).click();
    await expect(positions).toHaveCount(0);
  });

  test('the template editor: a new position and a new group, made in their sheets and ticked on', async ({ page }) => {
    await openHub(page);
    const { editor } = await openTemplateEditor(page);
    const columns = editor.getByTestId('group-column');
    await expect(columns).toHaveCount(2);

    await columns.first().getByTestId('edit-positions').click();
    const positions = page.getByTestId('edit-positions-sheet');
    await expect(positions.getByTestId('pick-tile')).toHaveCount(2);
    await expect(positions).toContainText('Create New Position');
    await expect(positions.getByTestId('create-name')).toHaveAttribute('placeholder', 'Position Title...');
    // The spaces around the name are there on purpose: the creation request, checked near the end,
    // must carry just "Runner".
    await positions.getByTestId('create-name').fill('  Runner ');
    await positions.getByTestId('create-button').click();
    await expect(positions.getByTestId('pick-tile')).toHaveCount(3);
    // A new position is listed without a tick. This press ticks it, and without it the sheet's
    // Save would not add it to the column.
    await positions.getByTestId('pick-tile').filter({ hasText: 'Runner' }).click();
    // Its pencil renames it in place (sent at once), without touching its tick.
    const runner = positions.getByTestId('pick-tile').filter({ hasText: 'Runner' });
    // The tile is found by "Runner", which "Runner Lead" still contains, so the same locator goes
    // on matching after the rename.
    await runner.getByTestId('pick-tile-edit').click();
    await runner.getByTestId('pick-tile-field').fill(' Runner Lead ');
    await runner.getByTestId('pick-tile-save').click();
    await expect(runner.getByTestId('pick-tile-name')).toHaveText('Runner Lead');
    await expect(runner).toHaveAttribute('aria-pressed', 'true');
    expect((await sent(page, 'UpdateSetupGroupPosition')).map((r) => r.Data.PositionName)).toEqual(['Runner Lead']);
    await positions.getByTestId('sheet-save').click();
    await expect(columns.first().getByTestId('position-cell')).toHaveCount(3);
    await expect(columns.first().getByTestId('position-cell').last()).toContainText('Runner Lead');
    // The new position brings one on the staff with it, so the total goes from 4 to 5.
    await expect(editor.getByTestId('template-staff-total')).toHaveText('5');

    await editor.getByTestId('new-group-column').click();
    const groups = page.getByTestId('new-group-sheet');
    // The sheet is titled with the area whose template it edits.
    await expect(groups.getByTestId('sheet-title')).toHaveText('Front Counter');
    await expect(groups).toContainText('Create New Group');
    await expect(groups.getByTestId('create-name')).toHaveAttribute('placeholder', 'Group Title...');
    await groups.getByTestId('create-name').fill('Patio');
    await groups.getByTestId('create-button').click();
    await groups.getByTestId('pick-tile').filter({ hasText: 'Patio' }).click();
    await groups.getByTestId('sheet-save').click();
    await expect(columns.getByTestId('group-name')).toHaveText(['Front counter', 'Kitchen', 'Patio']);
    // One creation request is expected, for the position. Making the Patio group must not add
    // another of this kind.
    expect((await sent(page, 'CreateSetupGroupPosition')).map((r) => r.Data.PositionName)).toEqual(['Runner']);

    await columns.nth(2).getByTestId('group-menu').click();
    const rename = page.getByTestId('edit-group-sheet');
    // The close icon closes the sheet with nothing renamed; the field stands at least 40 high.
    await expect(rename.getByTestId('edit-group-name')).toBeVisible();
    expect((await rename.getByTestId('edit-group-name').boundingBox())!.height).toBeGreaterThanOrEqual(40);
    await rename.getByTestId('edit-group-name').fill('Patio Deck');
    await rename.getByTestId('sheet-close').click();
    await expect(rename).toHaveCount(0);
    await expect(columns.getByTestId('group-name')).toHaveText(['Front counter', 'Kitchen', 'Patio']);
    await columns.nth(2).getByTestId('group-menu').click();
    // Spaces alone count as an empty name, so Save is disabled and a group can't lose its name
    // this way.
    await rename.getByTestId('edit-group-name').fill('   ');
    await expect(rename.getByTestId('edit-group-save')).toBeDisabled();
    await rename.getByTestId('edit-group-name').fill(' Patio Bar ');
    await rename.getByTestId('edit-group-save').click();
    await expect(columns.getByTestId('group-name')).toHaveText(['Front counter', 'Kitchen', 'Patio Bar']);
    // Only the saved rename was sent, trimmed of its spaces. "Patio Deck", typed before the sheet
    // was closed, must not appear.
    expect((await sent(page, 'UpdateSetupGroup')).map((r) => r.Data.GroupName)).toEqual(['Patio Bar']);
  });

  test('a weekly task to-do from the hub: cards numbered and swiped or keyed away, Save held until a day is ticked', async ({
    page,
  }) => {
    await openHub(page);
    const checklistsScreen = await openNewToDos(page);
    await page.getByTestId('add-todo-task').click();
    const toDo = page.getByTestId('edit-todo-sheet');
    const save = toDo.getByTestId('new-sheet-header-button');
    await expect(save).toBeDisabled();
    await toDo.getByTestId('add-task').click();
    const cards = toDo.getByTestId('task-card');
    // The sheet opens with one task card, so one press on the add button makes two.
    await expect(cards).toHaveCount(2);
    await cards.nth(0).getByTestId('task-title').fill('Wipe the tables');
    await cards.nth(1).getByTestId('task-title').fill('Extra');
    // A third goes by the keyboard's road to the swipe, which then stands on the card before it.
    await toDo.getByTestId('add-task').click();
    // The key acts on the card that holds the focus, so the third card's title is focused first.
    // Afterwards the focus must land on a card that still exists, or a keyboard user would lose
    // their place.
    await cards.nth(2).getByTestId('task-title').focus();
    await page.keyboard.press('Shift+F10');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(1).getByTestId('task-title')).toBeFocused();
    // The second card goes by a swipe towards the start edge.
    const box = (await cards.nth(1).getByTestId('task-card-swipe').boundingBox())!;
    // The swipe starts 10 pixels inside the card's right edge and goes left over 70 percent of its
    // width. A card 350 wide is dragged 245 pixels in eight steps.
    const y = box.y + 10;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width - 10 - (box.width * 0.7 * i) / 8, y);
    await page.mouse.up();
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Task #1');

    await toDo.getByTestId('todo-frequency').click();
    await toDo.getByTestId('frequency-weekly').click();
    await expect(toDo.getByTestId('pick-a-day')).toBeVisible();
    // The title is filled in, so it is the missing weekday that holds Save back. A weekly to-do
    // with no day could never fall due.
    await expect(save).toBeDisabled();
    await toDo.getByTestId('weekday-3').click();
    await toDo.getByTestId('weekday-1').click();
    await save.click();
    await expect(toDo).toBeHidden();
    await checklistsScreen.getByTestId('checklists-save').click();
    await expect.poll(async () => (await sent(page, 'SaveShiftToDos')).length).toBe(1);
    const [saved] = await sent(page, 'SaveShiftToDos');
    const task = (saved!.Data.ToDos as { Title: string; Frequency: unknown; id: unknown }[]).find(
      (t) => t.Title === 'Wipe the tables',
    );
    // Wednesday's button, 3, was pressed before 1, and the days are sent in that order, [3, 1],
    // not sorted. If no to-do had the title, the search would give undefined and this line would
    // fail.
    expect(task).toMatchObject({ Frequency: { Days: [3, 1] }, id: null });
    // The swiped card had a title, so it would have been sent had the swipe merely hidden it.
    expect((saved!.Data.ToDos as { Title: string }[]).some((t) => t.Title === 'Extra')).toBe(false);
  });
});

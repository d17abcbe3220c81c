/*
 * Builds, reorders, copies and deletes checklist templates as a user would, by touch-like mouse
 * gestures and by the keyboard, and reads the builder in Spanish. openChecklists gives the menu
 * each test starts from, addQuestion runs the question drawer from opening to saved, and dragOnto
 * and swipeOpen send raw mouse events because the gestures depend on timing and distance. The
 * locators are looked up anew at each use, so one for the builder or its first card follows the
 * page as screens reopen and questions move.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoRequests, framesDrawn, visible, demoOpenSignedIn } from './demo';
import { englishLeft } from './english_left';

async function openChecklists(page: Page) {
  await demoOpenSignedIn(page);
  await page.getByTestId('tab-Menu').click();
  await visible(page, 'tab-menu-page').getByTestId('menu-checklists').click();
  const menu = visible(page, 'checklist-menu-view');
  await expect(menu.getByTestId('active-checklists')).toBeVisible();
  return menu;
}

/** A long press on `from`, then a drag in small steps to the middle of `to`. */
async function dragOnto(page: Page, from: Locator, to: Locator, dy = 0) {
  // boundingBox gives null for an element that is not visible, and the next line would then throw.
  // Mouse moves do not scroll either, so both ends of the drag have to be inside the viewport
  // already.
  const a = (await from.boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  try {
    // Held until the row lifts: from then on the lifted row follows the finger.
    await expect(page.locator('.zk-ckb-drag-overlay')).toBeVisible();
    // Measured only after the lift, so that a shift of the rows caused by the lift is already in
    // the numbers.
    const b = (await to.boundingBox())!;
    // Twelve steps send twelve move events along the way; a single jump would give the drag no
    // positions in between. dy shifts the drop point up or down from the middle of the target.
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2 + dy, { steps: 12 });
    await framesDrawn(page);
    // Once the effect of the first move is drawn, two more pixels report the position again, so
    // the drop is judged against the layout as it now stands.
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2 + dy + 2, { steps: 2 });
  } finally {
    // Runs even when the row does not lift in time, so a failed drag does not leave the button
    // held; the error still reaches the test.
    await page.mouse.up();
  }
}

/** A quick sideways swipe that opens a row's actions. */
async function swipeOpen(page: Page, row: Locator) {
  const a = (await row.boundingBox())!;
  const y = a.y + a.height / 2;
  // Starts at 60% of the width and ends 20 pixels from the left edge: a row 390 wide at x = 0 is
  // swiped from 234 to 20. Nothing is awaited between press and move but the events themselves, so
  // it does not turn into a long press.
  await page.mouse.move(a.x + a.width * 0.6, y);
  await page.mouse.down();
  await page.mouse.move(a.x + 20, y, { steps: 6 });
  await page.mouse.up();
}

async function addQuestion(page: Page, trigger: Locator, title: string, kind?: string, choices: string[] = []) {
  await trigger.click();
  const drawer = page.getByTestId('question-details-drawer');
  await expect(drawer).toBeVisible();
  // Without a kind the drawer keeps the one it opens with.
  if (kind) {
    await drawer.getByTestId('dropdown-face').click();
    // The exact words can stand in more than one place on the page; last() takes the one latest in
    // the document.
    await page.getByText(kind, { exact: true }).last().click();
  }
  await drawer.getByTestId('question-title').fill(title);
  for (const [i, choice] of choices.entries()) {
    if (i > 0) await drawer.getByTestId('add-choice').click();
    await drawer.getByTestId('option-input').nth(i).fill(choice);
  }
  await drawer.getByTestId('question-save').click();
  // Save can be refused and leave the drawer open, so this wait is also the check that the
  // question was accepted. The next click needs the drawer out of the way as well.
  await expect(drawer).toHaveCount(0);
}

test.describe('the checklist builder', () => {
  // The store's tablet has no Menu tab: templates are built on a phone.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('a leader builds a new checklist and its template numbers the questions', async ({ page }) => {
    const menu = await openChecklists(page);
    await menu.getByTestId('new-checklist').click();
    const builder = page.getByTestId('checklist-builder-view');
    await expect(builder).toBeVisible();
    // Waits until the builder accepts questions before anything is typed into it.
    await expect(builder.getByTestId('builder-add-question')).toBeEnabled();
    await builder.getByTestId('default-text-field-input').fill('Patio closing');
    await builder.getByTestId('builder-add-section').click();
    await page.getByTestId('section-name-field').fill('Outside');
    await page.getByTestId('section-name-field').press('Enter');
    await expect(builder.getByTestId('builder-section-title')).toHaveText('Outside');

    // Added after the section but not into it; the drag further down is what moves it there.
    await addQuestion(page, builder.getByTestId('builder-add-question'), 'Heaters off');
    // A Multi Choice question without a choice is refused.
    await builder.getByTestId('builder-add-question').click();
    // The drawer is worked by hand here because addQuestion expects Save to succeed, and this
    // first Save has to fail.
    const drawer = page.getByTestId('question-details-drawer');
    await drawer.getByTestId('dropdown-face').click();
    await page.getByText('Multi Choice', { exact: true }).last().click();
    await drawer.getByTestId('question-title').fill('Umbrellas');
    await drawer.getByTestId('question-save').click();
    await expect(drawer.getByTestId('needs-choice')).toBeVisible();
    // The refused drawer is still open with its title, so filling the first choice is enough to go
    // on.
    await drawer.getByTestId('option-input').first().fill('Closed');
    // The action key's next choice is covered beside the drawer; here the Add Choice icon adds it.
    await drawer.getByTestId('add-choice').click();
    await drawer.getByTestId('option-input').nth(1).fill('Stored');
    await drawer.getByTestId('question-save').click();
    await expect(drawer).toHaveCount(0);
    await addQuestion(page, builder.getByTestId('builder-add-question'), 'Gate locked', 'Yes/No');
    const titles = builder.getByTestId('builder-question-title');
    await expect(titles).toHaveText(['Heaters off', 'Umbrellas', 'Gate locked']);

    // "Heaters off" goes into the section: open it, then drop the question on its end.
    await builder.getByTestId('builder-section-header').click();
    // The first card is "Heaters off". The section was opened just before, as its end zone is the
    // place to drop on.
    await dragOnto(page, builder.getByTestId('builder-question-card').first(), builder.getByTestId('section-end-zone'));
    await expect(builder.getByTestId('builder-section-body').getByTestId('builder-question-title')).toHaveText([
      'Heaters off',
    ]);
    // The section is renamed through its swipe action.
    await swipeOpen(page, builder.getByTestId('builder-section-header'));
    await builder.getByTestId('section-rename').click();
    await page.getByTestId('section-name-field').fill('Patio');
    await page.getByTestId('section-name-field').press('Enter');
    await expect(builder.getByTestId('builder-section-title')).toHaveText('Patio');
    // The polling holds the builder open until at least two sequence updates are logged, whichever
    // of the steps above sent them.
    await expect
      .poll(
        async () =>
          (await demoRequests(page)).filter((r) => r.RequestType === 'UpdateChecklistTemplateSequence').length,
      )
      .toBeGreaterThan(1);
    await builder.getByTestId('app-bar-left').click();
    await expect(builder).toHaveCount(0);

    // The menu lists the new checklist; its template numbers the questions in their new order.
    const row = menu.getByTestId('active-checklists').getByRole('button', { name: 'Patio closing' });
    await row.click();
    const screen = page.getByTestId('checklist-template-menu-view');
    await screen.getByTestId('template-tab-1').click();
    await expect(screen.getByTestId('template-structure-item')).toHaveCount(3);
    // "Heaters off" comes first from inside the section and "Gate locked" last; with three items
    // in all, "Umbrellas" is left for the middle.
    await expect(screen.getByTestId('template-structure-item').nth(0)).toContainText('Heaters off');
    await expect(screen.getByTestId('template-structure-item').nth(2)).toContainText('Gate locked');

    // Edit shows the saved template, rename included; Delete Checklist removes it from the menu.
    await screen.getByTestId('template-edit').click();
    await expect(builder.getByTestId('builder-section-title')).toHaveText('Patio');
    await builder.getByTestId('builder-tab-1').click();
    await builder.getByTestId('builder-delete-checklist').click();
    await page.getByTestId('simple-confirmation-dialog').getByRole('button', { name: 'Confirm' }).click();
    // Deleting has to close the template's screen along with the builder, since the checklist they
    // showed is gone.
    await expect(screen).toHaveCount(0);
    await expect(menu.getByTestId('active-checklists').getByRole('button', { name: 'Patio closing' })).toHaveCount(0);
  });
});

test.describe('the checklist builder by the keyboard', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('Space picks a question up, the arrows carry it, Space drops it and Escape puts it back', async ({ page }) => {
    const menu = await openChecklists(page);
    await menu.getByTestId('new-checklist').click();
    const builder = page.getByTestId('checklist-builder-view');
    await builder.getByTestId('default-text-field-input').fill('Keyboard order');
    // Each question is awaited before the next, so the drawer is opened and closed three times and
    // the order is that of the array.
    for (const title of ['First', 'Second', 'Third'])
      await addQuestion(page, builder.getByTestId('builder-add-question'), title);
    const titles = builder.getByTestId('builder-question-title');
    await expect(titles).toHaveText(['First', 'Second', 'Third']);
    // What a screen reader is told as the question moves: each key waits for its word.
    const told = page.locator('[id^="DndLiveRegion"]');
    // first() means the top card at the moment of use. It is "First" for both pick-ups only
    // because Escape puts the order back in between.
    const card = builder.getByTestId('builder-question-card').first();
    // The drag library starts hearing the arrow keys one task after the pick-up, which it has set by
    // the time it tells where the question is: a task queued now runs after it.
    const pickUp = async () => {
      await card.focus();
      await page.keyboard.press('Space');
      await expect(told).toHaveText('First is over First.');
      // The timer's callback is a new task, queued behind the one that starts the arrow keys;
      // without it the next ArrowDown could be lost.
      await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
    };

    await pickUp();
    await page.keyboard.press('ArrowDown');
    // Waiting for the announcement keeps the next key from arriving before this move is done.
    await expect(told).toHaveText('First is over Second.');
    await page.keyboard.press('Escape');
    await expect(told).toHaveText('Moving First was cancelled.');
    await expect(titles).toHaveText(['First', 'Second', 'Third']);
    // Escape and Space have to be used up by the drag: the first must not close the builder, nor
    // the second open the card's drawer.
    await expect(builder).toBeVisible();
    await expect(page.getByTestId('question-details-drawer')).toHaveCount(0);

    await pickUp();
    await page.keyboard.press('ArrowDown');
    await expect(told).toHaveText('First is over Second.');
    await page.keyboard.press('ArrowDown');
    await expect(told).toHaveText('First is over Third.');
    await page.keyboard.press('Space');
    await expect(told).toHaveText('First was dropped on Third.');
    // Dropped on "Third", the question lands just before it: taking "First" out leaves Second,
    // Third, and putting it in ahead of "Third" gives Second, First, Third.
    await expect(titles).toHaveText(['Second', 'First', 'Third']);
    await expect(page.getByTestId('question-details-drawer')).toHaveCount(0);

    // Enter still opens the question.
    await builder.getByTestId('builder-question-card').first().focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('question-details-drawer')).toBeVisible();
  });

  test("a question's copy and delete are reached by Shift+F10 on its card", async ({ page }) => {
    const menu = await openChecklists(page);
    await menu.getByTestId('new-checklist').click();
    const builder = page.getByTestId('checklist-builder-view');
    await builder.getByTestId('default-text-field-input').fill('Keyboard checks');
    await addQuestion(page, builder.getByTestId('builder-add-question'), 'Lights on');
    const titles = builder.getByTestId('builder-question-title');
    await expect(titles).toHaveText(['Lights on']);
    const card = builder.getByTestId('builder-question-card').first();

    await card.focus();
    await page.keyboard.press('Shift+F10');
    // Focus moves to the copy action by itself, so the Enter that follows presses it with no click
    // in between.
    await expect(builder.getByTestId('question-copy').first()).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(titles).toHaveCount(2);

    // Escape folds the actions back, the keyboard on the card again.
    await card.focus();
    await page.keyboard.press('Shift+F10');
    await expect(builder.getByTestId('question-copy').first()).toBeFocused();
    await page.keyboard.press('Escape');
    // The next Shift+F10 is sent without another focus(), so it relies on the card having the
    // keyboard again.
    await expect(card).toBeFocused();
    await expect(builder).toBeVisible();

    await page.keyboard.press('Shift+F10');
    await page.keyboard.press('Tab');
    await expect(builder.getByTestId('question-delete').first()).toBeFocused();
    await page.keyboard.press('Enter');
    // The copy made two questions and the delete takes one away, which brings the list back to
    // one.
    await expect(titles).toHaveCount(1);
  });
});

test.describe('a copy of a checklist', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('Duplicate opens the copy in the builder, and the menu lists it once the builder closes', async ({ page }) => {
    const menu = await openChecklists(page);
    await menu.getByTestId('checklist-row-2').click();
    const screen = page.getByTestId('checklist-template-menu-view');
    await screen.getByTestId('template-duplicate').click();
    const builder = page.getByTestId('checklist-builder-view');
    await expect(builder.getByTestId('default-text-field-input')).toHaveValue('Closing checklist (Copy)');
    // The template's screen is closed while the copy is open, so leaving the builder later leads
    // straight to the menu.
    await expect(screen).toHaveCount(0);
    // A swipe across the page turns to Details and back.
    const pages = builder.getByTestId('builder-tab-pages');
    const box = (await pages.boundingBox())!;
    // Begins 30 pixels inside the right edge and ends 30 inside the left: on pages 390 wide at x =
    // 0 that is 360 to 30, a leftward swipe of 330.
    await page.mouse.move(box.x + box.width - 30, box.y + 30);
    await page.mouse.down();
    await page.mouse.move(box.x + 30, box.y + 30, { steps: 8 });
    await page.mouse.up();
    await expect(builder.getByTestId('builder-tab-1')).toHaveAttribute('aria-selected', 'true');
    await builder.getByTestId('builder-tab-0').click();
    // Renamed before closing, so the menu has to show the copy's latest name and not the one it
    // was created with.
    await builder.getByTestId('default-text-field-input').fill('Closing, patio');
    await builder.getByTestId('app-bar-left').click();
    await expect(builder).toHaveCount(0);
    await expect(menu.getByTestId('active-checklists').getByRole('button', { name: 'Closing, patio' })).toBeVisible();
  });
});

test.describe('the checklist builder in Spanish', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');
  test.use({ locale: 'es-ES' });

  test('the builder, its tiles, the question drawer and the details read Spanish', async ({ page }) => {
    // Registered before openChecklists, because the preference has to be in place when the app's
    // code first runs.
    await page.addInitScript(() => {
      (window as unknown as { __zelkDemoSetup: unknown }).__zelkDemoSetup = { preferences: { languageID: '2' } };
    });
    const menu = await openChecklists(page);
    await menu.getByTestId('checklist-row-1').click();
    await page.getByTestId('template-edit').click();
    const builder = page.getByTestId('checklist-builder-view');
    await expect(builder.getByTestId('builder-question').first()).toBeVisible();
    // Opens the first section so that the questions in it are among the texts read below.
    await builder.getByTestId('builder-section-header').first().click();
    // "Discard Changes", "Resetting Changes" and "Copy" are the same in both languages.
    const kept = ['Discard Changes', 'Copy'];
    expect(await englishLeft(builder, kept)).toEqual([]);
    // Only writes a picture to look at; nothing is compared with it.
    await page.screenshot({ path: 'test-results/builder-es.png' });

    await builder.getByTestId('builder-question-card').first().click();
    const drawer = page.getByTestId('question-details-drawer');
    await expect(drawer.getByText('Detalles de la pregunta')).toBeVisible();
    // Called without the kept words, so the drawer gets no exceptions, unlike the builder around
    // it.
    expect(await englishLeft(drawer)).toEqual([]);
    await drawer.getByTestId('question-details-close').click();
    await expect(drawer).toHaveCount(0);

    await builder.getByTestId('builder-tab-1').click();
    await expect(builder.getByText('Eliminar lista')).toBeVisible();
    // Read again because the details tab shows other texts than the questions tab; the wait above
    // makes sure it has turned.
    expect(await englishLeft(builder, kept)).toEqual([]);
  });
});

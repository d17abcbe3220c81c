/*
 * Drives the setup viewer and the setup builder end to end against the demo backend, with tablet
 * and phone journeys split at a viewport width of 600. A journey gets into the app first, then
 * asks the backend for a shift whose setups suit it, and jumps to the viewer or builder by pushing
 * a path into the running app. That order matters, because the direct queries borrow the store
 * fields of a request the app has already sent and the token its sign-in left in local storage.
 * Results are checked twice over: on the screen, and in the requests recorded for the page.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  animationsEnded,
  demoOpenShiftsTab,
  demoRequests,
  demoSignIn,
  visible,
  sent,
  typePin,
  PINS,
  longDrag,
  signInByTyping,
  editSetupByPin,
} from './demo';

// Demo data: Frank, a shift leader (who may build setups), has the PIN 1666.

/** Asks the demo backend as the app would, with the store fields of the app's last request. */
async function ask(page: Page, type: string, data: Record<string, unknown>): Promise<unknown> {
  // Reversed so that the newest request comes first; requests without a string Database field are
  // passed over. If the app has sent no store request yet, find gives undefined and reading Data
  // throws, so call this only after sign-in.
  const store = (await demoRequests(page)).reverse().find((r) => typeof r.Data.Database === 'string')!.Data;
  // The callback runs in the browser, where the app's local storage is. It can't see variables of
  // the test process, so type and data travel as a serialised argument. The caller's data is
  // spread after the store fields and wins where both have the same key.
  return page.evaluate(
    async ({ type, data }) => {
      const r = await fetch('https://demo.zelk.invalid/prod/AppDataHandler', {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          // The session the app's sign-in opened: the demo answers only a caller it knows.
          Authorization: `Bearer ${localStorage.getItem('zelk.fakeIdentity.token') ?? ''}`,
        },
        body: JSON.stringify({ RequestType: type, Data: data }),
      });
      // Unwraps the reply's Data envelope. The cast checks nothing at run time: callers name the
      // shape they expect, and a different one shows up only where they read it.
      return ((await r.json()) as { Data: unknown }).Data;
    },
    { type, data: { ...store, ...data } },
  );
}

/** Today's first started shift with a published and an unpublished setup. */
async function todaysSetups(page: Page) {
  const d = new Date();
  // Built from local parts because toISOString would give the UTC date, which can be a different
  // day near midnight. Months count from 0, so 5 March gives 2 + 1 = 3, padded to "03", and the
  // day "05". The clock and time zone are those of the test process, not of the page.
  const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const areas = (await ask(page, 'FetchShiftTemplates', { Date: day })) as {
    Shifts: { SubmissionID: number | null }[];
  }[];
  for (const a of areas) {
    for (const s of a.Shifts) {
      // A shift without a submission has no id to ask for setups by.
      if (s.SubmissionID === null) continue;
      // Awaited one shift at a time, so the search sends nothing further once a match is found.
      const reply = (await ask(page, 'GetBuildShiftSetupsBottomSheetData', { ShiftID: s.SubmissionID })) as {
        setups: { setupId: number; isPublished: number }[];
      };
      const published = reply.setups.find((x) => x.isPublished === 1);
      const open = reply.setups.find((x) => x.isPublished === 0);
      // Both kinds must sit in the same shift; one with only published or only unpublished setups
      // is passed over. The test is on the found objects, not on their ids.
      if (published && open) return { shiftId: s.SubmissionID, published: published.setupId, open: open.setupId };
    }
  }
  // Failing here names the cause, where an undefined result would only surface later as a broken
  // path.
  throw new Error('No started shift with both kinds of setup');
}

/** Goes to a path inside the running app, as a link would, keeping the session. */
async function go(page: Page, path: string) {
  await page.evaluate((p) => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand to
    // make the router notice. A page.goto would reload the app instead.
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test.describe('tablet', () => {
  // A project without a viewport counts as width 0: it skips these journeys and runs the phone
  // ones.
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'tablet journeys');

  test("the viewer's side bar: due-soon to-dos and View More, a position's to-dos, Accountability behind the PIN, Waste over it", async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-ready')).toBeAttached();
    await demoSignIn(page);
    // Waited for before asking the backend: todaysSetups needs the token and a store request,
    // which exist only once the app has signed in.
    await expect(visible(page, 'tablet-waste-screen')).toBeVisible({ timeout: 15_000 });
    const ids = await todaysSetups(page);
    await go(page, `/setup-viewer/${ids.shiftId}/${ids.published}`);
    const viewer = visible(page, 'tablet-setup-viewer-screen');
    await expect(viewer.getByTestId('groups-scroller')).toBeVisible({ timeout: 10_000 });

    const todos = viewer.getByTestId('viewer-todos');
    // Only the form of the text is checked, so the journey doesn't depend on how many to-dos the
    // demo data has done.
    await expect(todos.getByTestId('viewer-todos-percent')).toHaveText(/^\d+% Complete$/);
    await expect(todos.getByTestId('viewer-todo-row').first()).toBeVisible();
    await todos.getByTestId('viewer-todos-more').click();
    const dialog = page.getByTestId('tablet-todos-dialog');
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);

    // A position with to-dos opens its own list.
    const withTodos = viewer.getByTestId('position-todos').filter({ hasNotText: /^0 / }).first();
    // count() reads the page once without waiting. The filter is anchored, so a label starting "0
    // " is dropped while one starting "10 " stays; if no position is left, this step is passed
    // over.
    if ((await withTodos.count()) > 0) {
      await withTodos.click();
      await expect(page.getByTestId('tablet-todos-dialog')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('tablet-todos-dialog')).toHaveCount(0);
    }

    // Folding the side bar hides its contents at once; opening it again fades them in after 200 ms.
    const roster = viewer.getByTestId('side-bar-roster');
    await viewer.getByTestId('side-bar-toggle').click();
    await expect(roster).toHaveCount(0);
    await viewer.getByTestId('side-bar-toggle').click();
    // Browsers report the computed delay in seconds, so 200 ms reads as 0.2s. The opacity check
    // after it retries until the fade has finished.
    await expect(roster).toHaveCSS('animation-delay', '0.2s');
    await expect(roster).toHaveCSS('opacity', '1');

    // Nobody is signed in: Accountability asks for the PIN first, and shows nothing without one.
    await viewer.getByTestId('viewer-accountability').click();
    await expect(page.getByTestId('pin-key-1')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('pin-key-1')).toHaveCount(0);

    // Waste opens over the viewer and its back arrow returns to it.
    await viewer.getByTestId('viewer-waste').click();
    // Either locator may match, or both; last() settles on one element, since a strict expectation
    // fails on several.
    await expect(page.getByTestId('open-tile-page').or(page.locator('#tablet-waste-screen')).last()).toBeVisible();
    await page.getByRole('button', { name: /back/i }).last().click();
    await expect(viewer.getByTestId('groups-scroller')).toBeVisible();
  });

  test('the viewer offers Edit only after a PIN; the builder places, edits, removes and closes on sign-out', async ({
    page,
  }) => {
    // The journey ends on the PIN sign-out: the store account signs in by the form, as a person does.
    await page.goto('/');
    await signInByTyping(page);
    await expect(visible(page, 'tablet-waste-screen')).toBeVisible({ timeout: 15_000 });
    const ids = await todaysSetups(page);

    await go(page, `/setup-viewer/${ids.shiftId}/${ids.published}`);
    const viewer = visible(page, 'tablet-setup-viewer-screen');
    await expect(viewer.getByTestId('groups-scroller')).toBeVisible({ timeout: 10_000 });
    await expect(viewer.getByTestId('viewer-breaks')).toBeVisible();
    // An absence check passes at once on a screen that is still loading, so it stands after the
    // waits for the board and the breaks button.
    await expect(viewer.getByTestId('viewer-edit')).toHaveCount(0);
    // Anyone may read an employee's card on the viewer; there is nothing to save.
    await viewer.locator('[data-testid="position-tile"]').getByTestId('setup-user-tile').first().click();
    const viewerCard = viewer.getByTestId('tablet-user-side-card');
    await expect(viewerCard.getByTestId('employee-card')).toBeVisible({ timeout: 10_000 });
    await expect(viewerCard.getByTestId('card-save')).toHaveCount(0);
    await viewerCard.getByRole('button', { name: 'Close' }).first().click();
    await expect(viewerCard).toHaveCount(0);
    await viewer.getByTestId('employee-auth-sign-in').click();
    await typePin(page, PINS.builder);
    await expect(viewer.getByTestId('viewer-edit')).toBeVisible();
    await viewer.getByTestId('viewer-edit').click();

    const builder = visible(page, 'tablet-setup-builder-screen');
    await expect(builder.getByTestId('groups-scroller')).toBeVisible({ timeout: 10_000 });
    await expect(builder.getByTestId('tablet-builder-publish')).toBeVisible();
    await expect(viewer).toHaveCount(0);

    // A side-bar tile dragged onto a position places the employee.
    const free = builder.getByTestId('side-bar-free').getByTestId('setup-user-tile').first();
    const target = builder.locator('[data-testid="position-tile"]').first();
    // Dragged once the page has settled: the tiles stand where they are drawn.
    await animationsEnded(page);
    // Boxes are measured once and not followed, so a tile still moving would be missed by the
    // drag. The offsets added below grip inside the tile instead of at its corner.
    const a = (await free.boundingBox())!;
    const b = (await target.boundingBox())!;
    await longDrag(page, { x: a.x + 30, y: a.y + 12 }, { x: b.x + 60, y: b.y + 20 });
    // Counts here are absolute, not compared with an earlier reading: a step added before this one
    // that sends the same request type would break it. Polling allows for the request leaving
    // after the drop.
    await expect.poll(async () => (await sent(page, 'UpdateSetupUserPosition')).length).toBe(1);

    // The card refuses an end after the setup's end, then saves a fixed one.
    const placed = target.getByTestId('setup-user-tile').first();
    await placed.click();
    const card = builder.getByTestId('tablet-user-side-card');
    await expect(card.getByTestId('employee-card')).toBeVisible({ timeout: 10_000 });
    const position = card.locator('[data-testid^="card-position-"]').first();
    // The end's wheels open under its field: 11:55 pm lies past the setup's end.
    const endField = position.getByTestId('position-end');
    await endField.getByTestId('time-chip').click();
    // The wheels are looked up inside the end field, so another field's wheels can't answer. The
    // pattern is anchored because plain hasText matches substrings: "1" would also find "10", "11"
    // and "12".
    const wheel = (name: string, option: string) =>
      endField.getByTestId(`wheel-${name}`).locator('ion-picker-column-option', { hasText: new RegExp(`^${option}$`) });
    await wheel('period', 'PM').click();
    await wheel('hour', '11').click();
    await wheel('minute', '55').click();
    await expect(endField.getByTestId('time-chip')).toHaveText('11:55 pm');
    await expect(position.getByRole('alert')).toHaveText(/End time cannot be after setup end time|Start time/);
    // The message alone would not stop a save, so the disabled button is checked as well.
    await expect(card.getByTestId('card-save')).toBeDisabled();
    // An hour after the start is fine.
    const start = (await position.getByTestId('position-start').getByTestId('time-chip').textContent())!;
    // The minutes stay a string, so "05" keeps its zero when it is matched against the wheel's
    // label.
    const [, h12, m, half] = /^(\d+):(\d+) (am|pm)$/.exec(start)!;
    // Turns the start into a 24-hour value and adds one, wrapping at midnight. 11:30 am gives 11 +
    // 0 + 1 = 12, so PM and, by (12 + 11) % 12 + 1, the wheel's 12. 12:15 pm gives 0 + 12 + 1 =
    // 13, so PM and 1. 11:00 pm gives 24 % 24 = 0, so AM and 12.
    const hour = ((Number(h12) % 12) + (half === 'pm' ? 12 : 0) + 1) % 24;
    // The end's wheels are still open from the refused time, so the chip isn't tapped again; a
    // second tap could fold them away.
    await wheel('period', hour >= 12 ? 'PM' : 'AM').click();
    await wheel('hour', String(((hour + 11) % 12) + 1)).click();
    await wheel('minute', m!).click();
    await expect(position.getByRole('alert')).toHaveCount(0);
    await card.getByTestId('card-save').click();
    await expect.poll(async () => (await sent(page, 'UpdateEmployeeCard')).length).toBe(1);
    // The side card must be gone before the tile is measured for the next drag.
    await expect(card).toHaveCount(0, { timeout: 5_000 });

    // Dragged back over the side bar, a placed employee leaves his position.
    const tile = builder.locator('[data-testid="position-tile"]').first().getByTestId('setup-user-tile').first();
    const t = (await tile.boundingBox())!;
    // Only x changes, so the tile is carried straight left until the pointer is 40 pixels from the
    // screen's edge, over the side bar.
    await longDrag(page, { x: t.x + 30, y: t.y + 12 }, { x: 40, y: t.y + 12 });
    await expect.poll(async () => (await sent(page, 'DeleteSetupUserPosition')).length).toBe(1);

    // The PIN sign-out closes the builder.
    await builder.getByTestId('employee-auth-face').click();
    // Looked up from the page, not from the builder, so it is found wherever the menu is rendered.
    const logout = page.getByRole('menuitem', { name: 'Logout' });
    await expect(logout).toBeVisible();
    await logout.click();
    await expect(builder).toHaveCount(0);
  });
});

test.describe('phone', () => {
  // The exact opposite of the tablet condition, so a given width runs one set of journeys and
  // skips the other.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('a published setup opens read only; its employee card has no Save; Edit leads to the builder', async ({
    page,
  }) => {
    await demoOpenShiftsTab(page);
    // Ionic keeps earlier pages in the DOM and marks them with ion-page-hidden, so the id alone
    // wouldn't show that the menu is the page in front.
    await expect(page.locator('#shifts-menu-screen:not(.ion-page-hidden)')).toBeVisible();
    const ids = await todaysSetups(page);
    await go(page, `/setup-viewer/${ids.shiftId}/${ids.published}`);
    const viewer = visible(page, 'setup-viewer-screen');
    await expect(viewer.getByTestId('groups-scroller')).toBeVisible({ timeout: 10_000 });
    await viewer.locator('[data-testid="position-tile"]').getByTestId('setup-user-tile').first().click();
    const sheet = page.getByTestId('user-card-sheet');
    await expect(sheet.getByTestId('employee-card')).toBeVisible({ timeout: 10_000 });
    await expect(sheet.getByTestId('card-save')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Close' }).first().click();
    await expect(sheet).toHaveCount(0);
    await viewer.getByTestId('viewer-edit').click();
    // Either one shows that Edit has led on: the builder's board, or the sheet that asks to
    // confirm schedules first.
    await expect(
      visible(page, 'setup-builder-screen')
        .getByTestId('groups-scroller')
        .or(page.getByTestId('confirm-schedule-sheet')),
    ).toBeVisible({
      timeout: 10_000,
    });
  });

  test("the viewer's Actions open the shift's schedule and to-dos over it", async ({ page }) => {
    await demoOpenShiftsTab(page);
    await expect(page.locator('#shifts-menu-screen:not(.ion-page-hidden)')).toBeVisible();
    const ids = await todaysSetups(page);
    await go(page, `/setup-viewer/${ids.shiftId}/${ids.published}`);
    const viewer = visible(page, 'setup-viewer-screen');
    await expect(viewer.getByTestId('groups-scroller')).toBeVisible({ timeout: 10_000 });
    // Both entries run on the same viewer without reloading, so each round must close its screen
    // and find the board again before the next one starts.
    for (const [entry, screen] of [
      ['Schedule', 'schedule-screen'],
      ['To-Dos', 'todos-screen'],
    ] as const) {
      await viewer.getByTestId('viewer-actions').click();
      await page.getByRole('menuitem', { name: entry, exact: true }).click();
      const opened = page.locator(`#${screen}`);
      await expect(opened).toBeVisible();
      await opened.getByRole('button', { name: 'Back' }).click();
      await expect(opened).toHaveCount(0);
      await expect(viewer.getByTestId('groups-scroller')).toBeVisible();
    }
  });

  test('the builder adds a group and a store employee to the setup', async ({ page }) => {
    await demoOpenShiftsTab(page);
    await expect(page.locator('#shifts-menu-screen:not(.ion-page-hidden)')).toBeVisible();
    const ids = await todaysSetups(page);
    await go(page, `/setup-builder/${ids.shiftId}/${ids.open}`);
    const builder = visible(page, 'setup-builder-screen');
    const confirm = page.getByTestId('confirm-schedule-sheet');
    await expect(builder.getByTestId('groups-scroller').or(confirm)).toBeVisible({ timeout: 10_000 });
    // isVisible() answers at once without waiting. The wait above must first settle whether the
    // board or the sheet has come up, or a late sheet would be taken for none.
    if (await confirm.isVisible()) {
      await confirm.getByTestId('sheet-header-button').click();
      await expect(confirm).toHaveCount(0);
    }

    await builder.getByRole('button', { name: 'Add Group' }).click();
    const editor = page.getByTestId('edit-groups');
    await expect(editor.getByText('Available')).toBeVisible();
    await expect(editor.getByTestId('editor-save')).toBeDisabled();
    // Picks a group that isn't pressed yet, so the click adds one instead of taking one out; the
    // request's additionList is expected to hold exactly that one.
    await editor.locator('[data-testid^="editor-group-"][aria-pressed="false"]').first().click();
    await editor.getByTestId('editor-save').click();
    await expect(editor).toHaveCount(0);
    // Read once without polling: the editor having closed is taken as the sign that the request
    // has gone out.
    const edits = await sent(page, 'EditSetupSubmissionGroups');
    expect(edits).toHaveLength(1);
    expect((edits[0]!.Data.additionList as number[]).length).toBe(1);

    await builder.getByTestId('builder-roster').click();
    const roster = page.getByTestId('setup-roster-sheet');
    await expect(roster).toBeVisible();
    // Adding employees is a page of the roster sheet: its back arrow returns to the roster.
    const sheet = page.getByTestId('internal-page-view').filter({ has: roster });
    const add = sheet.getByTestId('add-employees');
    await roster.getByText('Employees').first().click();
    await expect(add.locator('[data-testid^="add-employee-"]').first()).toBeVisible({ timeout: 10_000 });
    // The first visit only tests the way back and adds nobody, which is why the request count
    // below is still expected to be 1 after the second visit.
    await add.getByTestId('add-employees-back').click();
    await expect(add).toHaveCount(0);
    await expect(roster.getByTestId('roster-next')).toBeVisible();
    await roster.getByText('Employees').first().click();
    await expect(add.locator('[data-testid^="add-employee-"]').first()).toBeVisible({ timeout: 10_000 });
    await add.locator('[data-testid^="add-employee-"]').first().click();
    await add.getByTestId('add-employees-add').click();
    await expect.poll(async () => (await sent(page, 'AddEmployeesToSetupRoster')).length).toBe(1);
    const users = (await sent(page, 'AddEmployeesToSetupRoster'))[0]!.Data.users as { uid: number }[];
    expect(users).toHaveLength(1);
    // Once added, the whole roster sheet closes.
    await expect(roster).toHaveCount(0);
  });
});

test.describe('tablet, landscape', () => {
  // Judged by the project's own viewport, before the test widens it to 1180.
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'tablet journeys');

  test("the builder's Publish and Add Group keep their design widths on the landscape canvas", async ({ page }) => {
    // A tablet held in landscape: the app takes the canvas when the page loads.
    await page.setViewportSize({ width: 1180, height: 820 });
    await page.goto('/');
    await signInByTyping(page);
    await expect(visible(page, 'tablet-waste-screen')).toBeVisible({ timeout: 15_000 });
    const ids = await todaysSetups(page);
    await go(page, `/setup-viewer/${ids.shiftId}/${ids.published}`);
    const builder = await editSetupByPin(page, visible(page, 'tablet-setup-viewer-screen'));
    // 80 and 250 units of the 1080-wide canvas.
    const scale = 1180 / 1080;
    const width = async (id: string) => (await builder.getByTestId(id).boundingBox())!.width;
    // A precision of 0 accepts a difference under half a pixel. The scale is 1180 / 1080, about
    // 1.0926, so Publish should be about 87.4 pixels wide and Add Group about 273.1.
    expect(await width('tablet-builder-publish')).toBeCloseTo(80 * scale, 0);
    expect(await width('tablet-add-group')).toBeCloseTo(250 * scale, 0);
  });
});

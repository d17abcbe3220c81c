import { expect, test, type Page } from '@playwright/test';
import { animationsEnded, demoRequests, demoSignIn, visible, sent, typePin, PINS, longDrag } from './demo';

// Demo data: Frank, a shift leader (who may build setups), has the PIN 1666.

test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'the tablet builder');

/** Asks the demo backend as the app would, with the store fields of the app's last request. */
async function ask(page: Page, type: string, data: Record<string, unknown>): Promise<unknown> {
  const store = (await demoRequests(page)).reverse().find((r) => typeof r.Data.Database === 'string')!.Data;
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
      return ((await r.json()) as { Data: unknown }).Data;
    },
    { type, data: { ...store, ...data } },
  );
}

type TodaysShift = { title: string; shiftId: number; setups: { setupId: number; isPublished: number }[] };

/** Today's started shifts of the first area, with their setups in order. */
async function todaysShifts(page: Page): Promise<TodaysShift[]> {
  const d = new Date();
  const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const areas = (await ask(page, 'FetchShiftTemplates', { Date: day })) as {
    Shifts: { Title: string; SubmissionID: number | null }[];
  }[];
  const out: TodaysShift[] = [];
  for (const s of areas[0]!.Shifts) {
    if (s.SubmissionID === null) continue;
    const reply = (await ask(page, 'GetBuildShiftSetupsBottomSheetData', { ShiftID: s.SubmissionID })) as {
      setups: { setupId: number; isPublished: number }[];
    };
    out.push({ title: s.Title, shiftId: s.SubmissionID, setups: reply.setups });
  }
  return out;
}

async function go(page: Page, path: string) {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Today's first setup in the tablet's viewer, its builder's PIN (Frank Miller's) signed in. */
async function todaysFirstSetupSignedIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app-ready')).toBeAttached();
  await demoSignIn(page);
  await expect(visible(page, 'tablet-waste-screen')).toBeVisible({ timeout: 15_000 });
  const day = (await todaysShifts(page))[0]!;
  await go(page, `/setup-viewer/${day.shiftId}/${day.setups[0]!.setupId}`);
  const viewer = visible(page, 'tablet-setup-viewer-screen');
  await viewer.getByTestId('employee-auth-sign-in').click({ timeout: 10_000 });
  await typePin(page, PINS.builder);
  return { day, viewer };
}

/** Opens the tablet builder on a setup, places someone from the side bar and saves his card unchanged. */
async function placeAndSaveACard(page: Page, shiftId: number, setupId: number) {
  await go(page, `/tablet/setup-builder/${shiftId}/${setupId}`);
  const builder = visible(page, 'tablet-setup-builder-screen');
  const confirm = page.getByTestId('confirm-schedule-sheet');
  await expect(builder.getByTestId('groups-scroller').or(confirm)).toBeVisible({ timeout: 10_000 });
  if (await confirm.isVisible()) {
    await confirm.getByTestId('sheet-header-button').click();
    await expect(confirm).toHaveCount(0);
  }
  const placedBefore = (await sent(page, 'UpdateSetupUserPosition')).length;
  const free = builder.getByTestId('side-bar-free').getByTestId('setup-user-tile').first();
  const target = builder.locator('[data-testid="position-tile"]').first();
  // Dragged once the page has settled: the tiles stand where they are drawn.
  await animationsEnded(page);
  const a = (await free.boundingBox())!;
  const b = (await target.boundingBox())!;
  await longDrag(page, { x: a.x + 30, y: a.y + 12 }, { x: b.x + 60, y: b.y + 20 });
  await expect.poll(async () => (await sent(page, 'UpdateSetupUserPosition')).length).toBe(placedBefore + 1);

  const savedBefore = (await sent(page, 'UpdateEmployeeCard')).length;
  await target.getByTestId('setup-user-tile').first().click();
  const card = builder.getByTestId('tablet-user-side-card');
  await expect(card.getByTestId('employee-card')).toBeVisible({ timeout: 10_000 });
  await expect(card.locator('[data-testid^="card-position-"]').first().getByRole('alert')).toHaveCount(0);
  await card.getByTestId('card-notes').fill('Covers the close');
  await card.getByTestId('card-save').click();
  await expect(card).toHaveCount(0, { timeout: 10_000 });
  const saves = await sent(page, 'UpdateEmployeeCard');
  expect(saves.length).toBe(savedBefore + 1);
  await builder.getByRole('banner').getByRole('button', { name: 'Close' }).click();
  await expect(builder).toHaveCount(0);
  return saves.at(-1)!.Data.userData as { positions: { startTime: string; endTime: string }[] };
}

test('a card saves on every setup of a shift and on a setup that runs past midnight', async ({ page }) => {
  // Four builders, one after another.
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.getByTestId('app-ready')).toBeAttached();
  await demoSignIn(page);
  await expect(visible(page, 'tablet-waste-screen')).toBeVisible({ timeout: 15_000 });
  const shifts = await todaysShifts(page);
  const day = shifts[0]!;
  const night = shifts.find((s) => s.title === 'Overnight')!;

  await go(page, `/setup-viewer/${day.shiftId}/${day.setups[0]!.setupId}`);
  const viewer = visible(page, 'tablet-setup-viewer-screen');
  await expect(viewer.getByTestId('employee-auth-sign-in')).toBeVisible({ timeout: 10_000 });
  await viewer.getByTestId('employee-auth-sign-in').click();
  await typePin(page, PINS.builder);
  await expect(viewer.getByTestId('viewer-edit')).toBeVisible();

  // The second setup of the morning: the schedules start before it and are written on its own date.
  await placeAndSaveACard(page, day.shiftId, day.setups[1]!.setupId);

  // The night shift: its first setup runs across midnight, the others after it.
  for (const setup of night.setups) {
    const data = await placeAndSaveACard(page, night.shiftId, setup.setupId);
    for (const p of data.positions) expect(p.startTime < p.endTime).toBe(true);
  }
});

test("the times of a schedule are chosen from the day's quarter hours, found by typing", async ({ page }) => {
  const { day, viewer } = await todaysFirstSetupSignedIn(page);
  await expect(viewer.getByTestId('viewer-edit')).toBeVisible();
  await go(page, `/tablet/setup-builder/${day.shiftId}/${day.setups[0]!.setupId}`);
  const builder = visible(page, 'tablet-setup-builder-screen');
  const confirm = page.getByTestId('confirm-schedule-sheet');
  await expect(builder.getByTestId('groups-scroller').or(confirm)).toBeVisible({ timeout: 10_000 });
  if (await confirm.isVisible()) {
    await confirm.getByTestId('sheet-header-button').click();
    await expect(confirm).toHaveCount(0);
  }
  const menu = page.getByTestId('time-picker-dropdown-menu');

  // Someone without hours is added through the confirmation of his times.
  await builder.getByTestId('side-bar-employees').click();
  const add = page.getByTestId('add-employees');
  await add.locator('[data-testid^="add-employee-"]', { hasText: 'No Hours Found' }).first().click();
  await add.getByTestId('add-employees-add').click();
  const from = add.getByRole('button', { name: /^From/ });
  await expect(from).toBeVisible();
  await from.click();
  await expect(menu.getByRole('option')).toHaveCount(96);
  await menu.getByTestId('app-search-input').fill('7:3');
  await expect(menu.getByRole('option')).toHaveText(['7:30 am', '7:30 pm']);
  await menu.getByRole('option', { name: '7:30 am' }).click();
  await expect(menu).toHaveCount(0);
  await expect(from).toContainText('7:30 am');
  await add.getByTestId('confirm-employees-save').click();
  await expect.poll(async () => (await sent(page, 'AddEmployeesToSetupRoster')).length).toBe(1);
  expect(JSON.stringify((await sent(page, 'AddEmployeesToSetupRoster'))[0]!.Data.users)).toContain(' 07:30:00');
  await expect(add).toHaveCount(0, { timeout: 10_000 });

  // A card's schedule: its end is chosen the same way, and the time it holds cannot be chosen again.
  await builder.getByTestId('side-bar-free').getByTestId('setup-user-tile').first().click();
  const card = builder.getByTestId('tablet-user-side-card');
  await expect(card.getByTestId('employee-card')).toBeVisible({ timeout: 10_000 });
  await card.getByText('Schedule Time').click();
  const to = card.locator('[data-testid^="card-schedule-"]').first().getByRole('button', { name: /^To/ });
  const held = (await to.textContent())!.replace(/^To/, '').trim();
  await to.click();
  await expect(menu.getByRole('option', { name: held, exact: true })).toHaveAttribute('aria-disabled', 'true');
  await menu.getByTestId('app-search-input').fill('9:45 p');
  await menu.getByRole('option', { name: '9:45 pm' }).click();
  await expect(to).toContainText('9:45 pm');
  await card.getByTestId('card-save').click();
  await expect
    .poll(async () => JSON.stringify((await sent(page, 'UpdateEmployeeCard')).at(-1)?.Data ?? ''))
    .toContain('21:45');
});

test("a break tapped on the tablet's employee card keeps the note and the buddy chosen on it", async ({ page }) => {
  // The first setup of the morning, published, with people on their breaks: its viewer's Edit, after the PIN.
  const { viewer } = await todaysFirstSetupSignedIn(page);
  await viewer.getByTestId('viewer-edit').click();
  const builder = visible(page, 'tablet-setup-builder-screen');
  await expect(builder.getByTestId('groups-scroller')).toBeVisible({ timeout: 10_000 });
  await builder.locator('[data-testid="position-tile"] [data-testid="setup-user-tile"]').first().click();
  const card = builder.getByTestId('tablet-user-side-card').getByTestId('employee-card');
  await expect(card.getByTestId('break-timer-button').or(card.getByTestId('break-start'))).toBeVisible({
    timeout: 10_000,
  });
  await card.getByTestId('buddy-dropdown').click();
  const option = card.locator('[data-testid^="buddy-option-"]').first();
  const buddyName = (await option.innerText()).split('\n')[0]!.trim();
  await option.click();
  await card.getByTestId('card-notes').click();
  await page.keyboard.type('Takes the drive-thru at noon');
  const running = await card.getByTestId('break-timer-button').isVisible();
  if (running) {
    await card.getByTestId('break-timer-button').click();
    await card.getByTestId('break-cancel').click();
  } else await card.getByTestId('break-start').click();
  await expect(card.getByTestId(running ? 'break-start' : 'break-timer-button')).toBeVisible({ timeout: 10_000 });
  await expect(card.getByTestId('buddy-dropdown')).toContainText(buddyName);
  await expect(card.getByTestId('card-notes')).toHaveValue('Takes the drive-thru at noon');
});

test('by the keyboard, someone not positioned is carried from the side bar onto a position, or put back by Escape', async ({
  page,
}) => {
  const { viewer } = await todaysFirstSetupSignedIn(page);
  await viewer.getByTestId('viewer-edit').click();
  const builder = visible(page, 'tablet-setup-builder-screen');
  await expect(builder.getByTestId('groups-scroller')).toBeVisible({ timeout: 10_000 });
  // What a screen reader is told (the viewer beneath keeps its own, silent, drag context).
  const told = page.locator('[id^="DndLiveRegion"]:not(:empty)');
  const grill = builder
    .getByTestId('position-tile')
    .filter({ has: page.locator('.zk-sb-setup-position__name', { hasText: 'Grill' }) });
  await expect(grill.getByTestId('setup-user-tile')).toHaveCount(1);
  const maya = builder.getByTestId('side-bar-free').locator('[data-drag-kind="user"]').first();
  await expect(maya).toContainText('Maya P.');
  const placedBefore = (await sent(page, 'UpdateSetupUserPosition')).length;
  // The drag library starts hearing the arrow keys one task after the pick-up, which it has set by
  // the time it tells where she is: a task queued now runs after it.
  const pickUp = async () => {
    await maya.focus();
    await page.keyboard.press('Space');
    await expect(told).toHaveText('Picked up Maya Patel.');
    await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
  };

  // Picked up from the side bar she is over no position yet; the arrows go along the board's columns.
  await pickUp();
  await page.keyboard.press('ArrowDown');
  await expect(told).toHaveText('Maya Patel is over Register 1.');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(told).toHaveText('Maya Patel is over Grill.');
  await page.keyboard.press('Escape');
  await expect(told).toHaveText('Moving Maya Patel was cancelled.');
  await expect(builder).toBeVisible();
  await expect(grill.getByTestId('setup-user-tile')).toHaveCount(1);
  await expect(builder.getByTestId('side-bar-free')).toContainText('Maya P.');
  expect(await sent(page, 'UpdateSetupUserPosition')).toHaveLength(placedBefore);

  await pickUp();
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowDown');
  await expect(told).toHaveText('Maya Patel is over Grill.');
  await page.keyboard.press('Space');
  await expect(told).toHaveText('Maya Patel was dropped on Grill.');
  await expect(grill.getByTestId('setup-user-tile')).toHaveCount(2);
  await expect(grill).toContainText('Maya P.');
  await expect.poll(async () => (await sent(page, 'UpdateSetupUserPosition')).length).toBe(placedBefore + 1);
  await expect(builder.getByTestId('side-bar-free')).not.toContainText('Maya P.');
  // The keyboard stays with her card, now on the Grill.
  await expect(grill.locator(':focus')).toContainText('Maya P.');

  // Her card on the Grill goes back to the side bar at the left edge, as a finger lets it go there.
  await grill.locator('[data-drag-kind="user"]', { hasText: 'Maya P.' }).focus();
  await page.keyboard.press('Space');
  await expect(told).toHaveText('Maya Patel is over Grill.');
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowLeft');
  await expect(told).toHaveText('Maya Patel is over the edge that takes people off their position.');
  await page.keyboard.press('Space');
  await expect(told).toHaveText('Maya Patel was dropped on the edge that takes people off their position.');
  await expect(grill.getByTestId('setup-user-tile')).toHaveCount(1);
  await expect(builder.getByTestId('side-bar-free')).toContainText('Maya P.');
});
